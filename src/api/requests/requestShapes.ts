// The pattern builders and readers the main page does not start with: they load with the pages
// that declare their classes with them.
import { DEFAULT_PAGE_COUNT, KeptList, newList, parseModelList } from '@/api/accessors';
import type { FromJson, ModelList } from '@/api/accessors';
import { isJsonMap } from '@/core/json';
import type { YorvaBaseRequest } from '@/api/YorvaBaseRequest';
import { YorvaModelDataParseUtil } from '@/models/parse/YorvaModelDataParseUtil';
import { defineRequest, entryOf, readerOf } from './defineRequest';
import type { ModelReader, Page, PageArgs, RequestDeclaration } from './defineRequest';
import type { ParamTable } from './params';

/** Keyed list: the models of the list under `key` of a `data` map; empty otherwise. */
export function keyedList<T>(data: unknown, key: string, fromJson: FromJson<T>): ModelList<T> {
  return isJsonMap(data) ? newList(data[key], fromJson) : [];
}

/** Parsed detail: one model from `data`, or from its entry under `key`; an empty model when that is no object. */
export function parsedDetail<T>(data: unknown, fromJson: FromJson<T>, key?: string): T {
  const value = entryOf(data, key);
  return fromJson(isJsonMap(value) ? value : {});
}

/** Keyed value: the entry under `key` of a `data` map read through a lenient parser (its default otherwise). */
export function keyedValue<V>(data: unknown, key: string, parse: (value: unknown) => V): V {
  return parse(isJsonMap(data) ? data[key] : null);
}

/** The page after `kept` models: kept / pageSize rounded half up, plus 1. */
export function nextPage(kept: number, pageSize: number): number {
  return Math.round(kept / pageSize) + 1;
}

/** Next page: the paging map of the page after the models kept so far. */
export function paginationMore(
  kept: number,
  pageSize: number,
  count = DEFAULT_PAGE_COUNT,
): { page: number; count: number } {
  return { page: nextPage(kept, pageSize), count };
}

// Keyed values through the lenient parsers; a `data` that is no map gives the empty value.
export const flagOf = (data: unknown, key: string): boolean =>
  keyedValue(data, key, (value) => YorvaModelDataParseUtil.parseBool(value));
export const intOf = (data: unknown, key: string): number =>
  keyedValue(data, key, (value) => YorvaModelDataParseUtil.parseInt(value));
export const doubleOf = (data: unknown, key: string): number =>
  keyedValue(data, key, (value) => YorvaModelDataParseUtil.parseDouble(value));
export const textOf = (data: unknown, key: string): string =>
  keyedValue(data, key, (value) => YorvaModelDataParseUtil.parseString(value));

/** The text form of each element of a list (null stays an empty entry); empty when no list. */
export function textList(data: unknown): (string | null)[] {
  if (!Array.isArray(data)) return [];
  return data.map((element: unknown) =>
    element === null || element === undefined
      ? null
      : typeof element === 'string'
        ? element
        : YorvaModelDataParseUtil.parseString(element),
  );
}

/** The paging map a paged class starts with. */
export function firstPage(count = DEFAULT_PAGE_COUNT): Page {
  return { page: 1, count };
}

/** Page list: `getList({ hasMore })` grows the kept list over pages; `paginationMore` asks for the next. */
/* @__NO_SIDE_EFFECTS__ */
export function pageListRequest<T, P extends ParamTable = never, E extends ParamTable = never>(
  declaration: RequestDeclaration<P, E>,
  model: ModelReader<T>,
  { key, pageSize = DEFAULT_PAGE_COUNT }: { key?: string; pageSize?: number } = {},
) {
  const read = readerOf(model);
  return class extends defineRequest(declaration) {
    /** One size for the first page, the next-page map and the page arithmetic. */
    readonly pageSize = pageSize;
    readonly kept = new KeptList(read);

    getList({ hasMore = false }: PageArgs = {}): ModelList<T> {
      // A first page starts the kept list over; a next one adds to it.
      if (!hasMore) this.kept.items.length = 0;
      return this.kept.grow(entryOf(this.getData(), key));
    }

    paginationMore(): Page {
      return paginationMore(this.kept.items.length, this.pageSize, this.pageSize);
    }
  };
}

/** Keyed list: a new list of models from the list under `key` of `data`. */
/* @__NO_SIDE_EFFECTS__ */
export function keyedListRequest<T, P extends ParamTable = never, E extends ParamTable = never>(
  declaration: RequestDeclaration<P, E>,
  model: ModelReader<T>,
  key: string,
) {
  const read = readerOf(model);
  return class extends defineRequest(declaration) {
    getList(): ModelList<T> {
      return keyedList(this.getData(), key, read);
    }
  };
}

/** A model from `data` (or its entry under `key`), for accessors named otherwise than `getDetail`. */
export function detailOf<T>(request: YorvaBaseRequest, model: ModelReader<T>, key?: string): T {
  return parsedDetail(request.getData(), readerOf(model), key);
}

/** New list of texts: the text form of each element of `data`. */
/* @__NO_SIDE_EFFECTS__ */
export function textListRequest<P extends ParamTable = never, E extends ParamTable = never>(
  declaration: RequestDeclaration<P, E>,
) {
  return class extends defineRequest(declaration) {
    getList(): (string | null)[] {
      return textList(this.getData());
    }
  };
}

/** A rich text answer: `getDesc` is the whole `data` as text ("null" and nothing give ""). */
/* @__NO_SIDE_EFFECTS__ */
export function descRequest<P extends ParamTable = never, E extends ParamTable = never>(
  declaration: RequestDeclaration<P, E>,
) {
  return class extends defineRequest(declaration) {
    getDesc(): string {
      return YorvaModelDataParseUtil.parseString(this.getData());
    }
  };
}

/** New list or null: as new list, null when `data` is no list. */
/* @__NO_SIDE_EFFECTS__ */
export function newListOrNullRequest<T, P extends ParamTable = never, E extends ParamTable = never>(
  declaration: RequestDeclaration<P, E>,
  model: ModelReader<T>,
) {
  const read = readerOf(model);
  return class extends defineRequest(declaration) {
    getList(): ModelList<T> | null {
      return parseModelList(this.getData(), read);
    }
  };
}

/** Parsed detail: `getDetail` builds one model from the whole `data`. */
/* @__NO_SIDE_EFFECTS__ */
export function detailRequest<T, P extends ParamTable = never, E extends ParamTable = never>(
  declaration: RequestDeclaration<P, E>,
  model: ModelReader<T>,
) {
  const read = readerOf(model);
  return class extends defineRequest(declaration) {
    getDetail(): T {
      return parsedDetail(this.getData(), read);
    }
  };
}
