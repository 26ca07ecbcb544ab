// The request layer before and after the response cache's code has arrived, on the real cache
// and the test database.
import type * as cacheModule from './requestCache';
import type { LazyCode } from '@/core/lazyLoad';
import { ApiManager } from '@/api/ApiManager';
import { BrovintAndroidDevice } from '@/api/device';
import { BrandListRequest } from '@/api/requests/catalogue';
import { HomeDataRequest } from '@/api/requests/home';
import { YorvaRequestManager } from '@/api/YorvaRequestManager';
import { FAKE_API, fakeApi, ok } from '@test/fakeApi';
import { launchRows } from './launchRows';
import { HTTP_TABLE, YorvaHttpDBhelper } from './YorvaHttpDBhelper';

type CacheCode = typeof cacheModule;

// Each case holds the cache's code until it lets it arrive, or fails its load.
const code = vi.hoisted(() => ({
  current: null as LazyCode<CacheCode> | null,
  attempts: [] as { arrive: () => void; fail: () => void }[],
}));

vi.mock('./responseCache', () => ({
  responseCacheCode: {
    loaded: () => code.current?.loaded() ?? null,
    load: () => code.current?.load(),
    use: (work: (module: CacheCode) => unknown) => code.current?.use(work),
    whenLoaded: (work: (module: CacheCode) => unknown) => code.current?.whenLoaded(work),
  },
}));

const PATH = 'brand/list';

async function lazyCode(): Promise<LazyCode<CacheCode>> {
  const { lazyLoad } = await import('@/core/lazyLoad');
  return lazyLoad(() =>
    new Promise<void>((arrive, fail) => {
      code.attempts.push({
        arrive,
        fail: () => {
          fail(new Error('chunk failed to load'));
        },
      });
    }).then(() => import('./requestCache')),
  );
}

async function attempt(index: number) {
  await vi.waitFor(() => {
    expect(code.attempts.length).toBeGreaterThan(index);
  });
  return code.attempts[index]!;
}

async function storedNames(): Promise<unknown[]> {
  const rows = await YorvaHttpDBhelper.shared.db().query(HTTP_TABLE);
  return rows.map((row): unknown[] => [row.cacheName, JSON.parse(String(row.cacheRes))]);
}

const posts = () => fakeApi.sentTo(PATH).length;

beforeEach(async () => {
  code.attempts = [];
  code.current = await lazyCode();
  const device = new BrovintAndroidDevice();
  const manager = ApiManager.createDefault(device);
  manager.BaseUrl = FAKE_API;
  YorvaRequestManager.shared.device = device;
  YorvaRequestManager.shared.manager = manager;
  fakeApi.answer(PATH, ok(['brand']));
});

describe('the response cache before its code is there', () => {
  it('counts a check as a miss without asking for the code; the answer is written once it arrives', async () => {
    const request = await new BrandListRequest().setData({ token: 'shopper-1' }).handle();
    expect(posts()).toBe(1);
    expect(request.getData()).toEqual(['brand']);
    // The write waits for the code without asking for it: the entry asks after the first content.
    await Promise.resolve();
    expect(code.attempts).toEqual([]);
    // The parameters change before the code comes: the row keeps those of the answered call.
    request.setData({ token: 'shopper-2' });
    void code.current!.load();
    (await attempt(0)).arrive();

    await expect.poll(storedNames).toEqual([['BrandListRequest', ok(['brand'])]]);
    const again = await new BrandListRequest().setData({ token: 'shopper-1' }).handle();
    expect(posts()).toBe(1);
    expect(again.getData()).toEqual(['brand']);
    await new BrandListRequest().setData({ token: 'shopper-2' }).handle();
    expect(posts()).toBe(2);
  });

  it('asks for the code neither at a check nor at the write of a failed answer', async () => {
    fakeApi.answer(PATH, { status: { succeed: 0, error_desc: '失败' } });
    await new BrandListRequest().handle();
    expect(posts()).toBe(1);
    expect(code.attempts).toEqual([]);
  });

  it('clears before the code is there: the clear waits for it, the handle after it posts', async () => {
    const writer = await new BrandListRequest().handle();
    void code.current!.load();
    (await attempt(0)).arrive();
    await expect.poll(storedNames).toHaveLength(1);
    // A new session: the row is stored, the code not yet loaded.
    code.attempts = [];
    code.current = await lazyCode();

    const request = new BrandListRequest();
    let cleared = false;
    const clearing = request.clearCache().then(() => {
      cleared = true;
    });
    await request.handle();
    expect(posts()).toBe(2);
    expect(cleared).toBe(false);
    (await attempt(0)).arrive();
    await clearing;
    expect(writer.getData()).toEqual(['brand']);
    // The answer of the handle that went past the clear is the row now.
    await expect.poll(storedNames).toEqual([['BrandListRequest', ok(['brand'])]]);
  });

  it('posts a handle issued right after a clear once the code is there', async () => {
    const loading = code.current!.load();
    (await attempt(0)).arrive();
    await loading;
    await new BrandListRequest().handle();
    await expect.poll(storedNames).toHaveLength(1);
    // A hit, once the database is open.
    await new BrandListRequest().handle();
    expect(posts()).toBe(1);

    const request = new BrandListRequest();
    void request.clearCache();
    await request.handle();
    expect(posts()).toBe(2);
  });

  it('answers the page when the code fails to load; the answers wait and are written once a later load brings it', async () => {
    await new BrandListRequest().handle();
    // A clear asks for the code; it fails, and the clear with it, quietly.
    const cleared = new BrandListRequest().clearCache();
    (await attempt(0)).fail();
    await expect(cleared).resolves.toBeUndefined();
    expect(await storedNames()).toEqual([]);

    fakeApi.answer(PATH, ok(['later']));
    const request = await new BrandListRequest().handle();
    expect(request.getData()).toEqual(['later']);
    void code.current!.load().catch(() => undefined);
    (await attempt(1)).arrive();
    // Both waited, and were written in the order they were answered.
    await expect.poll(storedNames).toEqual([['BrandListRequest', ok(['later'])]]);
  });
});

describe('the launch copy of the table, before the code is there', () => {
  const HOME_PATH = 'home/data';

  async function copyRow(savedSecondsAgo: number): Promise<void> {
    // Keyed by the table's own manager: the copy and the table agree on keys.
    const { YorvaCacheManager } = await import('./YorvaCacheManager');
    const key = new YorvaCacheManager('post', new HomeDataRequest()).cacheKey;
    launchRows.keep({
      cacheKey: key,
      cacheName: 'HomeDataRequest',
      cacheRes: JSON.stringify(ok([{ module: 'stored' }])),
      saveTime: Math.floor(Date.now() / 1000) - savedSecondsAgo,
      cacheUrl: 'https://shop.test/sites/api/',
      cacheApiVersion: YorvaRequestManager.shared.manager!.ApiVersion,
    });
  }

  beforeEach(() => {
    fakeApi.answer(HOME_PATH, ok([{ module: 'posted' }]));
  });

  it.each([
    ['serves a fresh copied answer without a post', 60, 0, 'stored'],
    ['posts past a copied answer as old as its lifetime', 3600, 1, 'posted'],
  ])('%s', async (_case, age, sent, module) => {
    await copyRow(age);

    const request = await new HomeDataRequest().handle();

    expect(fakeApi.sentTo(HOME_PATH)).toHaveLength(sent);
    expect(request.getData()).toEqual([{ module }]);
    expect(code.attempts).toEqual([]);
  });
});
