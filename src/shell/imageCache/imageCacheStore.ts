// The local picture cache in the origin's storage: Cache Storage "cacheimage", one entry per
// picture address, keyed by the lower-case hex MD5 of the address's UTF-8 bytes. The network image
// view keeps its copies here as well, so the two share what has been on screen. Where Cache
// Storage is missing (insecure contexts, tests) the entries live in memory for the session.

import { md5Hex } from '@/core/md5';
import { registerTestReset } from '@/core/testResets';

export const IMAGE_CACHE_NAME = 'cacheimage';

// Cache Storage keys are requests; entries sit under a reserved host that is never fetched.
const ENTRY_ORIGIN = 'https://cacheimage.invalid/';

/** The entry name of a picture address: 32 lower-case hex digits. */
export function imageCacheKey(url: string): string {
  return md5Hex(url);
}

export interface ImageCacheStore {
  read(key: string): Promise<Blob | null>;
  /** Replaces any earlier entry of the key. */
  write(key: string, blob: Blob): Promise<void>;
}

class CacheStorageStore implements ImageCacheStore {
  constructor(private readonly storage: CacheStorage) {}

  async read(key: string): Promise<Blob | null> {
    const cache = await this.storage.open(IMAGE_CACHE_NAME);
    const response = await cache.match(ENTRY_ORIGIN + key);
    return response ? response.blob() : null;
  }

  async write(key: string, blob: Blob): Promise<void> {
    // Opening creates the cache when the origin's storage was cleared.
    const cache = await this.storage.open(IMAGE_CACHE_NAME);
    const headers = { 'content-type': blob.type || 'application/octet-stream' };
    await cache.put(ENTRY_ORIGIN + key, new Response(blob, { headers }));
  }
}

export class MemoryImageCacheStore implements ImageCacheStore {
  private readonly entries = new Map<string, Blob>();

  read(key: string): Promise<Blob | null> {
    return Promise.resolve(this.entries.get(key) ?? null);
  }

  write(key: string, blob: Blob): Promise<void> {
    this.entries.set(key, blob);
    return Promise.resolve();
  }
}

let store: ImageCacheStore | null = null;

function defaultStore(): ImageCacheStore {
  return typeof caches === 'undefined'
    ? new MemoryImageCacheStore()
    : new CacheStorageStore(caches);
}

/** The one store of the module. */
export function imageCacheStore(): ImageCacheStore {
  return (store ??= defaultStore());
}

/** Tests put a store of their own, or null to go back to the default. */
export function setImageCacheStoreForTests(replacement: ImageCacheStore | null): void {
  store = replacement;
}

registerTestReset(() => {
  setImageCacheStoreForTests(null);
});

export function readImageCacheEntry(key: string): Promise<Blob | null> {
  return imageCacheStore().read(key);
}

export function writeImageCacheEntry(key: string, blob: Blob): Promise<void> {
  return imageCacheStore().write(key, blob);
}
