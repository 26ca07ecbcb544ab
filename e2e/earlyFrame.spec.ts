// The main page's bottom bar that the launch's first script draws before the main page's code is
// in: the same pixels as the real bar, gone once the real one is there, and a tap on it not lost.
import type { Route } from '@playwright/test';
import type { Mall } from './fixtures';
import { expect, test } from './fixtures';
import { ALICE } from './routes';

// These tests read the dev host's own start, the starting map's module, before or beside their launches.
test.use({ startingModule: true });

/** Holds the main page's code on its way until released. */
async function holdModuleCode(mall: Mall): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await mall.page.route(/\/_app\/first-view-[^/]*\.js$/, async (route: Route) => {
    await held;
    await route.continue();
  });
  return release;
}

const launchMap = (mall: Mall, extra: object) => ({
  route: 'main',
  api: mall.api,
  api_version: '1.0',
  token: ALICE,
  ...extra,
});

/** How far in from each side the dev host's frame rounds its corners. */
const CORNER = 30;

const earlyBar = (mall: Mall) => mall.module.locator('body > div:not(#root) nav');
const realBar = (mall: Mall, mine = '我的') =>
  mall.module
    .locator('#root nav')
    .filter({ has: mall.module.getByRole('tab', { name: mine, exact: true }) });

/** The bar as its first frame shows it: its pictures are given their addresses once painted. */
async function asFirstDrawn(bar: ReturnType<typeof earlyBar>): Promise<void> {
  await bar.evaluate((nav) => {
    // A fresh element: one that ever had an address draws a broken picture without it.
    for (const img of nav.querySelectorAll('img')) {
      const fresh = document.createElement('img');
      fresh.className = img.className;
      fresh.setAttribute('style', img.getAttribute('style') ?? '');
      fresh.alt = '';
      img.replaceWith(fresh);
    }
  });
}

for (const skin of ['normal', 'night']) {
  test(`the early bar draws the real bar's pixels, ${skin} skin`, async ({ mall }) => {
    await expect(mall.module.locator('[data-first-content]')).toBeVisible();
    const release = await holdModuleCode(mall);
    await mall.launch(launchMap(mall, { skin_mode: skin }), 'android');
    await expect(earlyBar(mall)).toBeVisible();
    await expect(mall.module.getByRole('tab', { name: '主页', selected: true })).toBeVisible();
    expect(await earlyBar(mall).locator('img[src]').count()).toBe(0);
    // A picture without its address draws nothing, not the browser's empty-picture border.
    await expect(earlyBar(mall).locator('img').first()).toHaveCSS('visibility', 'hidden');
    const box = await earlyBar(mall).boundingBox();
    if (box === null) throw new Error('the early bar has no box');
    // Clear of the dev host's rounded corners, which the page's layers smooth each their own way.
    const clip = { ...box, x: box.x + CORNER, width: box.width - 2 * CORNER };
    const early = await mall.page.screenshot({ clip });
    release();
    await expect(mall.module.locator('[data-first-content]')).toBeVisible();
    await expect(earlyBar(mall)).toHaveCount(0);
    expect(await realBar(mall).boundingBox()).toEqual(box);
    await asFirstDrawn(realBar(mall));
    expect(await mall.page.screenshot({ clip })).toEqual(early);
  });
}

test('a tap on the early bar is taken by the real bar', async ({ mall }) => {
  await expect(mall.module.locator('[data-first-content]')).toBeVisible();
  const release = await holdModuleCode(mall);
  await mall.launch(launchMap(mall, {}), 'android');
  await earlyBar(mall).getByRole('tab', { name: '我的' }).click();
  release();
  await expect(earlyBar(mall)).toHaveCount(0);
  await expect(realBar(mall).getByRole('tab', { name: '我的' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('a launch in a language with a catalogue draws no early bar', async ({ mall }) => {
  await expect(mall.module.locator('[data-first-content]')).toBeVisible();
  // Whether an early bar (a box beside the root) was ever put in the module's document.
  await mall.page.addInitScript(() => {
    const marks = window as Window & { earlyBarSeen?: boolean };
    new MutationObserver(() => {
      if (document.querySelector('body > div:not(#root)') !== null) marks.earlyBarSeen = true;
    }).observe(document, { childList: true, subtree: true });
  });
  const release = await holdModuleCode(mall);
  const locale = { languageCode: 'en', countryCode: 'US' };
  await mall.launch(launchMap(mall, { locale }), 'android');
  release();
  await expect(realBar(mall, 'Me')).toBeVisible();
  const seen = await mall.module
    .locator('body')
    .evaluate(() => (window as Window & { earlyBarSeen?: boolean }).earlyBarSeen ?? false);
  expect(seen).toBe(false);
});
