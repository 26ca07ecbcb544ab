// The home tab's banner carousel draws its first banner before the carousel code arrives, and the
// code then takes over the drawn banner without moving or redrawing it.
import type { Route } from '@playwright/test';
import { holdClocks, hostCalls, todayAt } from './calls';
import { expect, test } from './fixtures';
import type { Mall } from './fixtures';
import { ALICE } from './routes';

// These tests read the dev host's own start, the starting map's module, before or beside their launches.
test.use({ startingModule: true });

const LINK = 'yorvaopen://app?open_type=';
const ENGINE_CHUNK = /\/_app\/carouselEngine-[\w-]+\.js$/;

const carousel = (mall: Mall) => mall.module.locator('[data-floor="home_cycleimage"]');
const banner = (mall: Mall, n: number) =>
  carousel(mall).getByRole('button', { name: `广告 ${String(n)}` });

/** Whether the carousel's engine has laid out its slides (it moves the track by itself). */
const engineActive = (mall: Mall) =>
  carousel(mall)
    .locator('[aria-roledescription="slide"]')
    .first()
    .evaluate((slide) => (slide.parentElement?.style.transform ?? '').includes('px'));

/** Launches the main route afresh, once the dev host's own first launch has drawn its floors. */
async function launchHome(mall: Mall): Promise<void> {
  await expect(mall.module.locator('[data-first-content]')).toBeVisible();
  await mall.launch({ route: 'main', api: mall.api, token: ALICE }, 'android');
  await expect(mall.module.locator('[data-first-content]')).toBeVisible();
}

test('the first banner shows before the carousel code, which then turns it in place', async ({
  mall,
  request,
}) => {
  await holdClocks(mall, request, todayAt(12));
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const asked: boolean[] = [];
  await mall.page.route(ENGINE_CHUNK, async (route: Route) => {
    // Asked once the first content is there, never before.
    asked.push((await mall.module.locator('[data-first-content]').count()) > 0);
    await released;
    await route.continue();
  });
  await launchHome(mall);
  await expect.poll(() => asked).toEqual([true]);

  await expect(banner(mall, 1)).toBeInViewport();
  const picture = banner(mall, 1).locator('[data-state]');
  await expect(picture).toHaveAttribute('data-state', 'completed');
  const dots = carousel(mall).getByTestId('yorva-swiper-dot');
  await expect(dots).toHaveCount(3);
  await expect(dots.first()).toHaveAttribute('data-active', 'true');
  const before = await picture.boundingBox();
  // The drawn picture element, and every state it passes through from now on.
  await picture.evaluate((frame) => {
    const marks = window as Window & { shownPicture?: Element; pictureStates?: string[] };
    marks.shownPicture = frame;
    marks.pictureStates = [];
    new MutationObserver(() => {
      marks.pictureStates?.push(frame.getAttribute('data-state') ?? '');
    }).observe(frame, { attributes: true, attributeFilter: ['data-state'] });
  });
  expect(await engineActive(mall)).toBe(false);

  release();
  await expect.poll(() => engineActive(mall)).toBe(true);
  // The clock stops well before the first turn, so the only turn is the one it is moved through.
  const now = await mall.module.locator('body').evaluate(() => Date.now());
  await mall.page.clock.pauseAt(now + 1000);
  expect(await picture.boundingBox()).toEqual(before);
  expect(
    await picture.evaluate((frame) => {
      const marks = window as Window & { shownPicture?: Element; pictureStates?: string[] };
      return { same: marks.shownPicture === frame, states: marks.pictureStates };
    }),
  ).toEqual({ same: true, states: [] });

  // It turns by itself every 4 s, and a tap on the banner it shows sends that banner's link.
  await mall.page.clock.runFor(4500);
  await expect(banner(mall, 2)).toBeInViewport();
  await expect(dots.nth(1)).toHaveAttribute('data-active', 'true');
  await banner(mall, 2).click();
  await expect
    .poll(() => hostCalls(mall, 'NativeOpenType'))
    .toEqual([{ url: `${LINK}goods_detail&goods_id=1003` }]);
});

test('a carousel whose code fails to load still shows its first banner and opens its link', async ({
  mall,
}) => {
  const asked: string[] = [];
  await mall.page.route(ENGINE_CHUNK, (route: Route) => {
    asked.push(route.request().url());
    return route.abort();
  });
  await launchHome(mall);
  await expect.poll(() => asked.length).toBeGreaterThan(0);
  await expect(banner(mall, 1)).toBeInViewport();
  await expect(carousel(mall).getByTestId('yorva-swiper-dot')).toHaveCount(3);
  await banner(mall, 1).click();
  await expect
    .poll(() => hostCalls(mall, 'NativeOpenType'))
    .toEqual([{ url: `${LINK}goods_detail&goods_id=1011` }]);
  // The rest of the tab draws on.
  await expect(mall.module.locator('[data-floor="toutiao"]')).toBeVisible();
});
