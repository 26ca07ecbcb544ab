import type { ApiManager } from '@/api/ApiManager';
import type { YorvaResponse } from '@/api/YorvaResponse';
import { networkErrorResponse } from '@/api/YorvaResponse';
import { YorvaPrint } from '@/core/YorvaPrint';
import { md5Hex } from '@/core/md5';
import { cacheKeyOf, cacheUrlOf, decodeBody, isFreshRow } from './cacheRules';
import { YorvaHttpDBhelper } from './YorvaHttpDBhelper';
import { YorvaHttpModel } from './YorvaHttpModel';

/** What the cache reads from a request object. */
export interface CacheableRequest {
  readonly cacheName: string;
  readonly cacheEnable: boolean;
  readonly cacheInvalidTime: number;
  readonly requestData: Record<string, unknown> | null;
  readonly apiManager: ApiManager;
}

export interface CacheManagerOptions {
  /** Milliseconds since the epoch. */
  readonly now?: () => number;
  readonly db?: YorvaHttpDBhelper;
  /** How long a check waits for the database to open before it counts as a miss. */
  readonly openWaitMs?: number;
}

/**
 * A check made before the database has opened (its WebAssembly still loading on a cold start)
 * waits this long, then counts as a miss, so the first page never waits on the database.
 */
export const CACHE_OPEN_WAIT_MS = 100;

const noop = (): void => undefined;

/** One request object's response-cache state: key, address, API version and lifetime. */
export class YorvaCacheManager {
  cacheKey = '';
  cacheName = '';
  cacheUrl = '';
  apiVersion = '';
  cacheInvalidTime = 0;
  lastModel: YorvaHttpModel | null = null;
  cacheEnable = false;

  // The body decoded while checking lastModel, handed to the read that follows a hit.
  private lastBody: Record<string, unknown> | null = null;
  private readonly now: () => number;
  // Taken once: a call's check and its write go to one database, even where another helper is
  // put in place while the call is on its way.
  private readonly db: YorvaHttpDBhelper;
  private readonly openWaitMs: number;

  constructor(method: string, request: CacheableRequest, options: CacheManagerOptions = {}) {
    this.now = options.now ?? Date.now;
    this.db = options.db ?? YorvaHttpDBhelper.shared;
    this.openWaitMs = options.openWaitMs ?? CACHE_OPEN_WAIT_MS;
    this.refresh(method, request);
  }

  refresh(method: string, request: CacheableRequest): void {
    this.cacheEnable = request.cacheEnable;
    const manager = request.apiManager;
    if (this.cacheEnable) {
      const baseUrl = manager.BaseUrl;
      if (baseUrl !== '') this.cacheUrl = cacheUrlOf(baseUrl);
      this.cacheName = request.cacheName;
      this.cacheKey = cacheKeyOf(method, this.cacheName, request.requestData);
      this.cacheInvalidTime = request.cacheInvalidTime;
    }
    this.apiVersion = manager.apiHeader['api-version'] ?? '';
  }

  /** Whether the stored answer may be served: same key, address and version, younger than its lifetime. */
  async checkUrlAndApiVersionAndTime(): Promise<boolean> {
    if (!this.cacheEnable) return false;
    this.lastModel = null;
    this.lastBody = null;
    const key = this.cacheKey;
    let row: YorvaHttpModel | null;
    try {
      row = await this.db.read(key, { openWaitMs: this.openWaitMs });
    } catch {
      // Storage refused, no OPFS, or not open yet: the network answers instead.
      return false;
    }
    if (!row) return false;
    this.lastModel = row;
    const fresh = isFreshRow(row, {
      cacheKey: key,
      cacheUrl: this.cacheUrl,
      apiVersion: this.apiVersion,
      cacheInvalidTime: this.cacheInvalidTime,
      nowSeconds: this._getTime(),
    });
    if (!fresh) return false;
    // A row that no longer decodes is a miss; the next good answer overwrites it.
    this.lastBody = decodeBody(row.cacheRes);
    return this.lastBody !== null;
  }

  /** The stored answer; the network-error envelope when there is none to give. */
  async readCacheByMd5Key(): Promise<YorvaResponse> {
    const kept = this.lastModel;
    if (kept && kept.cacheKey === this.cacheKey) {
      const body = this.lastBody ?? decodeBody(kept.cacheRes);
      this.lastBody = null;
      return body ? { body } : networkErrorResponse();
    }
    try {
      const row = await this.db.read(this.cacheKey, { openWaitMs: this.openWaitMs });
      const body = row ? decodeBody(row.cacheRes) : null;
      return body ? { body } : networkErrorResponse();
    } catch {
      return networkErrorResponse();
    }
  }

  /** Starts storing a successful answer; does not wait for the database. */
  writeInCacheByMd5Key(response: YorvaResponse | null): Promise<void> {
    if (!response || !this.cacheEnable) return Promise.resolve();
    let cacheRes: string | undefined;
    try {
      cacheRes = JSON.stringify(response.body);
    } catch {
      return Promise.resolve();
    }
    if (cacheRes === undefined) return Promise.resolve();
    const model = new YorvaHttpModel({
      cacheKey: this.cacheKey,
      cacheName: this.cacheName,
      cacheRes,
      cacheUrl: this.cacheUrl,
      cacheApiVersion: this.apiVersion,
      saveTime: this._getTime(),
    });
    this.db.save(model).catch(noop);
    return Promise.resolve();
  }

  /** Deletes every row of this request class; completes once they are gone or the delete failed. */
  async deleteCacheByName(): Promise<void> {
    const name = this.cacheName;
    let deleted = false;
    try {
      deleted = await this.db.deleteByName(name);
    } catch {
      // Storage refused: logged as nothing deleted.
    }
    YorvaPrint.log(`===deleteCacheByName:${name}-${String(deleted)}===`);
  }

  _md5(text: string): string {
    return md5Hex(text);
  }

  _getTime(): number {
    return Math.floor(this.now() / 1000);
  }
}
