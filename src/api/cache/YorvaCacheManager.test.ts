/*
 * Drives the response cache's manager against a test database and a clock set by hand. Managers
 * built by one `harness` share its clock and its database helper, so a row written through one is
 * looked up by another, as between separate request objects. A typical test writes an answer,
 * moves the clock or alters one part of the request, and then checks for a hit. The last groups
 * swap in backends that fail, open late or start on demand, where a check has to end as a miss
 * instead of an error.
 */
import { ApiManager } from '@/api/ApiManager';
import { NETWORK_ERROR_DESC } from '@/api/YorvaResponse';
import type { SqliteBackend } from '@/db';
import { createDeferredBackend } from '@/db';
import { createGatedBackend, createTestBackend } from '@test/db/testBackend';
import type { CacheableRequest } from './YorvaCacheManager';
import { CACHE_OPEN_WAIT_MS, YorvaCacheManager } from './YorvaCacheManager';
import { HTTP_TABLE, YorvaHttpDBhelper } from './YorvaHttpDBhelper';
import { YorvaHttpModel } from './YorvaHttpModel';

const BASE = 'https://shop.example/sites/api/?url=';
const BODY = {
  data: { id: 1, name: '品牌' },
  status: { succeed: 1 },
  paginated: { total: 1, count: 1, more: 0 },
};
/**
 * The clock's starting point in whole seconds, and so the save time of a row written before a test
 * moves the clock.
 */
const T0 = 1_700_000_000;

interface Setup {
  cacheName?: string;
  cacheEnable?: boolean;
  cacheInvalidTime?: number;
  requestData?: Record<string, unknown> | null;
  baseUrl?: string;
  apiVersion?: string;
}

/**
 * Builds the request a manager takes its key and address from. The parameters are compared with
 * undefined instead of using `??`, because null is a case of its own: it must reach the manager
 * and not turn into the default page.
 */
function request(setup: Setup = {}): CacheableRequest {
  const manager = new ApiManager();
  manager.BaseUrl = setup.baseUrl ?? BASE;
  manager.ApiVersion = setup.apiVersion ?? '1.14';
  return {
    cacheName: setup.cacheName ?? 'BrandListRequest',
    cacheEnable: setup.cacheEnable ?? true,
    cacheInvalidTime: setup.cacheInvalidTime ?? 3600,
    requestData: setup.requestData === undefined ? { page: 1, count: 10 } : setup.requestData,
    apiManager: manager,
  };
}

function harness(backend: SqliteBackend = createTestBackend()) {
  const clock = { seconds: T0 };
  const db = new YorvaHttpDBhelper(() => backend);
  // The clock hands out milliseconds with 999 to spare, so a save time equal to T0 shows that the
  // fraction is cut off; rounding to the nearest second would store T0 + 1.
  const manager = (setup: Setup = {}) =>
    new YorvaCacheManager('post', request(setup), { db, now: () => clock.seconds * 1000 + 999 });
  return { clock, db, manager };
}

