/*
 * Drives requests from their parameters to the answer they keep, with fetch and the response cache
 * replaced by scripted doubles. Two small classes supply the shapes needed: one has a sign-in
 * token and nested defaults, the other caches. Settings go through the shared request manager, and
 * the cases read back what fetch was given, what the cache recorded and what the request reports.
 * Later groups hold answers back and release them in a chosen order, to fix what happens when
 * calls on one request overlap.
 */
import { responseCacheCode } from '@/api/cache/responseCache';
import { MethodChannel } from '@/bridge';
import { ApiManager } from './ApiManager';
import { BrovintAndroidDevice } from './device';
import { YorvaBaseRequest } from './YorvaBaseRequest';
import { YorvaRequestManager } from './YorvaRequestManager';
import { networkErrorEnvelope } from './YorvaResponse';
import type { YorvaResponse } from './YorvaResponse';

// The response cache as this layer sees it, scripted per test.
interface CacheScript {
  /**
   * What the freshness check resolves to. Reading is scripted apart from it, so a hit can still be
   * followed by a failing read or an unusable body.
   */
  hit: boolean;
  stored: unknown;
  checkFails: boolean;
  readFails: boolean;
  /**
   * Names in the order cache managers are built; an empty list shows that a request never touched
   * the cache.
   */
  created: string[];
  writes: unknown[];
  deletes: string[];
  // A delete that completes when the test says so, or fails.
  deleteGate: Promise<void> | null;
}

/**
 * Hoisted because `vi.mock` factories run ahead of the file's imports, when an ordinary constant
 * would not exist yet.
 */
const cache = vi.hoisted(() => {
  // A function, so each reset gets new arrays and no case sees what an earlier one recorded.
  const fresh = (): CacheScript => ({
    hit: false,
    stored: null,
    checkFails: false,
    readFails: false,
    created: [],
    writes: [],
    deletes: [],
    deleteGate: null,
  });
  const state = fresh();
  return Object.assign(state, {
    // Copies into the same object instead of replacing it, because the mocked class holds on to
    // `cache`. `reset` itself survives, as the fresh state has no such key.
    reset: () => Object.assign(state, fresh()),
  });
});

vi.mock('@/api/cache/YorvaCacheManager', () => ({
  YorvaCacheManager: class {
    private name: string;
    constructor(_method: string, request: { cacheName: string }) {
      this.name = request.cacheName;
      cache.created.push(request.cacheName);
    }
    refresh(): void {}
    checkUrlAndApiVersionAndTime(): Promise<boolean> {
      return cache.checkFails ? Promise.reject(new Error('disk')) : Promise.resolve(cache.hit);
    }
    readCacheByMd5Key(): Promise<YorvaResponse> {
      return cache.readFails
        ? Promise.reject(new Error('disk'))
        : Promise.resolve({ body: cache.stored });
    }
    writeInCacheByMd5Key(response: YorvaResponse): Promise<void> {
      cache.writes.push(response.body);
      return Promise.resolve();
    }
    deleteCacheByName(): Promise<void> {
      // Recorded before the gate is awaited, so a delete that later fails still counts as
      // attempted.
      cache.deletes.push(this.name);
      return cache.deleteGate ?? Promise.resolve();
    }
  },
}));

/**
 * The class with a token parameter and no cache.
 */
class GoodsDetailRequest extends YorvaBaseRequest {
  constructor() {
    super({
      name: 'GoodsDetailRequest',
      path: 'goods/detail',
      // The order here is the order of the posted body: `token` comes first even when the caller
      // gives `goods_id` before it. The nulls hold a place and are not sent.
      defaults: () => ({ token: null, goods_id: null, pagination: { page: 1, count: 10 } }),
      signInTokenKey: 'token',
    });
  }
}

/**
 * The caching class. It names no token parameter and has no defaults, so its body holds just what
 * `setData` was given.
 */
