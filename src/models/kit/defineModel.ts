/**
 * The model kit: a model is declared once, as its table, and the kit gives it its reader, its
 * constructor and its writer by the shape rules every server object follows. One file per model,
 * named after the class, in its topic folder, re-exported from `@/models` (src/models/index.ts).
 *
 *   import { PhotoModel } from '@/models/common/PhotoModel';
 *   import { defineModel, SELF, t } from '@/models/kit';
 *
 *   export class GoodsCardModel extends defineModel(
 *     'GoodsCardModel',                    // the name errors use (class names do not survive minifying)
 *     {
 *       goods_id: t.int.aliasOf('id'),     // both fields: goods_id, or id when goods_id is absent or null
 *       id: t.int,                         // int, double, bool, string: the lenient parsers
 *       name: t.string,                    //   (never null; absent gives 0, 0, false, '')
 *       extra: t.raw,                      // any JSON value as it came, null when absent
 *       img: t.model(PhotoModel),          // null unless the value is a JSON object
 *       photos: t.list(PhotoModel),        // [] unless an array; t.listOrNull gives null instead
 *       tags: t.stringList,                // also t.intList, t.stringListOrNull, .elementsAsText()
 *       children: t.listOrNull(SELF),      // SELF: the model's own class, for trees
 *       isEnd: t.asSent.bool.default(false), // after reading: the value if a boolean, else null
 *       is_checked: t.computed<boolean>(), // filled by `compute` below
 *     },
 *     {
 *       guard: 'guarded',                  // or 'null-guarded', 'unguarded'
 *       positional: ['id'],                // new GoodsCardModel(7, { name: 'x' })
 *       ignoredParams: ['seller_name'],    // the constructor accepts it and keeps nothing
 *       compute: { is_checked: (model, _value) => model.photos.length > 0 },
 *     },
 *   ) {}
 *
 * - Declare the keys in the table's order: it is the writer's order.
 * - Guards, for a value that is no JSON object: guarded reads it as {}; null-guarded reads null as
 *   {} and fails on the rest; unguarded fails on all of them.
 * - Model lists: a null element gives a null entry, an object a model; any other element fails the
 *   whole reading, unless the list is marked `.lenientElements()` (then a guarded element model
 *   reads it as {}).
 * - As-sent fields (t.asSent.bool, .string, .double) take no lenient parsing: reading stores the
 *   value when it has the type and null otherwise; the constructor stores it or the default.
 * - Computed fields (derived values, fields read by a rule of their own) run after the other
 *   fields, in table order, with the model and the value given for their key.
 * - Do not add constructors or field declarations to the class; getters and methods are fine.
 *
 * The class offers `GoodsCardModel.fromJson(json)`, which throws a ModelReadError naming the model
 * and key and never returns a partly read model; `new GoodsCardModel({ ...named })`, with the same
 * normalisation as reading; public mutable fields named as the keys; `toJson()`, a new map in table
 * order in which nested models stay model objects; and `toJSON()`, so JSON.stringify writes models
 * through `toJson`.
 */
import { YorvaModelDataParseUtil } from '@/models/parse/YorvaModelDataParseUtil';
import { BaseModel } from './BaseModel';
import type {
  AsSentField,
  ComputedField,
  FieldSpec,
  FieldTable,
  Guard,
  NestedModelClass,
  SelfRef,
  ValueOf,
} from './fields';
import { FieldKind, SELF } from './fields';
import type { JsonObject } from './json';
import { describeJsonKind, isJsonObject } from './json';
import { ModelReadError } from './ModelReadError';

type Resolve<V, S> = V extends SelfRef ? S : V extends readonly (infer E)[] ? Resolve<E, S>[] : V;

/** The fields of a model declared by the table F. */
export type ModelFields<F extends FieldTable> = {
  -readonly [K in keyof F]: Resolve<ValueOf<F[K]>, ModelInstance<F>>;
};

export type ModelInstance<F extends FieldTable> = BaseModel &
  ModelFields<F> & {
    /** A new map of every key in table order; nested models stay model objects. */
    toJson(): ModelFields<F>;
    toJSON(): ModelFields<F>;
  };

type ArgOf<D> = D extends AsSentField<infer V> ? V | null | undefined : unknown;

/** The named constructor arguments: one per key, all optional, read leniently. */
export type ModelArgs<F extends FieldTable, X extends string> = { [K in keyof F]?: ArgOf<F[K]> } & {
  [K in X]?: unknown;
};

type CtorParams<
  F extends FieldTable,
  P extends readonly string[],
  X extends string,
> = P extends readonly []
  ? [args?: ModelArgs<F, X> | null]
  : [...{ -readonly [I in keyof P]?: unknown }, (Omit<ModelArgs<F, X>, P[number]> | null)?];

type ComputedKeys<F extends FieldTable> = {
  [K in keyof F]: F[K] extends ComputedField<unknown> ? K : never;
}[keyof F];

