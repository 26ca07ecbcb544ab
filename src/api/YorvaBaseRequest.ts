import type { CachingRequest } from '@/api/cache/requestCache';
import type { CacheableRequest, YorvaCacheManager } from '@/api/cache/YorvaCacheManager';
import { LAUNCH_ROWS_KEY } from '@/api/cache/launchRowsKey';
import { responseCacheCode } from '@/api/cache/responseCache';
import { YorvaPrint } from '@/core/YorvaPrint';
import { ApiManager } from './ApiManager';
import { YorvaApiEncryptUtil } from './encrypt/YorvaApiEncryptUtil';
import { logText } from './http/logText';
import { YorvaHttpRequest } from './http/YorvaHttpRequest';
import type { YorvaBaseRequestAbstract } from './http/YorvaHttpRequest';
import { isJsonMap } from '@/core/json';
import { lazyLoad } from '@/core/lazyLoad';
import { NewestWins } from '@/core/NewestWins';
import { mergeRequestData, trimRequestData } from './requestData';
import type { RequestData } from './requestData';
import { YorvaApiPaginated } from './YorvaApiPaginated';
import { YorvaApiStatus } from './YorvaApiStatus';
import { YorvaRequestManager } from './YorvaRequestManager';
import { networkErrorResponse } from './YorvaResponse';
import type { YorvaResponse } from './YorvaResponse';

/**
 * What a request class hands the base. The catalogue declares its classes as data, and
 * `defineRequest` builds this from the declaration, its parameter types checked:
 *
 *   export class BrandListRequest extends pageListRequest(
 *     { name: 'BrandListRequest', path: 'brand/list', cacheSeconds: 86400,
 *       params: { token: param.token, pagination: firstPage() } },
 *     BrandListModel,
 *   ) {}
 */
export interface RequestDefinition {
  /** The class's own name (written out: bundling renames classes); names its rows in the response cache. */
  readonly name: string;
  /** The API path, for example "goods/detail". */
  readonly path: string;
  /** The parameter keys with their defaults, built afresh for every object. */
  readonly defaults?: () => RequestData;
  readonly cacheEnable?: boolean;
  /** Seconds a cached answer stays fresh. */
  readonly cacheInvalidTime?: number;
  /** The parameter that carries the sign-in token: filled with the current one when not given. */
  readonly signInTokenKey?: string;
}

/** The multipart transport: only uploads use it, so it loads at the first one or once the start is over. */
export const formRequestCode = lazyLoad(() => import('./http/YorvaFormRequest'));

// The launch's copy of stored answers: a start without one (a cold start) neither loads its
// reader nor waits for it.
const launchRowsCode = lazyLoad(() => import('./cache/launchRows'));

/** Whether the launch's copy of stored answers is there: a warm start, whose answers are local. */
export function launchCopyKept(): boolean {
  try {
    // Never written empty.
    return !!localStorage.getItem(LAUNCH_ROWS_KEY);
  } catch {
    return false;
  }
}

export const DEFAULT_CACHE_INVALID_TIME = 300;
const CACHE_METHOD = 'post';
const NO_STATUS = { succeed: 0, error_code: 0, error_desc: 'No Status' } as const;
const NO_PAGINATED = { total: 0, count: 0, more: 0 } as const;

/**
 * One server operation: its path and parameters, the last answer and readers over it. An owner
 * keeps one object per path and reuses it; when loads overlap, the newest one's answer is kept.
 */
export abstract class YorvaBaseRequest implements YorvaBaseRequestAbstract, CachingRequest {
  response: YorvaResponse | null = null;
  path = '';
  readonly cacheName: string;
  readonly cacheEnable: boolean;
  readonly cacheInvalidTime: number;
  readonly defaultRequestData: RequestData | null;
  requestData: RequestData | null = null;
  cacheManager: YorvaCacheManager | null = null;
  // What the newest `handle` keyed its answer by, when the cache's code was not there to key it.
  private cacheBasis: CacheableRequest | null = null;
  private leaving: Promise<void> = Promise.resolve();
  /** The kept answer came to a call that carried no sign-in token: its sender was never signed in. */
  answeredWithoutToken = false;
  private readonly signInTokenKey: string | null;
  private given: RequestData = {};
  private readonly calls = new NewestWins();
  /** The call whose answer's head is in and whose body is still being read; 0 for none. */
  private arrivingCall = 0;

