// The main route's first screen: the home tab's floors are asked first, and the feed's and the main
// page's loads wait for their answer.
import type { Request } from '@playwright/test';
import { allAnswered, holdPosts, journal } from './calls';
import { LAUNCH_ROWS_KEY } from '../src/api/cache/launchRowsKey';
import { expect, test } from './fixtures';
import { ALICE } from './routes';

// These tests read the dev host's own start, the starting map's module, before or beside their launches.
test.use({ startingModule: true });

const API_PATH = '/sites/api/';
/** Loads that wait for the floors' answer: the feed's and the main page's own. */
const AFTER_FLOORS = ['goods/suggestlist', 'cart/list', 'brand/list'];

test('home/data is the first post of the main route, and the feed and cart wait for its answer', async ({
  mall,
  request,
}) => {
  // The dev host's own first launch is over, so its posts do not mix with these.
  await expect(mall.module.locator('[data-first-content]')).toBeVisible();
  await allAnswered(mall, request, 'goods/suggestlist');
  const paths: string[] = [];
  // Only the new document's posts: the one before may still post until it goes.
  mall.page.on('framenavigated', (frame) => {
    if (frame.parentFrame() !== null) paths.length = 0;
  });
  mall.page.on('request', (sent: Request) => {
    const url = new URL(sent.url());
    if (url.pathname === API_PATH) paths.push(url.searchParams.get('url') ?? '');
  });
  const floors = await holdPosts(mall, 'home/data');
  // Another API version: no cached answer of the first launch serves this one.
  await mall.launch({ route: 'main', api: mall.api, api_version: '3.0', token: ALICE }, 'android');
  await expect.poll(() => floors.count()).toBe(1);
  // The strip's categories may go beside the floors; nothing else does while they are held.
  await expect.poll(() => paths.includes('goods/category')).toBe(true);
  expect(paths[0]).toBe('home/data');
  expect(paths.filter((path) => AFTER_FLOORS.includes(path))).toEqual([]);
  floors.release();
  await expect(mall.module.locator('[data-first-content]')).toBeVisible();
  await expect
    .poll(() => AFTER_FLOORS.filter((path) => paths.includes(path)).sort())
    .toEqual([...AFTER_FLOORS].sort());
  // The sandbox heard the floors' post before any of them (each is in its journal once it arrives,
  // which may be after the browser sent it).
  await expect
    .poll(async () => {
      const heard = (await journal(request)).map((entry) => entry.path);
      const floorsAt = heard.lastIndexOf('home/data');
      return AFTER_FLOORS.filter((path) => heard.lastIndexOf(path) > floorsAt).sort();
    })
    .toEqual([...AFTER_FLOORS].sort());
  // The launch's post was the home tab's first load: the tab did not ask again.
  expect(paths.filter((path) => path === 'home/data')).toEqual(['home/data']);
});

test("the first screen's code is all named by the document, and asked for while the floors' answer is on its way", async ({
  mall,
}) => {
  await expect(mall.module.locator('[data-first-content]')).toBeVisible();
  // Nothing from the first launch's cache: each file the new document needs is fetched again.
  const session = await mall.page.context().newCDPSession(mall.page);
  await session.send('Network.clearBrowserCache');
  const asked: string[] = [];
  // Only the new document's: the one before may still ask for its later code until it goes.
  mall.page.on('framenavigated', (frame) => {
    if (frame.parentFrame() !== null) asked.length = 0;
  });
  mall.page.on('request', (sent: Request) => {
    const url = new URL(sent.url());
    if (/^\/module\/_app\/.*\.(js|css)$/.test(url.pathname)) asked.push(url.pathname);
    if (url.pathname === API_PATH) asked.push(url.searchParams.get('url') ?? '');
  });
  // Nor from its stored answers: the first launch may have copied them for the next start by now,
  // and a start that finds the copy reads it, with the reader's code, before its first content.
  await mall.page.addInitScript((key) => {
    localStorage.removeItem(key);
  }, LAUNCH_ROWS_KEY);
  const floors = await holdPosts(mall, 'home/data');
  await mall.launch({ route: 'main', api: mall.api, api_version: '5.0', token: ALICE }, 'android');
  await expect.poll(() => floors.count()).toBe(1);
  // The document's script, style sheet and preloads: the floors' views and the category strip
  // ride in them, so no second wave of files follows the first one's run.
  // Read from the document as served: a lazy import later adds preload links of its own.
  const named = await mall.module.locator('body').evaluate(async () => {
    const served = new DOMParser().parseFromString(
      await (await fetch(document.URL, { cache: 'no-store' })).text(),
      'text/html',
    );
    return [
      ...served.querySelectorAll('script[src], link[rel="stylesheet"], link[rel="modulepreload"]'),
    ].map(
      (tag) =>
        new URL(tag.getAttribute('src') ?? tag.getAttribute('href') ?? '', document.baseURI)
          .pathname,
    );
  });
  expect(named.length).toBeLessThanOrEqual(4);
  await expect.poll(() => named.every((path) => asked.includes(path))).toBe(true);
  // The home tab's strip asks for its categories once the floors' post has left: the module's
  // code has run, and has asked for no file beyond those the document names.
  await expect.poll(() => asked.includes('goods/category')).toBe(true);
  const files = [...new Set(asked)].filter((path) => path.startsWith('/module/'));
  expect(files.filter((path) => !named.includes(path))).toEqual([]);
  floors.release();
  await expect(mall.module.locator('[data-first-content]')).toBeVisible();
});

test('the sandbox sends the floors compressed to the module', async ({ mall }) => {
  const answers: (string | undefined)[] = [];
  mall.page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.pathname === API_PATH && url.searchParams.get('url') === 'home/data')
      answers.push(response.headers()['content-encoding']);
  });
  await mall.launch({ route: 'main', api: mall.api, api_version: '4.0', token: ALICE }, 'ios');
  await expect(mall.module.locator('[data-first-content]')).toBeVisible();
  await expect.poll(() => answers.length).toBeGreaterThan(0);
  expect(['br', 'gzip']).toContain(answers[0]);
});