class BrandListRequest extends YorvaBaseRequest {
  constructor() {
    super({
      name: 'BrandListRequest',
      path: 'brand/list',
      cacheEnable: true,
      cacheInvalidTime: 86_400,
    });
  }
}

const BASE = 'https://shop.yorva.invalid/sites/api/?url=';
const ok = (data: unknown) => ({ data, status: { succeed: 1, error_code: 0, error_desc: '' } });

type FetchArgs = [string, RequestInit];
let fetchMock: ReturnType<typeof vi.fn<(...args: FetchArgs) => Promise<Response>>>;

/**
 * Builds a new response per call, since the body of a `Response` can be read once.
 */
function jsonAnswer(body: unknown): Response {
  return new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } });
}

/** A fetch whose answers the test releases one by one. */
function heldAnswers(): ((body: unknown) => void)[] {
  const releases: ((body: unknown) => void)[] = [];
  fetchMock.mockImplementation(
    () =>
      new Promise((resolve) => {
        releases.push((body) => {
          resolve(jsonAnswer(body));
        });
      }),
  );
  return releases;
}

/**
 * Stands for the finished start-up: it puts a device and settings on the shared manager. Posts are
 * signed when a key is passed.
 */
function configure(key = ''): ApiManager {
  const device = new BrovintAndroidDevice();
  device.device_udid = 'udid-1';
  const manager = ApiManager.createDefault(device);
  manager.BaseUrl = BASE;
  manager.ApiVersion = '2.1';
  manager.ApiKey = key;
  YorvaRequestManager.shared.device = device;
  YorvaRequestManager.shared.manager = manager;
  return manager;
}

/**
 * Gives undefined when there was no such post.
 */
const sentAddress = (call = 0) => fetchMock.mock.calls[call]?.[0];
const sentBody = (call = 0) => fetchMock.mock.calls[call]?.[1].body;

// These cases see the cache once its code is there; responseCache.test.ts covers the time before.
beforeAll(() => responseCacheCode.load());

beforeEach(() => {
  cache.reset();
  fetchMock = vi.fn<(...args: FetchArgs) => Promise<Response>>(() =>
    Promise.resolve(jsonAnswer(ok({ id: 1 }))),
  );
  vi.stubGlobal('fetch', fetchMock);
  // No native side answers in a unit test, so bridge calls resolve to null.
  vi.spyOn(MethodChannel.prototype, 'invokeMethod').mockResolvedValue(null);
});