  protected constructor(definition: RequestDefinition) {
    this.defaultRequestData = definition.defaults?.() ?? null;
    this.cacheEnable = definition.cacheEnable ?? false;
    this.cacheInvalidTime = definition.cacheInvalidTime ?? DEFAULT_CACHE_INVALID_TIME;
    this.signInTokenKey = definition.signInTokenKey ?? null;
    this.setData({});
    this.cacheName = definition.name;
    this.setApiUrl(definition.path);
  }

  /**
   * The settings of the moment: a newer launch map reaches a request that already exists. Before
   * the start-up has configured the process, the default host, version and no key.
   */
  get apiManager(): ApiManager {
    const holder = YorvaRequestManager.shared;
    return holder.manager ?? ApiManager.createDefault(holder.device);
  }

  /**
   * Whether the newest call's answer has begun to come in and is still being read: it is then
   * about to be handed over, whatever the link.
   */
  get answerArriving(): boolean {
    return this.arrivingCall !== 0 && this.calls.isCurrent(this.arrivingCall);
  }

  /** The base address of the current settings followed by the path. */
  get url(): string {
    return this.apiManager.BaseUrl + this.path;
  }

  setApiUrl(path: string): this {
    this.path = path;
    return this;
  }

  /** The given values over the defaults, nulls removed; replaces the previous call's values whole. */
  setData(data: RequestData): this {
    // Its own copy: the caller's map may change before the post.
    this.given = { ...data };
    this.requestData = this.sendable();
    return this;
  }

  /** Answers from the response cache when this class caches and holds a fresh answer, else posts. Never rejects. */
  async handle(): Promise<this> {
    const ticket = this.calls.begin();
    let leave = () => {};
    this.leaving = new Promise<void>((resolve) => {
      leave = resolve;
    });
    try {
      this.requestData = this.sendable();
      // Before the cache's code is there only the launch's copy of the table is checked: without
      // a copy (a cold start) the post of a miss leaves in the caller's own turn, ahead of any
      // drawing queued behind it.
      const code = this.cacheEnable ? responseCacheCode.loaded() : null;
      if (this.cacheEnable && code === null) this.keyForLater();
      const cached =
        code !== null
          ? await code.freshAnswerOf(CACHE_METHOD, this.keyedByCode())
          : this.cacheEnable && launchCopyKept()
            ? await launchRowsCode
                .use((reader) => reader.launchRows.answerFor(CACHE_METHOD, this))
                .catch(() => null)
            : null;
      if (cached !== null) {
        if (this.calls.isCurrent(ticket)) {
          this.response = cached;
          YorvaPrint.logWith(
            (masking) => `===<${this.url} Response-cache>---${logText(masking, cached.body)}`,
          );
        }
        return this;
      }
      const transport = new YorvaHttpRequest();
      transport.createInstance();
      const answered = this.httpReturn(transport, ticket);
      leave();
      return await answered;
    } catch (error) {
      return this.failUnexpectedly(ticket, error);
    } finally {
      leave();
    }
  }

  /**
   * Completes once the newest `handle` has sent its post on its way, or answered from the cache, or
   * failed before posting: a load that must leave after this one waits for it.
   */
  whenPosted(): Promise<void> {
    return this.leaving;
  }

  /** Posts the upload description as multipart form data; never through the cache. Never rejects. */
  async handleForm(): Promise<this> {
    const ticket = this.calls.begin();
    try {
      this.requestData = this.sendable();
      // A code that cannot load fails this upload as a network error; the next one loads again.
      const code = formRequestCode.loaded() ?? (await formRequestCode.load());
      const transport = new code.YorvaFormRequest();
      transport.createInstance();
      return await this.httpReturn(transport, ticket);
    } catch (error) {
      return this.failUnexpectedly(ticket, error);
    }
  }

  /** Signs the address when an API key is set, posts, keeps the answer unless a newer call began. */
  async httpReturn(transport: YorvaHttpRequest, ticket = this.calls.begin()): Promise<this> {
    const settings = this.apiManager;
    const url = settings.BaseUrl + this.path;
    const address =
      settings.ApiKey === '' ? url : new YorvaApiEncryptUtil(url, this.path, settings).url;
    const withoutToken = !this.carriesToken();
    let response;
    try {
      response = await transport.postRequest(address, {
        data: this.requestData,
        header: settings.apiHeader,
        onAnswer: () => {
          this.arrivingCall = ticket;
        },
      });
    } finally {
      if (this.arrivingCall === ticket) this.arrivingCall = 0;
    }
    if (!this.calls.isCurrent(ticket)) {
      YorvaPrint.log(`===<${this.url} dropped>---a newer call of this request began`);
      return this;
    }
    this.response = response;
    this.answeredWithoutToken = withoutToken;
    return this.callback(this);
  }

