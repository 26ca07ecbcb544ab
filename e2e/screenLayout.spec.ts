// Where the store's header and tabs, the home category strip and the find tab's strip are drawn on
// a phone of 375 px whose status bar is 44 px high, as the dev host starts: what a tap at a place
// reaches, and which boxes keep clear of each other.
import type { LaunchMap } from '../host/devHostApi';
import type { FrameLocator, Locator } from '@playwright/test';
import { settled } from './axe';
import { fault } from './calls';
import { expect, test, type Mall } from './fixtures';
import { ALICE } from './routes';

const MODULE_FRAME = 'iframe[title="Yorva module"]';
const STATUS_BAR = 44;
const PHONE = { screen_width: 375, screen_height: 812, status_bar_height: STATUS_BAR };
const US_ENGLISH = { languageCode: 'en', countryCode: 'US' } as const;
const LOCALES = [
  { name: 'zh_CN', locale: { languageCode: 'zh', countryCode: 'CN' }, goodsTab: '商品' },
  { name: 'en_US', locale: US_ENGLISH, goodsTab: 'Goods' },
] as const;

type Locale = (typeof LOCALES)[number]['locale'];

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

const boxOf = (locator: Locator): Promise<Box> =>
  locator.evaluate((element) => {
    const { left, top, right, bottom } = element.getBoundingClientRect();
    return { left, top, right, bottom };
  });

/** The box of the element's text as drawn, which may be narrower or wider than the element. */
const textBoxOf = (locator: Locator): Promise<Box> =>
  locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { left, top, right, bottom } = range.getBoundingClientRect();
    return { left, top, right, bottom };
  });

/** Whether a tap at the middle of the element's box reaches it (or what is inside it). */
const tapReaches = (locator: Locator): Promise<boolean> =>
  locator.evaluate((element) => {
    const { left, top, width, height } = element.getBoundingClientRect();
    const hit = document.elementFromPoint(left + width / 2, top + height / 2);
    return hit !== null && element.contains(hit);
  });

async function launch(
  mall: Mall,
  route: string,
  locale: Locale,
  params: LaunchMap = {},
): Promise<void> {
  await mall.launch(
    { route, api: mall.api, token: ALICE, locale, params, native: PHONE },
    'android',
  );
}

const storeHeader = (module: FrameLocator) => module.getByTestId('merchant-top');

async function openStore(mall: Mall, locale: Locale): Promise<void> {
  await launch(mall, 'merchant', locale, { store_id: 3 });
  await expect(storeHeader(mall.module).getByText(/8421/)).toBeVisible();
  await expect(mall.module.getByTestId('yorva-loading')).toBeHidden();
}

test.describe('the store screen under a 44 px status bar', () => {
  test('its banner reaches under the status bar, and only the header pads for it', async ({
    mall,
  }) => {
    await openStore(mall, US_ENGLISH);
    const header = storeHeader(mall.module);
    // What shows under the status bar is the store's header over its banner, not a strip.
    const underStatusBar = await mall.module.locator('body').evaluate((body) => {
      const hit = document.elementFromPoint(body.clientWidth / 2, 10);
      return hit !== null && hit.closest('[data-testid="yorva-app-bar"]') === null;
    });
    expect(underStatusBar).toBe(true);
    const top = await boxOf(header);
    expect(top.top).toBe(0);
    // The header's height: its lines (0.6 of 0.37 of the width) under the status bar.
    expect(top.bottom).toBeCloseTo(375 * 0.37 * 0.6 + STATUS_BAR, 1);
    const name = await boxOf(header.getByRole('heading'));
    expect(name.top).toBeGreaterThanOrEqual(STATUS_BAR);
    // In the first of its lines, above the followers line.
    const followers = await textBoxOf(header.getByText(/followers/));
    expect(name.bottom).toBeLessThanOrEqual(followers.top);
  });

  for (const { name, locale, goodsTab } of LOCALES) {
    test(`in ${name} the goods tab's search and sort bars start below the followers line, on the banner`, async ({
      mall,
    }) => {
      await openStore(mall, locale);
      await mall.module.getByRole('tablist').last().getByRole('tab', { name: goodsTab }).click();
      const tab = mall.module.locator('[data-merchant-tab="goods"]');
      await expect(tab.locator('[data-store-goods]').first()).toBeVisible();
      await settled(mall.page, MODULE_FRAME);
      const followers = await textBoxOf(storeHeader(mall.module).getByText(/8421/));
      const search = tab.getByRole('button').first();
      const bar = await boxOf(search);
      expect(bar.top).toBeGreaterThanOrEqual(followers.bottom);
      expect(await tapReaches(search)).toBe(true);
      // The sort bar's light texts stand on the banner, not below it on the page's grey.
      const sorts = await boxOf(tab.getByRole('tablist'));
      const banner = await mall.module
        .locator('[data-testid="yorva-scaffold"] img')
        .first()
        .evaluate((image) => image.getBoundingClientRect().bottom);
      expect(sorts.bottom).toBeLessThanOrEqual(banner);
    });
  }

  test("in en_US the home tab's top tabs keep apart, and a tap reaches each", async ({ mall }) => {
    await openStore(mall, US_ENGLISH);
    const titles = mall.module.locator('[data-merchant-tab="home"]').getByRole('tab');
    await expect(titles.first()).toBeVisible();
    const boxes = await titles.evaluateAll((tabs) =>
      tabs
        .filter((tab) => tab.checkVisibility())
        .map((tab) => {
          const range = document.createRange();
          range.selectNodeContents(tab);
          const { left, right } = range.getBoundingClientRect();
          return { text: tab.textContent ?? '', left, right };
        }),
    );
    expect(boxes.map(({ text }) => text)).toEqual(['Featured', 'Shows', 'New', 'Map']);
    const gaps = boxes.slice(1).map((next, index) => next.left - (boxes[index]?.right ?? 0));
    for (const gap of gaps) expect(gap).toBeGreaterThanOrEqual(8);
    // The header's empty lower half lies over them: a tap still reaches each.
    for (const title of await titles.all()) expect(await tapReaches(title)).toBe(true);
  });
});

