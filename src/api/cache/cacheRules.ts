// How a stored answer is keyed and when it may be served: one rule for the table and for the copy
// a launch reads, so the two can never disagree.
import { md5Hex } from '@/core/md5';
import type { YorvaHttpRow } from './YorvaHttpModel';

const URL_MARK = '?url=';

/** The base address before "?url="; the whole address when it has none. */
export function cacheUrlOf(baseUrl: string): string {
  const mark = baseUrl.indexOf(URL_MARK);
  return mark === -1 ? baseUrl : baseUrl.slice(0, mark);
}

/** The row key of a request's parameters: compact JSON in the map's own key order. */
export function cacheKeyOf(
  method: string,
  cacheName: string,
  requestData: Record<string, unknown> | null,
): string {
  return `${method}:${cacheName}:${requestData ? md5Hex(JSON.stringify(requestData)) : ''}`;
}

/** What a check compares a row with. */
export interface CacheCheck {
  readonly cacheKey: string;
  readonly cacheUrl: string;
  readonly apiVersion: string;
  readonly cacheInvalidTime: number;
  /** Whole seconds since the epoch. */
  readonly nowSeconds: number;
}

/** Same key, address and version (an empty one matches any), younger than the lifetime. */
export function isFreshRow(row: YorvaHttpRow, check: CacheCheck): boolean {
  return (
    row.cacheKey === check.cacheKey &&
    (check.cacheUrl === '' || check.cacheUrl === row.cacheUrl) &&
    (check.apiVersion === '' || check.apiVersion === row.cacheApiVersion) &&
    check.nowSeconds - row.saveTime < check.cacheInvalidTime
  );
}

/** The stored answer, decoded; anything but a JSON object means the row cannot be served. */
export function decodeBody(cacheRes: string): Record<string, unknown> | null {
  try {
    const body: unknown = JSON.parse(cacheRes);
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}
