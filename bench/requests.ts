// Requests: what `handle` adds over a bare fetch of the same post, the response cache's hit
// time, and whether the first request of a cold start waits on the database. Runs the module's
// own request code in Chromium through the bench page, against a sandbox that serves that page.
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { buildServer } from '../sandbox/server';
import { CACHE_OPEN_WAIT_MS } from '../src/api/cache/YorvaCacheManager';
import type { BenchContext, Figure, Section } from './common';
import { bounded, inFreshContext, PROFILE, PROFILE_TEXT, round, stats, throttle } from './common';
import type { BenchPageApi, ColdProbe, RequestTimes } from './page/benchApi';

/**
 * Samples per kind: the bare fetch, `handle`, the cache miss and the cache hit each get this many.
 */
const ROUNDS = 60;
/**
 * A page opens its database once as it loads, so each cold sample costs a whole fresh context.
 */
const COLD_RUNS = 3;
/**
 * Applied to each wait separately (page load, bench object, probe, rounds), so one visit may last
 * longer than this in total.
 */
const PAGE_LIMIT_MS = 60_000;

/**
 * Opens the bench page and returns its cold-start probe, which the page starts by itself while
 * loading. Throttling must therefore be in place before this is called.
 */
async function benchPage(page: Page, origin: string): Promise<ColdProbe> {
  await page.goto(`${origin}/`, { waitUntil: 'load', timeout: PAGE_LIMIT_MS });
  // The page sets `window.bench` in its last statement, so once it is there the probe is already
  // running.
  await page.waitForFunction(() => window.bench !== undefined, undefined, {
    timeout: PAGE_LIMIT_MS,
  });
  // `cold` is a promise and evaluate waits for it to settle, with no time limit of its own; the
  // limit comes from `bounded`.
  return bounded(
    page.evaluate(() => (window.bench as BenchPageApi).cold),
    PAGE_LIMIT_MS,
    'The cold-start probe',
  );
}

function spread(values: readonly number[], unit = 'ms'): string {
  const s = stats(values);
  return `median ${round(s.median, 2)}, 95th percentile ${round(s.p95, 2)} ${unit} of ${s.count}`;
}

export async function measureRequests({ browser, root }: BenchContext): Promise<Section> {
  // A sandbox of its own that serves the bench page at "/", so the page posts to its own origin.
  const server = buildServer({ staticRoots: { host: join(root, 'dist', 'bench') } });
  // Port 0 lets the system pick a free port, so the real one can only be read after listening.
  await server.listen({ host: '127.0.0.1', port: 0 });
  try {
    // Node gives null or a string for servers without a TCP port; the check narrows the type to
    // one that has it.
    const address = server.server.address();
    if (address === null || typeof address !== 'object')
      throw new Error('The bench sandbox has no port');
    const origin = `http://127.0.0.1:${address.port}`;

    const cold: ColdProbe[] = [];
    for (let run = 0; run < COLD_RUNS; run++) {
      // Awaited one by one, so the cold starts do not compete with each other for the CPU.
      cold.push(
        await inFreshContext(browser, async (context, page) => {
          await throttle(context, page, {});
          return benchPage(page, origin);
        }),
      );
    }
    // Network latency would only add noise to what is CPU work: the CPU alone is slowed here.
    const times = await inFreshContext(browser, async (context, page) => {
      await throttle(context, page, { network: false });
      // The probe's result is dropped, but waiting for it keeps its request and the database's
      // opening out of the timed rounds.
      await benchPage(page, origin);
      // The callback runs in the browser and cannot see this module's constants, so the round
      // count is handed over as an argument.
      return bounded(
        page.evaluate((rounds) => (window.bench as BenchPageApi).measure(rounds), ROUNDS),
        PAGE_LIMIT_MS,
        'The request rounds',
      );
    });
    return { title: 'Requests', figures: figuresOf(times, cold), details: { times, cold } };
  } finally {
    // Runs after a failed measurement too, so the port and the server do not outlive the call.
    await server.close();
  }
}