/** Scrolls the strip so that the tab shows only its first `shown` px at the strip's end. */
async function cutAtEnd(strip: Locator, tab: Locator, shown: number): Promise<void> {
  await strip.evaluate(
    (row, [name, px]) => {
      const target = [...row.querySelectorAll('[role="tab"]')].find(
        (one) => one.textContent === name,
      );
      if (!target) throw new Error(`no tab ${name}`);
      const box = row.getBoundingClientRect();
      row.scrollLeft += target.getBoundingClientRect().left - (box.right - px);
    },
    [await tab.innerText(), shown] as const,
  );
}

/** Taps the part of the tab that shows, without letting the tap scroll it into view first. */
async function tapShownPart(mall: Mall, tab: Locator): Promise<void> {
  const box = await tab.boundingBox();
  if (box === null) throw new Error('the tab is not drawn');
  await mall.page.mouse.click(box.x + 8, box.y + box.height / 2);
}

/** The tab, chosen, shows whole inside its strip and before what stands at the strip's end. */
async function expectWhole(strip: Locator, tab: Locator, after: Locator): Promise<void> {
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  await expect
    .poll(async () => {
      const [row, drawn, end] = [await boxOf(strip), await boxOf(tab), await boxOf(after)];
      return drawn.left >= row.left - 1 && drawn.right <= row.right + 1 && drawn.right <= end.left;
    })
    .toBe(true);
  // The chosen tab's page may start a load under its shade: what a tap reaches once it lifts.
  await expect.poll(() => tapReaches(tab)).toBe(true);
}

test.describe('tab strips with a control at their end', () => {
  test('the home strip scrolls its last category wholly into view, left of "Categories", and a tap there picks it', async ({
    mall,
    request,
  }) => {
    // Categories with names as long as shops give them, more than the strip holds.
    const names = ['Living room tiles', 'Whole-home fittings', 'Furniture', 'Kitchen & bath'];
    await fault(request, {
      path: 'goods/category',
      kind: 'answer',
      count: 5,
      body: {
        data: names.map((name, index) => ({ id: index + 1, name, children: [] })),
        status: { succeed: 1, error_code: 0, error_desc: '' },
      },
    });
    await launch(mall, 'main', US_ENGLISH);
    const strip = mall.module.locator('[data-tab="home"] nav [role="tablist"]');
    const last = strip.getByRole('tab', { name: 'Kitchen & bath' });
    await expect(last).toBeAttached();
    const categories = mall.module.locator('[data-tab="home"] nav').getByRole('button', {
      name: 'Categories',
    });
    await cutAtEnd(strip, last, 20);
    await tapShownPart(mall, last);
    await expectWhole(strip, last, categories);
  });

  test('the find strip brings "Theme street" out from under the channel button when it is tapped', async ({
    mall,
  }) => {
    await launch(mall, 'main', US_ENGLISH);
    await mall.module.getByRole('tablist').last().getByRole('tab', { name: 'Discover' }).click();
    const find = mall.module.locator('[data-tab="find"]');
    const strip = find.getByRole('tablist').first();
    const theme = strip.getByRole('tab', { name: 'Theme street' });
    await expect(theme).toBeAttached();
    // The first tab's load puts the loading shade over the page a moment after the tab opens,
    // and a tap then reaches the shade: the tap is made again until it reaches the strip.
    await expect(async () => {
      await cutAtEnd(strip, theme, 30);
      await tapShownPart(mall, theme);
      await expect(theme).toHaveAttribute('aria-selected', 'true', { timeout: 1000 });
    }).toPass({ timeout: 10_000 });
    await expectWhole(strip, theme, find.getByRole('button', { name: 'Channels' }));
  });
});
