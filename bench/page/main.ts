/// <reference types="vite/client" />
// The bench page: the module's own request layer and response cache against the sandbox that
// serves this page, timed in the browser.
import { API_PATH_PREFIX, ApiManager } from '@/api/ApiManager';
import { responseCacheCode } from '@/api/cache/responseCache';
import { encodeForm } from '@/api/formEncode';
import { FORM_URLENCODED } from '@/api/http/YorvaHttpRequest';
import { YorvaBaseRequest } from '@/api/YorvaBaseRequest';
import { YorvaRequestManager } from '@/api/YorvaRequestManager';
import { startDatabase } from '@/db';
import type { BenchPageApi, ColdProbe, RequestTimes } from './benchApi';

const PATH = 'brand/list';
const HIT_FILL_POLLS = 100;
const HIT_FILL_POLL_MS = 50;

// At once, unlike the module's entry (which waits for its first content): the probe below times
// a first request racing the database's opening, the hardest case for its cache check.
startDatabase();

let posts = 0;
let firstPostAt: number | null = null;
const realFetch = window.fetch.bind(window);
window.fetch = (input, init) => {
  posts += 1;
  firstPostAt ??= performance.now();
  return realFetch(input, init);
};

const manager = ApiManager.createDefault(null);
manager.BaseUrl = `${location.origin}${API_PATH_PREFIX}`;
YorvaRequestManager.shared.manager = manager;

class BenchBrandListRequest extends YorvaBaseRequest {
  constructor(name: string, cacheEnable: boolean) {
    super({
      name,
      path: PATH,
      cacheEnable,
      cacheInvalidTime: 3600,
      defaults: () => ({ token: null, pagination: { page: 1, count: 10 } }),
    });
  }
}

// Imported as the module reaches it, through the cache's code: imported outright it would put
// the launch rows in this page's first chunk beside the request that imports them lazily.
const cacheHelper = () =>
  import('@/api/cache/YorvaHttpDBhelper').then((module) => module.YorvaHttpDBhelper);

async function probeColdStart(): Promise<ColdProbe> {
  // Its code is here before the clock starts, as a statically imported one was.
  const YorvaHttpDBhelper = await cacheHelper();
  const handleAt = performance.now();
  const first = new BenchBrandListRequest('BenchColdBrandList', true);
  const handled = first.handle();
  const ready = YorvaHttpDBhelper.shared.read('bench:cold-probe').then(
    () => ({ at: performance.now(), error: null }),
    (error: unknown) => ({ at: null, error: String(error) }),
  );
  await handled;
  const database = await ready;
  return {
    handleAt,
    postAt: firstPostAt,
    databaseReadyAt: database.at,
    databaseError: database.error,
  };
}

const headers: Record<string, string> = { 'Content-Type': FORM_URLENCODED };
for (const [name, value] of Object.entries(manager.apiHeader)) headers[name] = value ?? 'null';

async function timed(work: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

async function measure(rounds: number): Promise<RequestTimes> {
  const plain = new BenchBrandListRequest('BenchBrandList', false);
  const missing = new BenchBrandListRequest('BenchMissBrandList', true);
  const cached = new BenchBrandListRequest('BenchHitBrandList', true);
  const body = encodeForm(plain.setData({}).requestData);
  const bareFetch = async () =>
    JSON.parse(await (await fetch(plain.url, { method: 'POST', headers, body })).text()) as unknown;

  const times: RequestTimes = { fetch: [], handle: [], handleMiss: [], hit: [], hitPosts: 0 };
  let missSeq = 0;
  const kinds: [number[], () => Promise<unknown>][] = [
    [times.fetch, bareFetch],
    [times.handle, () => plain.setData({}).handle()],
    [times.handleMiss, () => missing.setData({ bench_seq: (missSeq += 1) }).handle()],
  ];
  for (let round = 0; round < rounds; round++) {
    // The order turns every round, so no kind always runs right after another.
    for (let turn = 0; turn < kinds.length; turn++) {
      const kind = kinds[(round + turn) % kinds.length];
      if (kind) kind[0].push(await timed(kind[1]));
    }
  }

  // The module loads the cache's code once its start is over; until then every check is a miss,
  // so the hit rounds wait for it as a page opened later would find it.
  await responseCacheCode.load();
  // The first answer is stored without waiting; poll until the row is there.
  await cached.setData({}).handle();
  const key = cached.cacheManager?.cacheKey ?? '';
  const YorvaHttpDBhelper = await cacheHelper();
  for (
    let poll = 0;
    poll < HIT_FILL_POLLS && (await YorvaHttpDBhelper.shared.read(key)) === null;
    poll++
  ) {
    await new Promise((resolve) => setTimeout(resolve, HIT_FILL_POLL_MS));
  }
  const before = posts;
  for (let round = 0; round < rounds; round++)
    times.hit.push(await timed(() => cached.setData({}).handle()));
  times.hitPosts = posts - before;
  return times;
}

const api: BenchPageApi = { cold: probeColdStart(), measure };
window.bench = api;
