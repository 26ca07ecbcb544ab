// The request classes of the catalogue are declared as data: `defineRequest` turns a class's path,
// parameters and cache lifetime into a class over the base request, and the pattern builders add
// the accessors the classes share (those of the requests the main page starts with here, the
// others in `requestShapes.ts`).
// Classes with accessors of their own write them out.
import { KeptList, newList } from '@/api/accessors';
import type { FromJson, ModelList } from '@/api/accessors';
import { isJsonMap } from '@/core/json';
import { DEFAULT_CACHE_INVALID_TIME, YorvaBaseRequest } from '@/api/YorvaBaseRequest';
import type { RequestDefinition } from '@/api/YorvaBaseRequest';
import { YorvaPrint } from '@/core/YorvaPrint';
import { ModelReadError } from '@/models/kit';
import { defaultsOf, signInTokenKeyOf } from './params';
import type { DeclaredParams, ParamTable } from './params';

export interface RequestDeclaration<
  P extends ParamTable = ParamTable,
  E extends ParamTable = ParamTable,
> {
  /** The class's own name, written out: bundling renames classes. */
  readonly name: string;
  readonly path: string;
  /** The parameters with their defaults, in the order they are sent; copied for every object. */
  readonly params?: P;
  /** Keys sent only when given, after the defaults: they have none. */
  readonly extraParams?: E;
  /** Seconds an answer is served from the response cache; absent when the class does not cache. */
  readonly cacheSeconds?: number;
}

/** A class of the catalogue: built without arguments, its declaration readable. */
export interface RequestClass {
  readonly declaration: RequestDeclaration;
  new (): YorvaBaseRequest;
}

/** A model class: what the accessors build their models with. */
export type ModelReader<T> = (abstract new (...args: never[]) => T) & {
  fromJson<M>(this: abstract new (...args: never[]) => M, json: unknown): M;
};

export type PageArgs = { hasMore?: boolean };
export type Page = { page: number; count: number };

/** The class of a request: its path, its parameters and its cache switches, and no accessor. */
/* @__NO_SIDE_EFFECTS__ */
export function defineRequest<P extends ParamTable = never, E extends ParamTable = never>(
  declaration: RequestDeclaration<P, E>,
) {
  const { params, extraParams } = declaration;
  const signInTokenKey =
    (params && signInTokenKeyOf(params)) ?? (extraParams && signInTokenKeyOf(extraParams));
  const definition: RequestDefinition = {
    name: declaration.name,
    path: declaration.path,
    // Nested default maps are trimmed in place by the base request, so every object needs its own.
    ...(params === undefined ? {} : { defaults: () => defaultsOf(params) }),
    cacheEnable: declaration.cacheSeconds !== undefined,
    cacheInvalidTime: declaration.cacheSeconds ?? DEFAULT_CACHE_INVALID_TIME,
    ...(signInTokenKey === undefined ? {} : { signInTokenKey }),
  };
  return class extends YorvaBaseRequest {
    static readonly declaration: RequestDeclaration = declaration;

    constructor() {
      super(definition);
    }

    /** Only the declared keys, each with its declared type. */
    override setData(data: DeclaredParams<P, E>): this {
      return super.setData(data);
    }
  };
}

/**
 * The model reader of the accessors. A model that cannot be read from a server object (a nested
 * list of the wrong kind) is logged and read as the empty object: an accessor never fails on the
 * shape of an answer, and the other entries of a list survive.
 */
export function readerOf<T>(model: ModelReader<T>): FromJson<T> {
  return (json) => {
    try {
      return model.fromJson(json);
    } catch (error) {
      if (!(error instanceof ModelReadError)) throw error;
      YorvaPrint.log(`===<unreadable model>---${error.message}`);
      return model.fromJson({});
    }
  };
}

/** `data` itself, or its entry under `key` when `data` is a map (nothing otherwise). */
export function entryOf(data: unknown, key?: string): unknown {
  if (key === undefined) return data;
  return isJsonMap(data) ? data[key] : undefined;
}

/** Fresh list: every `getList` refills the one kept list from the latest answer. */
/* @__NO_SIDE_EFFECTS__ */
export function freshListRequest<T, P extends ParamTable = never, E extends ParamTable = never>(
  declaration: RequestDeclaration<P, E>,
  model: ModelReader<T>,
  key?: string,
) {
  const read = readerOf(model);
  return class extends defineRequest(declaration) {
    readonly kept = new KeptList(read);

    getList(): ModelList<T> {
      return this.kept.fresh(entryOf(this.getData(), key));
    }
  };
}

/** New list: a new list of models from `data` on every call. */
/* @__NO_SIDE_EFFECTS__ */
export function newListRequest<T, P extends ParamTable = never, E extends ParamTable = never>(
  declaration: RequestDeclaration<P, E>,
  model: ModelReader<T>,
) {
  const read = readerOf(model);
  return class extends defineRequest(declaration) {
    getList(): ModelList<T> {
      return newList(this.getData(), read);
    }
  };
}
