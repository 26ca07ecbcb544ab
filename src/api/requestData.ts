import { isJsonMap } from '@/core/json';

export type RequestData = Record<string, unknown>;

/**
 * The given parameters over the defaults: default keys keep their places, new keys follow in the
 * given order, two maps merge key by key, anything else given (null and lists too) replaces.
 * Nested maps are taken over as they are, not copied: trimming the result trims them too.
 */
export function mergeRequestData(
  defaults: RequestData | null,
  given: RequestData | null,
): RequestData | null {
  if (defaults === null && given === null) return null;
  const result: RequestData = { ...defaults };
  if (given === null) return result;
  for (const [key, value] of Object.entries(given)) {
    const current = result[key];
    result[key] = isJsonMap(current) && isJsonMap(value) ? mergeRequestData(current, value) : value;
  }
  return result;
}

/** Removes null (and undefined) entries in place, in nested maps too; lists stay as they are. */
export function trimRequestData(data: RequestData | null): RequestData | null {
  if (data === null) return null;
  for (const [key, value] of Object.entries(data)) {
    if (value === null || value === undefined) Reflect.deleteProperty(data, key);
    else if (isJsonMap(value)) trimRequestData(value);
  }
  return data;
}
