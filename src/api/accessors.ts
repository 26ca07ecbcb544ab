// The accessor patterns of the request classes: small readers over `getData` that never fail on
// the shape of an answer. Model lists keep the order and length of the JSON array: a null element
// is an empty entry, an object its model, any other value the model of an empty object.
import { isJsonMap } from '@/core/json';

export type FromJson<T> = (json: Record<string, unknown>) => T;
export type ModelList<T> = (T | null)[];

/** What a paged request asks for when the caller gives no count. */
export const DEFAULT_PAGE_COUNT = 10;

function modelOf<T>(element: unknown, fromJson: FromJson<T>): T | null {
  if (element === null || element === undefined) return null;
  return fromJson(isJsonMap(element) ? element : {});
}

/** The models of a JSON array, or null when the value is no array. */
export function parseModelList<T>(value: unknown, fromJson: FromJson<T>): ModelList<T> | null {
  return Array.isArray(value) ? value.map((element: unknown) => modelOf(element, fromJson)) : null;
}

/** New list: a new list on every call, empty when `data` is no list. */
export function newList<T>(data: unknown, fromJson: FromJson<T>): ModelList<T> {
  return parseModelList(data, fromJson) ?? [];
}

/** New list or null: as new list, but null when `data` is no list. */
export function newListOrNull<T>(data: unknown, fromJson: FromJson<T>): ModelList<T> | null {
  return parseModelList(data, fromJson);
}

/** Keyed list: the models of the list under `key` of a `data` map; empty otherwise. */
export function keyedList<T>(data: unknown, key: string, fromJson: FromJson<T>): ModelList<T> {
  return isJsonMap(data) ? newList(data[key], fromJson) : [];
}

/** Parsed detail: one model from `data`, or from its entry under `key`; an empty model when that is no object. */
export function parsedDetail<T>(data: unknown, fromJson: FromJson<T>, key?: string): T {
  const value = key === undefined ? data : isJsonMap(data) ? data[key] : undefined;
  return fromJson(isJsonMap(value) ? value : {});
}

/** Keyed value: the entry under `key` of a `data` map read through a lenient parser (its default otherwise). */
export function keyedValue<V>(data: unknown, key: string, parse: (value: unknown) => V): V {
  return parse(isJsonMap(data) ? data[key] : null);
}

/** The one list a request keeps across answers, read by the page, fresh or growing list pattern. */
export class KeptList<T> {
  readonly items: ModelList<T> = [];

  constructor(private readonly fromJson: FromJson<T>) {}

  /** Page list: cleared unless `hasMore`, then the models of `data` appended. */
  page(data: unknown, hasMore: boolean): ModelList<T> {
    if (!hasMore) this.items.length = 0;
    return this.grow(data);
  }

  /** Fresh list: cleared, then filled from `data`. */
  fresh(data: unknown): ModelList<T> {
    this.items.length = 0;
    return this.grow(data);
  }

  /** Growing list: never cleared; the models of `data` appended. */
  grow(data: unknown): ModelList<T> {
    const parsed = parseModelList(data, this.fromJson);
    if (parsed !== null) this.items.push(...parsed);
    return this.items;
  }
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