describe('cache keys', () => {
  // Null parameters end the key after the class name, while an empty map still gets a digest. The
  // same two parameters in the other order give another key, so reordering a request's parameters
  // orphans its stored rows.
  it.each([
    ['no parameters', null, 'post:BrandListRequest:'],
    ['an empty map', {}, 'post:BrandListRequest:99914b932bd37a50b983c5e7c90ae93b'],
    [
      'page then count',
      { page: 1, count: 10 },
      'post:BrandListRequest:379d2ce0960dbe38f5acb11bce024805',
    ],
    [
      'count then page',
      { count: 10, page: 1 },
      'post:BrandListRequest:9c1b8ed8d9f5ea51d8220483535effe9',
    ],
    [
      'Chinese text as UTF-8',
      { keyword: '中文' },
      'post:BrandListRequest:1496703b2fcbc42be37fb446972c5cf4',
    ],
    [
      'nested maps and lists',
      { filter: { price: [1, 2] }, token: 't' },
      'post:BrandListRequest:23d44e70b58902a7809b3c976301f86c',
    ],
  ])('keys %s by the MD5 of its compact JSON', (_case, requestData, key) => {
    expect(harness().manager({ requestData }).cacheKey).toBe(key);
  });

  it.each([
    ['the part before "?url="', BASE, 'https://shop.example/sites/api/'],
    ['the whole address without "?url="', 'https://shop.example/api', 'https://shop.example/api'],
  ])('keeps %s as the address', (_case, baseUrl, cacheUrl) => {
    expect(harness().manager({ baseUrl }).cacheUrl).toBe(cacheUrl);
  });

  it('follows the parameters on refresh and keeps the address when the new one is empty', () => {
    const cache = harness().manager();

    // One refresh changes all three values, which shows that the empty address is passed over by
    // itself and does not hold back the new key or version.
    cache.refresh('post', request({ requestData: {}, baseUrl: '', apiVersion: '2.0' }));

    expect(cache.cacheKey).toBe('post:BrandListRequest:99914b932bd37a50b983c5e7c90ae93b');
    expect(cache.cacheUrl).toBe('https://shop.example/sites/api/');
    expect(cache.apiVersion).toBe('2.0');
  });

  it('computes nothing and never reads for a class that does not cache', async () => {
    const { db, manager } = harness();
    const read = vi.spyOn(db, 'read');
    const cache = manager({ cacheEnable: false });

    expect(cache.cacheKey).toBe('');
    expect(await cache.checkUrlAndApiVersionAndTime()).toBe(false);
    await cache.writeInCacheByMd5Key({ body: BODY });
    expect(read).not.toHaveBeenCalled();
    // Queries the table directly, past the spied `read`, to show that the write above left no row.
    expect(await db.db().query(HTTP_TABLE)).toEqual([]);
  });
});

describe('hit test', () => {
  // The limit is exclusive: with a lifetime of 3600 seconds a row aged 3599 is a hit, and one aged
  // exactly 3600 is already stale.
  it.each([
    [0, true],
    [3599, true],
    [3600, false],
    [3601, false],
  ])('at an age of %s seconds of 3600 answers %s', async (age, hit) => {
    const { clock, manager } = harness();
    await manager().writeInCacheByMd5Key({ body: BODY });

    clock.seconds = T0 + age;
    expect(await manager().checkUrlAndApiVersionAndTime()).toBe(hit);
  });

  it('ages a row found without reading the table as one read from it', async () => {
    const { clock, db, manager } = harness();
    await manager().writeInCacheByMd5Key({ body: BODY });
    const cache = manager();
    expect(await cache.checkUrlAndApiVersionAndTime()).toBe(true);
    // Set up after the first check, so it counts only the later ones, which must judge the row's
    // age again without querying the table.
    const query = vi.spyOn(db.db(), 'query');

    clock.seconds = T0 + 3599;
    expect(await cache.checkUrlAndApiVersionAndTime()).toBe(true);
    clock.seconds = T0 + 3600;
    expect(await cache.checkUrlAndApiVersionAndTime()).toBe(false);
    expect(query).not.toHaveBeenCalled();
    // The expired row stays on the manager with its original save time; the repeated checks did
    // not renew it.
    expect(cache.lastModel?.saveTime).toBe(T0);
  });

  // Host and version are not part of the key, so those cases must be refused by comparing them
  // with the stored row, and an empty version does not rule a row out. Other parameters or another
  // class change the key itself, so no row is found.
  it.each([
    ['another API version', { apiVersion: '1.15' }, false],
    ['an empty API version', { apiVersion: '' }, true],
    ['another host', { baseUrl: 'https://other.example/sites/api/?url=' }, false],
    ['other parameters', { requestData: { page: 2, count: 10 } }, false],
    ['another class', { cacheName: 'CategoryRequest' }, false],
  ])(
    'a row stored under version 1.14 and the shop host, checked with %s, answers %s',
    async (_case, setup, hit) => {
      const { manager } = harness();
      await manager().writeInCacheByMd5Key({ body: BODY });

      expect(await manager(setup).checkUrlAndApiVersionAndTime()).toBe(hit);
    },
  );

  it.each([
    ['text that is not JSON', 'not json'],
    ['JSON that is not an object', '[1,2]'],
  ])('treats a row holding %s as a miss', async (_case, cacheRes) => {
    const { db, manager } = harness();
    const cache = manager();
    // Saved through the helper so that the stored text can be chosen freely. The save time equals
    // the clock, so the row's age is 0 and cannot be what causes the miss.
    await db.save(
      new YorvaHttpModel({
        cacheKey: cache.cacheKey,
        cacheName: cache.cacheName,
        cacheRes,
        saveTime: T0,
      }),
    );

    expect(await cache.checkUrlAndApiVersionAndTime()).toBe(false);
  });
});