afterEach(() => {
  // The manager is shared across cases; settings left on it would make the case about posting
  // before the start-up depend on test order.
  YorvaRequestManager.resetForTests();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('settings a request takes', () => {
  it('falls back to the default https host, version 1.14 and no signature before the start-up', async () => {
    const request = new GoodsDetailRequest();
    expect(request.url).toMatch(/^https:\/\/[^/]+\/sites\/api\/\?url=goods\/detail$/);
    await request.handle();
    // No key is set at this point, so the posted address equals `url` with nothing appended.
    expect(sentAddress()).toBe(request.url);
    expect((fetchMock.mock.calls[0]?.[1].headers as Record<string, string>)['api-version']).toBe(
      '1.14',
    );
  });

  it('posts with the settings of the moment, not those it was built with', async () => {
    const request = new GoodsDetailRequest();
    // The request is older than both sets of settings, so the two posts show that address and
    // version are looked up when posting.
    configure();
    await request.handle();
    const replacement = ApiManager.createDefault(null);
    replacement.BaseUrl = 'https://other.yorva.invalid/sites/api/?url=';
    replacement.ApiVersion = '3.0';
    YorvaRequestManager.shared.manager = replacement;
    await request.handle();
    expect([sentAddress(0), sentAddress(1)]).toEqual([
      `${BASE}goods/detail`,
      'https://other.yorva.invalid/sites/api/?url=goods/detail',
    ]);
    expect(request.url).toBe('https://other.yorva.invalid/sites/api/?url=goods/detail');
    expect((fetchMock.mock.calls[1]?.[1].headers as Record<string, string>)['api-version']).toBe(
      '3.0',
    );
  });

  it.each([
    ['no key: the address exactly', '', /^$/],
    ['a key: signed after the path', 'k', /^&timestamp=\d+&signature=[0-9a-f]{32}&nonce=\d{9}$/],
  ])('posts with %s', async (_name, key, suffix) => {
    configure(key);
    await new GoodsDetailRequest().handle();
    const address = sentAddress() ?? '';
    const unsigned = `${BASE}goods/detail`;
    expect(address.startsWith(unsigned)).toBe(true);
    // Cuts off the known address first, so the pattern speaks for the appended part alone; `/^$/`
    // then means nothing was added.
    expect(address.slice(unsigned.length)).toMatch(suffix);
  });

  it('signs uploads like any other post', async () => {
    configure('k');
    const request = new GoodsDetailRequest();
    request.setData({
      key: 'avatar_img',
      singleFile: new File(['x'], 'a.jpg', { type: 'image/jpeg' }),
    });
    await request.handleForm();
    expect(sentAddress()).toMatch(/&timestamp=\d+&signature=[0-9a-f]{32}&nonce=\d{9}$/);
    // The body must reach fetch as `FormData`, because fetch then writes the multipart boundary
    // into the content type itself.
    expect(sentBody()).toBeInstanceOf(FormData);
  });
});

describe('setData', () => {
  // A nested map is merged with its default: `{ page: 3 }` over `{ page: 1, count: 10 }` sends
  // page 3 and count 10. A null in its place is not merged but drops the whole map.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'nothing given sends the non-null defaults only',
      {},
      'pagination%5Bpage%5D=1&pagination%5Bcount%5D=10',
    ],
    [
      'a null token is not sent',
      { token: null, goods_id: 7 },
      'goods_id=7&pagination%5Bpage%5D=1&pagination%5Bcount%5D=10',
    ],
    [
      'page 3 keeps the default count',
      { goods_id: 7, pagination: { page: 3 } },
      'goods_id=7&pagination%5Bpage%5D=3&pagination%5Bcount%5D=10',
    ],
    ['a null paging map removes paging', { pagination: null }, ''],
  ])('%s', async (_name, given, body) => {
    configure();
    const request = new GoodsDetailRequest();
    // Fills the request first, so each row also shows that a second `setData` starts again from
    // the defaults: the first row sends neither "stale" nor `goods_id=1`.
    request.setData({ token: 'stale', goods_id: 1 });
    await request.setData(given).handle();
    expect(sentBody()).toBe(body);
  });
});

