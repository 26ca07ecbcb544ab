/*
 * Checks what the module's root shows from load until its first page stands, so that a page which
 * flashes up and vanishes is caught too. Before each test a recorder is registered that runs in
 * the module's document and collects the successive texts of the root. The tests start the module,
 * wait for the expected page and only then read the record, since reading earlier would miss later
 * texts.
 */
import { expect, test } from './fixtures';
import type { Mall } from './fixtures';

// Every text the module's root shows, from its first paint on, recorded in the module's frame.
interface RootWatch {
  yorvaRootTexts?: string[];
}

/**
 * The function is sent to the browser as source text, so it can't use constants or imports of the
 * spec. It also runs in the host page, where the path check ends it at once.
 */
function watchRootTexts(): void {
  if (!location.pathname.startsWith('/module/')) return;
  const texts: string[] = [];
  (window as RootWatch).yorvaRootTexts = texts;
  const record = () => {
    const text = document.getElementById('root')?.textContent ?? '';
    // Compares with the last entry only: mutations that leave the text alone add nothing, while a
    // text that returns after another is recorded again.
    if (texts[texts.length - 1] !== text) texts.push(text);
  };
  const observer = new MutationObserver(record);
  // Observes the whole document because the root element may not exist yet when the script runs.
  observer.observe(document, { subtree: true, childList: true, characterData: true });
}

const UNKNOWN = '未知路由';

async function rootTexts(mall: Mall): Promise<string[]> {
  return mall.module
    .locator('html')
    .evaluate(() => (window as RootWatch).yorvaRootTexts ?? ['<not watched>']);
}

test.describe('the start', () => {
  test.beforeEach(async ({ mall }) => {
    // Init scripts reach only documents loaded afterwards, so registration has to precede the
    // launch.
    await mall.page.addInitScript(watchRootTexts);
  });

  test('an iOS host: empty until "FlutterSetRoute", then its page, never the unknown-route page', async ({
    mall,
  }) => {
    await mall.launch({ route: 'test', api: mall.api }, 'ios');
    await expect(mall.module.getByTestId('test-page')).toBeVisible();
    const texts = await rootTexts(mall);
    expect(texts.filter((text) => text.includes(UNKNOWN))).toEqual([]);
  });

  test("an Android host without a map: the packaged map's main page, never the unknown-route page", async ({
    mall,
  }) => {
    await mall.launch(null, 'android');
    await expect(mall.module.locator('[data-tab="home"]').first()).toBeAttached();
    const texts = await rootTexts(mall);
    expect(texts.filter((text) => text.includes(UNKNOWN))).toEqual([]);
  });

  test('the module opened alone starts on the packaged map without fetching it', async ({
    mall,
  }) => {
    const fetched: string[] = [];
    // Listening starts before the navigation; otherwise the earliest requests would escape the
    // list.
    mall.page.on('request', (request) => fetched.push(request.url()));
    await mall.page.goto('/module/');
    await expect(mall.page.locator('[data-tab="home"]').first()).toBeAttached();
    // Here the module is the top document and not a frame, so the record is read from the page
    // itself instead of through rootTexts.
    const texts = await mall.page.evaluate(() => (window as RootWatch).yorvaRootTexts ?? []);
    expect(texts.filter((text) => text.includes(UNKNOWN))).toEqual([]);
    expect(fetched.filter((url) => url.endsWith('/default.json'))).toEqual([]);
  });

  // The same watch sees the unknown-route page where it belongs.
  test('a map that names no known route still shows the unknown-route page', async ({ mall }) => {
    await mall.launch({ route: 'no_such_page', api: mall.api }, 'ios');
    await expect(mall.module.getByRole('heading', { name: UNKNOWN })).toBeVisible();
    expect((await rootTexts(mall)).some((text) => text.includes(UNKNOWN))).toBe(true);
  });
});