describe('reading and writing', () => {
  it('serves a hit from the row its check read, without a second read or a new save time', async () => {
    const { clock, db, manager } = harness();
    await manager().writeInCacheByMd5Key({ body: BODY });
    clock.seconds = T0 + 10;
    const read = vi.spyOn(db, 'read');
    const save = vi.spyOn(db, 'save');
    const cache = manager();

    expect(await cache.checkUrlAndApiVersionAndTime()).toBe(true);
    expect(await cache.readCacheByMd5Key()).toEqual({ body: BODY });
    // The single read belongs to the check; the answer is then built from the row that check kept.
    expect(read).toHaveBeenCalledTimes(1);
    expect(save).not.toHaveBeenCalled();
    // This goes through the spied `read` too, so it has to follow the call count above. The clock
    // stands at T0 + 10, yet the row still says T0: a hit does not lengthen its life.
    expect((await db.read(cache.cacheKey))?.saveTime).toBe(T0);
  });

  it('stores every column of the answer', async () => {
    const { db, manager } = harness();
    const cache = manager();
    await cache.writeInCacheByMd5Key({ body: BODY });

    // `cacheRes` is the text of the body alone, without the response object around it.
    expect((await db.read(cache.cacheKey))?.toJson()).toEqual({
      cacheKey: 'post:BrandListRequest:379d2ce0960dbe38f5acb11bce024805',
      cacheName: 'BrandListRequest',
      cacheRes: JSON.stringify(BODY),
      saveTime: T0,
      cacheUrl: 'https://shop.example/sites/api/',
      cacheApiVersion: '1.14',
    });
  });

  it('answers the network-error envelope when the key has no row', async () => {
    // No check comes first and the table is empty, so the caller gets a failed status to show
    // instead of null or a rejection.
    const response = await harness().manager().readCacheByMd5Key();

    expect(response.body).toMatchObject({ status: { succeed: 0, error_desc: NETWORK_ERROR_DESC } });
  });

  it('ignores an absent answer and keeps the older row', async () => {
    const { clock, db, manager } = harness();
    await manager().writeInCacheByMd5Key({ body: BODY });
    clock.seconds = T0 + 5;
    const save = vi.spyOn(db, 'save');

    // With no answer to store, saving would cost the good row written five seconds earlier.
    await manager().writeInCacheByMd5Key(null);

    expect(save).not.toHaveBeenCalled();
    expect(await manager().checkUrlAndApiVersionAndTime()).toBe(true);
  });

  it('deletes the class rows before a check issued right after, and leaves other classes', async () => {
    const { manager } = harness();
    await manager().writeInCacheByMd5Key({ body: BODY });
    await manager({ cacheName: 'CategoryRequest' }).writeInCacheByMd5Key({ body: BODY });
    const cache = manager();

    // Deliberately not awaited: the check is issued while the delete may still be under way, and
    // must take its turn behind it instead of finding the old row.
    void cache.deleteCacheByName();
    expect(await cache.checkUrlAndApiVersionAndTime()).toBe(false);
    expect(await manager({ cacheName: 'CategoryRequest' }).checkUrlAndApiVersionAndTime()).toBe(
      true,
    );
  });
});