  /**
   * Stores a successful answer of a caching class; the write is not awaited. An answer that came
   * before the cache's code is written once the code has loaded, under the key its call had.
   */
  callback(request: YorvaBaseRequestAbstract): Promise<this> {
    const response = request.response;
    const basis = this.cacheBasis;
    if (
      this.cacheEnable &&
      response !== null &&
      (basis !== null || this.cacheManager !== null) &&
      this.getStatus().isSuccess
    ) {
      // Not a reason to load the code: before the first content it would share the link with it.
      // With a manager the code is there, and the write starts at once.
      responseCacheCode
        .whenLoaded((code) => code.storeAnswerOf(CACHE_METHOD, this, basis, response))
        .catch((error: unknown) => {
          YorvaPrint.log(error);
        });
    }
    return Promise.resolve(this);
  }

  /**
   * Deletes this class's cached rows, before the first `handle` too. Completes once they are gone,
   * so a `handle` that follows cannot read the old answer; a failing delete is logged, not thrown.
   */
  async clearCache(): Promise<void> {
    if (!this.cacheEnable) return;
    try {
      // At once when the code is there: a check issued right after must queue behind the delete.
      await responseCacheCode.use((code) => code.deleteAnswersOf(CACHE_METHOD, this.keyedByCode()));
    } catch (error) {
      YorvaPrint.log(`===<${this.url} Response-cache not cleared>---${String(error)}`);
    }
  }

  /** The answer's `data`, as it came; null without one. */
  getData(): unknown {
    const body = this.response?.body;
    return isJsonMap(body) ? (body.data ?? null) : null;
  }

  getRawStatus(): Record<string, unknown> | null {
    return this.bodyMap('status');
  }

  getRawPaginated(): Record<string, unknown> | null {
    return this.bodyMap('paginated');
  }

  getStatus(): YorvaApiStatus {
    return new YorvaApiStatus(this.getRawStatus() ?? NO_STATUS);
  }

  getPaginated(): YorvaApiPaginated {
    return new YorvaApiPaginated(this.getRawPaginated() ?? NO_PAGINATED);
  }

  /**
   * What would be sent now: the given values, with the current sign-in token where the caller
   * gave none (an explicit token, a null one too, wins), over the defaults.
   */
  private sendable(): RequestData | null {
    const key = this.signInTokenKey;
    const given = this.given;
    if (key === null || given[key] !== undefined)
      return trimRequestData(mergeRequestData(this.defaultRequestData, given));
    // First, so that a token the defaults do not list still leads the given keys.
    const filled: RequestData = { [key]: YorvaRequestManager.shared.currentToken() };
    for (const [name, value] of Object.entries(given)) if (name !== key) filled[name] = value;
    return trimRequestData(mergeRequestData(this.defaultRequestData, filled));
  }

  private carriesToken(): boolean {
    const token = this.requestData?.[this.signInTokenKey ?? 'token'];
    return typeof token === 'string' && token !== '';
  }

  private bodyMap(key: string): Record<string, unknown> | null {
    const body = this.response?.body;
    const value = isJsonMap(body) ? body[key] : null;
    return isJsonMap(value) ? value : null;
  }

  /** The cache's code is there: from now on the manager keys this object's rows, call by call. */
  private keyedByCode(): this {
    this.cacheBasis = null;
    return this;
  }

  /** The cache's code is not there yet: a miss, and the answer is keyed by this call once it has come. */
  private keyForLater(): void {
    this.cacheBasis = {
      cacheName: this.cacheName,
      cacheEnable: this.cacheEnable,
      cacheInvalidTime: this.cacheInvalidTime,
      requestData: this.requestData,
      apiManager: this.apiManager,
    };
  }

  private failUnexpectedly(ticket: number, error: unknown): this {
    YorvaPrint.log(`===<${this.url} failed>---${String(error)}`);
    if (this.calls.isCurrent(ticket)) this.response = networkErrorResponse();
    return this;
  }
}
