// The accessor patterns of the request classes that the main page starts with: small readers over
// `getData` that never fail on the shape of an answer (the others are in `requests/requestShapes.ts`). Model lists keep the order and length of the JSON array: a null element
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

/** The one list a request keeps across answers, read by the page, fresh or growing list pattern. */
export class KeptList<T> {
  readonly items: ModelList<T> = [];

  constructor(private readonly fromJson: FromJson<T>) {}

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