describe('deleting a class', () => {
  it('completes only once the database has deleted the rows', async () => {
    const { db, manager } = harness();
    await manager().writeInCacheByMd5Key({ body: BODY });
    // A placeholder until the promise below is created; its executor runs at once, so `finish` is
    // the real resolver before the delete can need it.
    let finish = (): void => undefined;
    const held = new Promise<void>((resolve) => {
      finish = resolve;
    });
    // Taken before the spy replaces the method, since the mock would otherwise call itself, and
    // bound because it is later called without its object.
    const realDelete = db.deleteByName.bind(db);
    vi.spyOn(db, 'deleteByName').mockImplementation(async (name) => {
      await held;
      return realDelete(name);
    });
    let done = false;
    const deleting = manager()
      .deleteCacheByName()
      .then(() => {
        done = true;
      });
    // A zero timeout lets the pending promise callbacks run first, so a delete that completed too
    // early would have set `done` by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(done).toBe(false);
    finish();
    await deleting;
    expect(await manager().checkUrlAndApiVersionAndTime()).toBe(false);
  });
});

describe('when the database fails or is slow', () => {
  afterEach(() => {
    // Runs after a failed test too, so fake time does not leak into the next one.
    vi.useRealTimers();
  });

  it('counts a failing read as a miss and reads the network-error envelope', async () => {
    const failing: SqliteBackend = {
      ...createTestBackend(),
      // Only `run` is replaced; the rest is the ordinary test backend.
      run: () => Promise.reject(new Error('QuotaExceededError')),
    };
    const cache = harness(failing).manager();

    expect(await cache.checkUrlAndApiVersionAndTime()).toBe(false);
    expect((await cache.readCacheByMd5Key()).body).toMatchObject({
      status: { error_desc: NETWORK_ERROR_DESC },
    });
    // Failed writes and deletes resolve as well, so a caller that does not await them causes no
    // unhandled rejection.
    await expect(cache.writeInCacheByMd5Key({ body: BODY })).resolves.toBeUndefined();
    await expect(cache.deleteCacheByName()).resolves.toBeUndefined();
  });

  it('counts a check made before the database opens as a miss after the brief wait, while a write waits', async () => {
    vi.useFakeTimers();
    const gated = createGatedBackend();
    const { manager } = harness(gated.backend);
    const cache = manager();

    const check = cache.checkUrlAndApiVersionAndTime();
    // The wait is split as 99 + 1 milliseconds so that the write falls inside it. The check must
    // have settled by 100, because fake time stands still afterwards and awaiting it would hang.
    await vi.advanceTimersByTimeAsync(99);
    // This settles while the database is still closed, so awaiting a write does not mean that its
    // row is stored.
    await cache.writeInCacheByMd5Key({ body: BODY });
    await vi.advanceTimersByTimeAsync(1);
    expect(await check).toBe(false);

    gated.openNow();
    // The write issued during the wait landed once the database opened.
    expect(await manager().checkUrlAndApiVersionAndTime()).toBe(true);
  });
});

describe('a database that starts after the first content', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  function deferredHarness() {
    // Counts how often the real backend is created, which tells a check that merely waits from a
    // write that starts the database.
    const starts = vi.fn(() => createTestBackend());
    return { starts, ...harness(createDeferredBackend(starts)) };
  }

  it('counts a check before the start as a miss after its wait, without starting it; a write starts it', async () => {
    vi.useFakeTimers();
    const { starts, manager } = deferredHarness();
    const check = manager().checkUrlAndApiVersionAndTime();
    await vi.advanceTimersByTimeAsync(CACHE_OPEN_WAIT_MS);
    expect(await check).toBe(false);
    expect(starts).not.toHaveBeenCalled();

    await manager().writeInCacheByMd5Key({ body: BODY });
    expect(starts).toHaveBeenCalledTimes(1);
    // A check may wait on a timer, and from here on no one advances fake time.
    vi.useRealTimers();
    // Polled because the write settles before its row has to be there, so the first checks may
    // miss.
    await expect.poll(() => manager().checkUrlAndApiVersionAndTime()).toBe(true);
    expect(starts).toHaveBeenCalledTimes(1);
  });

  it('serves a check made after the entry started the database and a write filled it', async () => {
    const { starts, manager } = deferredHarness();
    await manager().writeInCacheByMd5Key({ body: BODY });
    expect(starts).toHaveBeenCalledTimes(1);
    await expect.poll(() => manager().checkUrlAndApiVersionAndTime()).toBe(true);
    // A new manager that has made no check has no row at hand and must fetch it by key.
    expect(await manager().readCacheByMd5Key()).toEqual({ body: BODY });
  });
});