describe('the sign-in token', () => {
  const PAGE = 'pagination%5Bpage%5D=1&pagination%5Bcount%5D=10';

  // A missing token and a null one differ. Missing means it is filled from the provider at posting
  // time; null means the caller wants the call to go without one.
  it.each<[string, string, Record<string, unknown>, string]>([
    [
      'none given: the current token, in its place',
      'tok-now',
      { goods_id: 7 },
      `token=tok-now&goods_id=7&${PAGE}`,
    ],
    [
      'a pinned token wins',
      'tok-now',
      { goods_id: 7, token: 'pinned' },
      `token=pinned&goods_id=7&${PAGE}`,
    ],
    [
      'a token given as null is left out',
      'tok-now',
      { token: null, goods_id: 7 },
      `goods_id=7&${PAGE}`,
    ],
    ['signed out: no token key at all', '', { goods_id: 7 }, `goods_id=7&${PAGE}`],
  ])('%s', async (_name, current, given, body) => {
    configure();
    YorvaRequestManager.shared.tokenProvider = () => current;
    await new GoodsDetailRequest().setData(given).handle();
    expect(sentBody()).toBe(body);
  });

  it('sends the token of the moment a kept request posts, not of its setData', async () => {
    configure();
    let current = '';
    YorvaRequestManager.shared.tokenProvider = () => current;
    // Set while signed out. The first post must still carry the later token, and the second must
    // drop it again, so a filled-in token may not be written back into the parameters.
    const request = new GoodsDetailRequest().setData({ goods_id: 7 });
    current = 'signed-in';
    await request.handle();
    current = '';
    await request.handle();
    expect([sentBody(0), sentBody(1)]).toEqual([
      `token=signed-in&goods_id=7&${PAGE}`,
      `goods_id=7&${PAGE}`,
    ]);
  });

  // The last column is the expected flag. Rows carry a factory rather than a request, so that each
  // is built after `configure` has run.
  it.each<[string, string, Record<string, unknown>, () => YorvaBaseRequest, boolean]>([
    ['signed in', 'tok-now', {}, () => new GoodsDetailRequest(), false],
    ['a pinned token', '', { token: 'pinned' }, () => new GoodsDetailRequest(), false],
    ['signed out', '', {}, () => new GoodsDetailRequest(), true],
    ['a token given as null', 'tok-now', { token: null }, () => new GoodsDetailRequest(), true],
    ['a class without a token parameter', 'tok-now', {}, () => new BrandListRequest(), true],
  ])('tells whether the answer came to a call without a token: %s', async (...row) => {
    const [, current, given, create, without] = row;
    configure();
    YorvaRequestManager.shared.tokenProvider = () => current;
    const request = create().setData(given);
    await request.handle();
    expect(request.answeredWithoutToken).toBe(without);
  });

  // The first call goes out without a token and the second with one; the flag has to follow the
  // second, whose answer is the one kept.
  it('keeps the token state of the call whose answer it keeps', async () => {
    configure();
    let current = '';
    YorvaRequestManager.shared.tokenProvider = () => current;
    const request = new GoodsDetailRequest();
    await request.handle();
    current = 'signed-in';
    await request.handle();
    expect(request.answeredWithoutToken).toBe(false);
  });

  it('fills nothing in a class without a token parameter', async () => {
    configure();
    YorvaRequestManager.shared.tokenProvider = () => 'tok-now';
    // With no `signInTokenKey` the provider's token has no parameter to go into, so the body stays
    // empty.
    await new BrandListRequest().handle();
    expect(sentBody()).toBe('');
  });
});

describe('status and paging views', () => {
  // A status that is missing or is no map reads as a failure with the text "No Status", and paging
  // of the wrong shape as no further pages. Views can thus read both without checking first.
  it.each<[string, unknown, boolean, string | null, number]>([
    [
      'a success with more pages',
      { data: [], status: { succeed: 1 }, paginated: { total: 30, count: 10, more: 1 } },
      true,
      null,
      1,
    ],
    [
      'a failure with its text',
      { status: { succeed: 0, error_code: 100, error_desc: '请登录' } },
      false,
      '请登录',
      0,
    ],
    ['a data list without status or paging', { data: [1, 2] }, false, 'No Status', 0],
    ['a status that is no map', { status: 'ok', paginated: [1] }, false, 'No Status', 0],
  ])('reads %s', async (_name, body, success, desc, more) => {
    configure();
    // One response object is enough here, since each row posts once.
    fetchMock.mockResolvedValue(jsonAnswer(body));
    const request = await new GoodsDetailRequest().handle();
    expect(request.getStatus().isSuccess).toBe(success);
    expect(request.getStatus().getYorvaErrorDesc()).toBe(desc);
    expect(request.getPaginated().more).toBe(more);
  });

  it('reads no status and no data before the first answer', () => {
    const request = new GoodsDetailRequest();
    expect(request.getStatus().getYorvaErrorDesc()).toBe('No Status');
    expect(request.getData()).toBeNull();
  });

  it('completes with the network-error status when the exchange fails', async () => {
    configure();
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    // The await shows that `handle` resolves on a failed exchange; callers learn of the failure
    // from the status, not from a rejection.
    const request = await new GoodsDetailRequest().handle();
    expect(request.response?.body).toEqual(networkErrorEnvelope());
    expect(request.getStatus().getYorvaErrorDesc()).toBe('网络异常');
  });
});

