// The request's side of the response cache: it loads with the cache's code, after the first
// content or at a clear, and the first screen carries none of it.
import type { YorvaResponse } from '@/api/YorvaResponse';
import { isJsonMap } from '@/core/json';
import { YorvaPrint } from '@/core/YorvaPrint';
import { YorvaCacheManager } from './YorvaCacheManager';
import type { CacheableRequest } from './YorvaCacheManager';

/** What a request object lends the cache besides its key: its address, and where it keeps its manager. */
export interface CachingRequest extends CacheableRequest {
  readonly url: string;
  cacheManager: YorvaCacheManager | null;
}

/** The request's manager, made or keyed afresh for its current call. */
function managerOf(method: string, request: CachingRequest): YorvaCacheManager {
  if (request.cacheManager === null) request.cacheManager = new YorvaCacheManager(method, request);
  else request.cacheManager.refresh(method, request);
  return request.cacheManager;
}

/** A fresh stored answer for the request's call, or null: a failing or unreadable cache counts as a miss. */
export async function freshAnswerOf(
  method: string,
  request: CachingRequest,
): Promise<YorvaResponse | null> {
  try {
    const cache = managerOf(method, request);
    if (!(await cache.checkUrlAndApiVersionAndTime())) return null;
    const cached = await cache.readCacheByMd5Key();
    return isJsonMap(cached.body) ? cached : null;
  } catch (error) {
    YorvaPrint.log(`===<${request.url} Response-cache unreadable>---${String(error)}`);
    return null;
  }
}

/** Deletes every row of the request's class. */
export function deleteAnswersOf(method: string, request: CachingRequest): Promise<void> {
  return managerOf(method, request).deleteCacheByName();
}

/**
 * Stores a successful answer: through the request's manager, or, for an answer that came before
 * this code had loaded, under the key its call had (`basis`).
 */
export function storeAnswerOf(
  method: string,
  request: CachingRequest,
  basis: CacheableRequest | null,
  response: YorvaResponse,
): Promise<void> {
  if (basis === null)
    return request.cacheManager?.writeInCacheByMd5Key(response) ?? Promise.resolve();
  const manager = new YorvaCacheManager(method, basis);
  request.cacheManager ??= manager;
  return manager.writeInCacheByMd5Key(response);
}
