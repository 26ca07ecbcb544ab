// Pictures on demand: a cold start of the main route asks for the pictures in and near the view,
// not for every picture its floors and feed name, and the banner carousel for the banner it shows
// and the next one only. Its other requests are few: the code comes in a few files.
import type { Request } from '@playwright/test';
import { expect, test, type Mall } from './fixtures';
import { ALICE } from './routes';

// These tests read the dev host's own start, the starting map's module, before their launches.
test.use({ startingModule: true });

/** The most pictures a cold start of the main route asks for before the shopper scrolls. */
const COLD_PICTURE_LIMIT = 67;
/**
 * The most requests of every kind it makes by then: its code in a few files (the later code in a
 * wave of a few), the database's worker and WebAssembly, the posts and the pictures.
 */
const COLD_REQUEST_LIMIT = 92;
/** How far beyond the view, in screens, a picture asked for before a scroll may lie. */
const NEAR_SCREENS = 2;

const BANNER = /\/__sandbox\/media\/img\/banner-(\d+)_/;

interface Followed {
  /** The requests of the module's newest document, in order. */
  readonly all: Request[];
  /** Those still under way. */
  readonly flying: Set<Request>;
}

/** Follows the requests of the module's newest document from now on. */
function followModule(mall: Mall): Followed {
  const followed: Followed = { all: [], flying: new Set() };
  mall.page.on('framenavigated', (frame) => {
    if (frame.parentFrame() === null) return;
    followed.all.length = 0;
    followed.flying.clear();
  });
  mall.page.on('request', (sent) => {
    if (sent.frame().parentFrame() === null) return;
    followed.all.push(sent);
    followed.flying.add(sent);
  });
  const done = (ended: Request) => followed.flying.delete(ended);
  mall.page.on('requestfinished', done);
  mall.page.on('requestfailed', done);
  return followed;
}

const pictures = (requests: readonly Request[]) =>
  requests.filter((sent) => sent.resourceType() === 'image').map((sent) => sent.url());

/** Launches the main route afresh on an empty browser cache, once the first launch has drawn. */
async function coldMain(mall: Mall, apiVersion: string): Promise<Followed> {
  await expect(mall.module.locator('[data-first-content]')).toBeVisible();
  const session = await mall.page.context().newCDPSession(mall.page);
  await session.send('Network.clearBrowserCache');
  const followed = followModule(mall);
  // Another API version: no cached answer of the first launch serves this one.
  await mall.launch(
    { route: 'main', api: mall.api, api_version: apiVersion, token: ALICE },
    'android',
  );
  await expect(mall.module.locator('[data-first-content]')).toBeVisible();
  return followed;
}

/** Waits until nothing is under way and nothing new was asked since the poll before. */
async function quiet(followed: Followed): Promise<void> {
  let before = -1;
  await expect
    .poll(
      () => {
        const still = followed.flying.size === 0 && followed.all.length === before;
        before = followed.all.length;
        return still;
      },
      { intervals: [500], timeout: 30_000 },
    )
    .toBe(true);
}

/**
 * Every address the module's document gives a picture, with how far the nearest picture of that
 * address lies from the view (below its bottom or above its top, 0 in it), in pixels.
 */
function placedPictures(mall: Mall): Promise<{ away: Record<string, number>; screen: number }> {
  return mall.module.locator('body').evaluate((body) => {
    const screen = innerHeight;
    const away: Record<string, number> = {};
    for (const picture of body.querySelectorAll('img')) {
      if (picture.src === '' || picture.getClientRects().length === 0) continue;
      const { top, bottom } = picture.getBoundingClientRect();
      const distance = Math.max(0, top - screen, -bottom);
      away[picture.src] = Math.min(away[picture.src] ?? distance, distance);
    }
    return { away, screen };
  });
}

test('a cold start of the main route asks for the pictures near the view only, and for its code in a few files', async ({
  mall,
}) => {
  const followed = await coldMain(mall, '6.0');
  // The floors and the feed's first page are drawn, and nothing more is on its way.
  await expect(mall.module.locator('[data-goods-card]').first()).toBeAttached();
  await quiet(followed);
  const asked = new Set(pictures(followed.all));
  const { away, screen } = await placedPictures(mall);
  const far = Object.keys(away).filter((src) => (away[src] ?? 0) > NEAR_SCREENS * screen);
  test.info().annotations.push({
    type: 'requests before a scroll',
    description: `${String(followed.all.length)} in all, ${String(asked.size)} pictures; ${String(far.length)} pictures farther than ${String(NEAR_SCREENS)} screens wait`,
  });
  // The tab holds pictures beyond the next screens, and none of them was asked for.
  expect(far.length).toBeGreaterThan(0);
  expect(far.filter((src) => asked.has(src))).toEqual([]);
  expect(asked.size).toBeLessThanOrEqual(COLD_PICTURE_LIMIT);
  expect(followed.all.length).toBeLessThanOrEqual(COLD_REQUEST_LIMIT);
});

test('the banner carousel asks for the banner it shows and the next one, and the one after once it turns', async ({
  mall,
}) => {
  await mall.page.clock.install();
  const followed = await coldMain(mall, '7.0');
  const carousel = mall.module.locator('[data-floor="home_cycleimage"]');
  const dots = carousel.getByTestId('yorva-swiper-dot');
  await expect(dots).toHaveCount(3);
  const banners = () =>
    pictures(followed.all)
      .map((url) => BANNER.exec(url)?.[1])
      .filter((banner) => banner !== undefined)
      .sort();
  // The engine, there once the first content is painted, can turn to the second: it is asked.
  await expect.poll(banners).toEqual(['1', '2']);
  await quiet(followed);
  expect(banners()).toEqual(['1', '2']);
  await expect(dots.first()).toHaveAttribute('data-active', 'true');

  // It turns by itself every 4 s: the second shows, and the third is next.
  await mall.page.clock.runFor(4500);
  await expect(dots.nth(1)).toHaveAttribute('data-active', 'true');
  await expect.poll(banners).toEqual(['1', '2', '3']);
});