describe('the response cache', () => {
  it('answers a hit from the cache without posting or writing back', async () => {
    configure();
    Object.assign(cache, { hit: true, stored: ok(['cached']) });
    const request = await new BrandListRequest().handle();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(request.getData()).toEqual(['cached']);
    // A hit is not stored again.
    expect(cache.writes).toEqual([]);
  });

  // Trouble with the cache counts as a miss: a rejected check, a rejected read and a body that is
  // an array each lead to one post, and its success is stored.
  it.each<[string, Partial<CacheScript>]>([
    ['a miss', { hit: false }],
    ['a failing check', { checkFails: true }],
    ['a failing read after a hit', { hit: true, readFails: true }],
    ['a stored answer that is no object', { hit: true, stored: [1] }],
  ])('goes to the network on %s and stores the success', async (_name, state) => {
    configure();
    Object.assign(cache, state);
    const request = await new BrandListRequest().handle();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(request.getData()).toEqual({ id: 1 });
    expect(cache.writes).toEqual([ok({ id: 1 })]);
  });

  // Answers are functions so that the rejection is created when fetch is called; a rejected
  // promise made in the table would go unhandled.
  it.each<[string, () => Promise<Response>]>([
    [
      'a failed status',
      () => Promise.resolve(jsonAnswer({ status: { succeed: 0, error_desc: 'x' } })),
    ],
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('never stores %s', async (_name, answer) => {
    configure();
    fetchMock.mockImplementation(answer);
    await new BrandListRequest().handle();
    expect(cache.writes).toEqual([]);
  });

  it('clears the class rows by name even before the first handle', async () => {
    configure();
    // No `handle` has run, so the clear has to build the cache manager itself, under the request's
    // name.
    await new BrandListRequest().clearCache();
    expect(cache.deletes).toEqual(['BrandListRequest']);
  });

  it('completes a clear only once the delete is over, so a refresh cannot read the old answer', async () => {
    configure();
    // Replaced at once, since a promise executor runs synchronously; the initial value is there
    // for the type checker.
    let finishDelete = (): void => undefined;
    cache.deleteGate = new Promise((resolve) => {
      finishDelete = resolve;
    });
    let cleared = false;
    const clearing = new BrandListRequest().clearCache().then(() => {
      cleared = true;
    });
    // A timer runs after the pending promise callbacks, so a clear that did not wait for the
    // delete would have set `cleared` by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(cleared).toBe(false);
    finishDelete();
    await clearing;
    expect(cleared).toBe(true);
  });

  it('completes a clear whose delete fails, without throwing', async () => {
    configure();
    cache.deleteGate = Promise.reject(new Error('disk'));
    await expect(new BrandListRequest().clearCache()).resolves.toBeUndefined();
    // Shows that the delete was attempted, so the clear did not complete merely by skipping it.
    expect(cache.deletes).toEqual(['BrandListRequest']);
  });

  it('leaves the cache alone for a class that does not cache', async () => {
    configure();
    const request = new GoodsDetailRequest();
    await request.clearCache();
    await request.handle();
    // Neither the clear nor the post built a cache manager, so a class without caching costs no
    // cache access.
    expect(cache.created).toEqual([]);
    expect(cache.deletes).toEqual([]);
  });
});

describe('late answers', () => {
  // The arrays give the order of release: `[1, 0]` answers the newer call first, `[0, 1]` the
  // older.
  it.each([
    ['the older answer arrives last', [1, 0]],
    ['the older answer arrives first', [0, 1]],
  ])('keeps the newest call when %s', async (_name, order) => {
    configure();
    const release = heldAnswers();
    const request = new BrandListRequest();
    const older = request.setData({ keywords: 'old' }).handle();
    // A caching class checks the cache before it posts, so fetch is not called at once. Waiting
    // ties index 0 to the older call and lets it post "old" before the parameters change.
    await vi.waitFor(() => {
      expect(release).toHaveLength(1);
    });
    const newer = request.setData({ keywords: 'new' }).handle();
    await vi.waitFor(() => {
      expect(release).toHaveLength(2);
    });
    for (const index of order) release[index]?.(ok(index === 0 ? 'old' : 'new'));
    await Promise.all([older, newer]);
    expect(request.getData()).toBe('new');
    // The older answer is a success too, yet it is not stored: being overtaken keeps it out of the
    // cache as well as out of the request.
    expect(cache.writes).toEqual([ok('new')]);
  });

  it('drops an older upload answer the same way', async () => {
    configure();
    const release = heldAnswers();
    const request = new GoodsDetailRequest();
    const older = request.handleForm();
    const newer = request.handleForm();
    await vi.waitFor(() => {
      expect(release).toHaveLength(2);
    });
    release[1]?.(ok('new'));
    // The newer call is finished before the older answer is released, so the late one has a kept
    // answer it could overwrite.
    await newer;
    release[0]?.(ok('old'));
    await older;
    expect(request.getData()).toBe('new');
  });
});

describe('an answer on its way', () => {
  /** A fetch whose answers come head first; the test ends each body when it says. */
  function answersInTwoParts(): { heads: (() => void)[]; bodies: ((body: unknown) => void)[] } {
    const heads: (() => void)[] = [];
    const bodies: ((body: unknown) => void)[] = [];
    fetchMock.mockImplementation(
      () =>
        new Promise((resolve) => {
          // `start` runs inside the stream's constructor, so the real writer is in place before a
          // test can call it.
          let write: (body: unknown) => void = () => {};
          const stream = new ReadableStream<Uint8Array>({
            start(controller) {
              write = (body) => {
                controller.enqueue(new TextEncoder().encode(JSON.stringify(body)));
                controller.close();
              };
            },
          });
          heads.push(() => {
            resolve(new Response(stream, { headers: { 'content-type': 'application/json' } }));
          });
          bodies.push((body) => {
            write(body);
          });
        }),
    );
    return { heads, bodies };
  }

  it('is arriving from the head of the answer until its body has been read', async () => {
    configure();
    const { heads, bodies } = answersInTwoParts();
    const request = new BrandListRequest();
    const handled = request.handle();
    await vi.waitFor(() => {
      expect(heads).toHaveLength(1);
    });
    // Read while fetch is still pending: a post that has been sent does not count as arriving.
    const seen = [request.answerArriving];
    heads[0]?.();
    await vi.waitFor(() => {
      expect(request.answerArriving).toBe(true);
    });
    bodies[0]?.(ok('read'));
    await handled;
    // Read after the call is over, when the flag must have dropped again.
    seen.push(request.answerArriving);
    expect([seen, request.getData()]).toEqual([[false, false], 'read']);
  });

  it('is not arriving for a newer call whose answer has not begun, nor after a failed one', async () => {
    configure();
    const { heads, bodies } = answersInTwoParts();
    const request = new BrandListRequest();
    const older = request.setData({ keywords: 'old' }).handle();
    await vi.waitFor(() => {
      expect(heads).toHaveLength(1);
    });
    heads[0]?.();
    await vi.waitFor(() => {
      expect(request.answerArriving).toBe(true);
    });
    const newer = request.setData({ keywords: 'new' }).handle();
    await vi.waitFor(() => {
      expect(heads).toHaveLength(2);
    });
    // The older body is still open, but the flag describes the newest call, whose head has not
    // come.
    const seen = [request.answerArriving];
    // Ends the overtaken call first, so the flag seen next can come from the newer answer alone.
    bodies[0]?.(ok('old'));
    await older;
    heads[1]?.();
    await vi.waitFor(() => {
      expect(request.answerArriving).toBe(true);
    });
    // A body that is no JSON object fails the exchange; the call is over all the same.
    bodies[1]?.('{');
    // "{" was sent through `JSON.stringify`, so it arrives as a quoted JSON string: it parses, but
    // is no object. The call still resolves, and the flag must not stay set.
    await newer;
    seen.push(request.answerArriving);
    expect(seen).toEqual([false, false]);
  });
});