function figuresOf(times: RequestTimes, cold: readonly ColdProbe[]): Figure[] {
  // The baseline for both "added" rows. They are differences of medians, not medians of
  // differences: 4.6 ms against 4 ms gives 0.6, and noise can push a small one below zero.
  const fetchMedian = stats(times.fetch).median;
  const cpu = `in Chromium, CPU slowed ${PROFILE.cpuSlowdown}x, against the sandbox on this machine`;
  // From the call of `handle` to the page's first fetch: handled at 120 and posted at 165 is a
  // wait of 45 ms. A start without a post gives NaN, not a wait of zero.
  const waits = cold.map((probe) => (probe.postAt === null ? NaN : probe.postAt - probe.handleAt));
  // These times count from the page's own time origin, not from the call of `handle`, so they are
  // not comparable with `waits`.
  const ready = cold
    .map((probe) => probe.databaseReadyAt)
    .filter((value): value is number => value !== null);
  // An open database before the post is not enough, since a quick opening may fit within the
  // allowed wait. Handled at 100, ready at 130 and posted at 140 is a wait of 40 ms, counted only
  // if the limit is below 40.
  const waitedOnOpen = cold.filter(
    (probe) =>
      probe.postAt !== null &&
      probe.databaseReadyAt !== null &&
      probe.databaseReadyAt <= probe.postAt &&
      probe.postAt - probe.handleAt > CACHE_OPEN_WAIT_MS,
  ).length;
  // The probe sets an error exactly when it has no ready time, so these starts are absent from
  // `ready` and from `waitedOnOpen`.
  const failures = cold.filter((probe) => probe.databaseError !== null).length;
  return [
    {
      key: 'requests.fetch.median',
      label: 'Bare fetch of a post, decoded',
      value: round(fetchMedian, 2),
      unit: 'ms',
      how: `${spread(times.fetch)}, ${cpu}`,
    },
    {
      key: 'requests.handle.added',
      label: '`handle` over a bare fetch (merge, trim, encoding)',
      value: round(stats(times.handle).median - fetchMedian, 2),
      unit: 'ms',
      how: `difference of medians; handle ${spread(times.handle)}, interleaved with the fetches`,
    },
    {
      key: 'requests.handleMiss.added',
      label: '`handle` with a cache check that misses, over a bare fetch',
      value: round(stats(times.handleMiss).median - fetchMedian, 2),
      unit: 'ms',
      how: `difference of medians; handle ${spread(times.handleMiss)}, new parameters every time`,
    },
    {
      key: 'requests.cacheHit.median',
      label: 'Response-cache hit, median',
      value: round(stats(times.hit).median, 2),
      unit: 'ms',
      how:
        `${spread(times.hit)} hits, ${cpu}` +
        (times.hitPosts > 0 ? `; ${times.hitPosts} went to the network` : ''),
    },
    {
      key: 'requests.cacheHit.p95',
      label: 'Response-cache hit, 95th percentile',
      value: round(stats(times.hit).p95, 2),
      unit: 'ms',
      how: `same ${times.hit.length} hits`,
      target: '≤ 5 ms',
    },
    {
      key: 'requests.cold.cacheWait',
      label: 'Cold start: first request held by its cache check',
      value: round(stats(waits).max, 0),
      unit: 'ms',
      how:
        `longest of ${cold.length} cold starts (fresh context, ${PROFILE_TEXT}); the database was ready after ` +
        `${ready.length > 0 ? `${round(stats(ready).median, 0)} ms (median)` : 'never'}, a check waits at most ${CACHE_OPEN_WAIT_MS} ms for it`,
      target: 'never waits on the database',
      note:
        `${waitedOnOpen} of ${cold.length} held the post until the database had opened` +
        (failures > 0 ? `; the database failed to open ${failures} times` : ''),
    },
  ];
}
