// Reading what a loaded page fetched, and waiting for it to settle, in bounded steps.
import type { Frame, Page } from '@playwright/test';
import type { DevHostApi, LaunchMap } from '../host/devHostApi';
import type { Platform } from '../src/bridge/protocol';
import { bounded } from './common';

const SETTLE_POLL_MS = 200;
const SETTLE_LIMIT_MS = 6_000;
const CALL_LIMIT_MS = 15_000;

/** The addresses of everything the frame's document fetched, in the order they started. */
export function resourcesOf(frame: Frame): Promise<string[]> {
  return frame.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name));
}

/** Waits until the frame has loaded and fetched nothing new for two polls (at most a few seconds). */
export async function settle(frame: Frame): Promise<void> {
  const deadline = Date.now() + SETTLE_LIMIT_MS;
  let last = -1;
  let quiet = 0;
  while (Date.now() < deadline && quiet < 2) {
    await new Promise((resolve) => setTimeout(resolve, SETTLE_POLL_MS));
    const { count, complete } = await frame.evaluate(() => ({
      count: performance.getEntriesByType('resource').length,
      complete: document.readyState === 'complete',
    }));
    quiet = complete && count === last ? quiet + 1 : 0;
    last = count;
  }
}

/** What the page's workers fetched, their own scripts first. */
export async function workerResourcesOf(page: Page): Promise<string[]> {
  const found: string[] = [];
  for (const worker of page.workers()) {
    found.push(worker.url());
    try {
      found.push(
        ...(await worker.evaluate(() =>
          performance.getEntriesByType('resource').map((entry) => entry.name),
        )),
      );
    } catch {
      // A worker that ended meanwhile fetched nothing more.
    }
  }
  return found;
}

/** Opens the dev host and waits for its first handshake. */
export async function openDevHost(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/`);
  await page.waitForFunction(() => window.devHost !== undefined, undefined, { timeout: 15_000 });
  await bounded(
    page.evaluate(() => (window.devHost as DevHostApi).ready),
    CALL_LIMIT_MS,
    'The dev host handshake',
  );
}

/** Relaunches the module in the dev host and waits until it has answered the map's route call. */
export async function launchRoute(
  page: Page,
  map: LaunchMap,
  platform: Platform = 'ios',
): Promise<Frame> {
  const json = JSON.stringify(map);
  const since = await page.evaluate(() => (window.devHost as DevHostApi).log().at(-1)?.seq ?? 0);
  await bounded(
    page.evaluate(
      ([text, os]) => (window.devHost as DevHostApi).launch(JSON.parse(text) as LaunchMap, os),
      [json, platform] as const,
    ),
    CALL_LIMIT_MS,
    `Launching route ${JSON.stringify(map.route)}`,
  );
  await page.waitForFunction(
    (seq) =>
      (window.devHost as DevHostApi)
        .log()
        .some(
          (entry) =>
            entry.seq > seq && entry.kind === 'reply' && entry.method === 'FlutterSetRoute',
        ),
    since,
    { timeout: 10_000 },
  );
  return moduleFrame(page);
}

export function moduleFrame(page: Page): Frame {
  const frame = page
    .frames()
    .find(
      (candidate) =>
        candidate !== page.mainFrame() && new URL(candidate.url()).pathname.startsWith('/module'),
    );
  if (!frame) throw new Error('The dev host shows no module frame');
  return frame;
}