type ComputeOption<F extends FieldTable> = [ComputedKeys<F>] extends [never]
  ? { compute?: never }
  : {
      /**
       * One function per computed field, run after the other fields are set, in table order. It
       * gets the model and the value given for the key (JSON value or constructor argument).
       */
      compute: {
        [K in ComputedKeys<F>]: (model: ModelInstance<F>, value: unknown) => ValueOf<F[K]>;
      };
    };

export type ModelOptions<F extends FieldTable, P extends readonly string[], X extends string> = {
  guard: Guard;
  /** Keys the constructor takes positionally, in this order, before the named arguments. */
  positional?: P;
  /** Named constructor arguments that are accepted and not stored. */
  ignoredParams?: readonly X[];
} & ComputeOption<F>;

export interface ModelClass<F extends FieldTable, P extends readonly string[], X extends string> {
  new (...args: CtorParams<F, P, X>): ModelInstance<F>;
  readonly prototype: ModelInstance<F>;
  readonly modelName: string;
  readonly guard: Guard;
  /** Reads a model from a decoded JSON value; throws ModelReadError when it cannot. */
  fromJson<T>(this: abstract new (...args: never[]) => T, json: unknown): T;
}

type ComputeFn = (model: JsonObject, value: unknown) => unknown;

/** One field compiled for the reading loop; every slot has the same shape. */
interface Slot {
  readonly field: string;
  /** The key read first, and the key read when it is absent or null (alias pairs). */
  readonly key: string;
  readonly fallback: string | null;
  readonly kind: FieldSpec['kind'];
  readonly model: NestedModelClass | null;
  readonly self: boolean;
  readonly orNull: boolean;
  readonly lenient: boolean;
  readonly asText: boolean;
  readonly defaultValue: unknown;
  readonly compute: ComputeFn | null;
}

const READ: unique symbol = Symbol('read');
const EMPTY: JsonObject = Object.freeze(Object.create(null) as JsonObject);

const Parse = YorvaModelDataParseUtil;

/* @__NO_SIDE_EFFECTS__ */
export function defineModel<
  const F extends FieldTable,
  const P extends readonly (keyof F & string)[] = [],
  const X extends string = never,
>(name: string, fields: F, options: ModelOptions<F, P, X>): ModelClass<F, P, X> {
  const compute = options.compute as Record<string, ComputeFn> | undefined;
  const positional: readonly string[] = options.positional ?? [];
  // A declaration is the developer's: the tests check every model's, the shopper's build does not.
  // Scripts run outside the bundler (the bench) have no build flags: they check too.
  if (import.meta.env?.DEV ?? true) checkDeclaration(name, fields, positional, compute);
  const slots = compileSlots(fields, compute);
  const { guard } = options;

  function guardValue(json: unknown): JsonObject {
    if (isJsonObject(json)) return json;
    if (guard === 'guarded' || (guard === 'null-guarded' && (json === null || json === undefined)))
      return EMPTY;
    throw new ModelReadError(name, null, `expected a JSON object, got ${describeJsonKind(json)}`);
  }

  class Model extends BaseModel {
    static readonly modelName = name;
    static readonly guard = guard;

    static fromJson(this: new (...args: unknown[]) => Model, json: unknown): Model {
      return new this(READ, guardValue(json));
    }

    constructor(...args: unknown[]) {
      super();
      const self = new.target as unknown as NestedModelClass;
      if (args[0] === READ)
        fill(this as unknown as JsonObject, args[1] as JsonObject, slots, self, true);
      else fill(this as unknown as JsonObject, namedArgs(args, positional), slots, self, false);
    }

    toJson(): JsonObject {
      const model = this as unknown as JsonObject;
      const json: JsonObject = {};
      for (const slot of slots) json[slot.field] = model[slot.field];
      return json;
    }

    toJSON(): JsonObject {
      return this.toJson();
    }
  }
  return Model as unknown as ModelClass<F, P, X>;
}

function namedArgs(args: unknown[], positional: readonly string[]): JsonObject {
  const named = args[positional.length];
  if (positional.length === 0) return isJsonObject(named) ? named : EMPTY;
  const source: JsonObject = isJsonObject(named) ? { ...named } : {};
  positional.forEach((key, index) => {
    source[key] = args[index];
  });
  return source;
}

/** Throws on a declaration the kit cannot read, naming the model and the key. */
function checkDeclaration(
  name: string,
  fields: FieldTable,
  positional: readonly string[],
  compute: Record<string, ComputeFn> | undefined,
): void {
  const reserved = new Set([
    ...Object.getOwnPropertyNames(Object.prototype),
    ...Object.getOwnPropertyNames(BaseModel.prototype),
    'toJson',
    'toJSON',
  ]);
  for (const [field, { spec }] of Object.entries(fields)) {
    if (reserved.has(field))
      throw new Error(`${name}.${field}: the key clashes with a model member`);
    if ((spec.kind === FieldKind.computed) !== ((compute?.[field] ?? null) !== null))
      throw new Error(`${name}.${field}: a computed field needs a compute function, and only it`);
    if (spec.aliasOf === null) continue;
    const other = fields[spec.aliasOf];
    if (
      other === undefined ||
      spec.aliasOf === field ||
      other.spec.kind !== spec.kind ||
      other.spec.aliasOf !== null
    ) {
      throw new Error(
        `${name}.${field}: alias of ${spec.aliasOf} needs a plain key of the same type`,
      );
    }
  }
  for (const key of positional) {
    if (!(key in fields))
      throw new Error(`${name}: positional argument ${key} is no key of the table`);
  }
}

function compileSlots(fields: FieldTable, compute: Record<string, ComputeFn> | undefined): Slot[] {
  // The primary key of each alias pair, by its other key.
  const primaryOf = new Map<string, string>();
  for (const [field, { spec }] of Object.entries(fields))
    if (spec.aliasOf !== null) primaryOf.set(spec.aliasOf, field);
  return Object.entries(fields).map(([field, { spec }]): Slot => {
    const primary = primaryOf.get(field);
    const self = spec.model === SELF;
    return {
      field,
      key: primary ?? field,
      fallback: primary !== undefined ? field : spec.aliasOf,
      kind: spec.kind,
      model: self ? null : (spec.model as NestedModelClass | null),
      self,
      orNull: spec.orNull,
      lenient: spec.lenient,
      asText: spec.asText,
      defaultValue: spec.defaultValue,
      compute: compute?.[field] ?? null,
    };
  });
}

/**
 * Sets every field of a new model from a source object: the JSON object being read, or the
 * constructor's named arguments (which carry the same names). As-sent fields take the value only
 * when it has their type: when reading, anything else gives null; when constructing, the default.
 */
function fill(
  model: JsonObject,
  source: JsonObject,
  slots: readonly Slot[],
  self: NestedModelClass,
  reading: boolean,
): void {
  let hasComputed = false;
  for (const slot of slots) {
    let value = source[slot.key];
    if (slot.fallback !== null && (value === null || value === undefined))
      value = source[slot.fallback];
    let result: unknown;
    switch (slot.kind) {
      case FieldKind.int:
        result = Parse.parseInt(value);
        break;
      case FieldKind.double:
        result = Parse.parseDouble(value);
        break;
      case FieldKind.bool:
        result = Parse.parseBool(value);
        break;
      case FieldKind.string:
        result = Parse.parseString(value);
        break;
      case FieldKind.raw:
        result = value === undefined ? null : value;
        break;
      case FieldKind.model:
        result = isJsonObject(value) ? (slot.model ?? self).fromJson(value) : null;
        break;
      case FieldKind.modelList:
        result = Array.isArray(value)
          ? readModelList(value, slot, slot.model ?? self, self)
          : emptyList(slot);
        break;
      case FieldKind.intList:
      case FieldKind.stringList:
        result = Array.isArray(value) ? readScalarList(value, slot) : emptyList(slot);
        break;
      case FieldKind.asSentBool:
        result = typeof value === 'boolean' ? value : reading ? null : slot.defaultValue;
        break;
      case FieldKind.asSentString:
        result = typeof value === 'string' ? value : reading ? null : slot.defaultValue;
        break;
      case FieldKind.asSentDouble:
        result = typeof value === 'number' ? value : reading ? null : slot.defaultValue;
        break;
      case FieldKind.computed:
        hasComputed = true;
        result = null;
        break;
    }
    model[slot.field] = result;
  }
  if (!hasComputed) return;
  for (const slot of slots) {
    if (slot.compute !== null) model[slot.field] = slot.compute(model, source[slot.key]);
  }
}

function emptyList(slot: Slot): unknown[] | null {
  return slot.orNull ? null : [];
}

function readModelList(
  list: readonly unknown[],
  slot: Slot,
  element: NestedModelClass,
  owner: NestedModelClass,
): (BaseModel | null)[] {
  const models: (BaseModel | null)[] = [];
  for (let index = 0; index < list.length; index++) {
    const value = list[index];
    if (value === null || value === undefined) models.push(null);
    else if (isJsonObject(value) || (slot.lenient && element.guard === 'guarded'))
      models.push(element.fromJson(value));
    else {
      const reason = slot.lenient
        ? `${element.modelName} cannot read`
        : 'an element must be an object or null, not';
      throw new ModelReadError(
        owner.modelName,
        `${slot.key}[${index}]`,
        `${reason} ${describeJsonKind(value)}`,
      );
    }
  }
  return models;
}

function readScalarList(list: readonly unknown[], slot: Slot): (number | string | null)[] {
  const values: (number | string | null)[] = [];
  for (const value of list) {
    if (value === null || value === undefined) values.push(null);
    else if (slot.kind === FieldKind.intList) values.push(Parse.parseInt(value));
    else if (slot.asText && typeof value === 'string') values.push(value);
    else values.push(Parse.parseString(value));
  }
  return values;
}
