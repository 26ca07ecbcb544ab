// The videos' own pages as the host opens them: the single video page and the endless loop.
import type { LaunchMap } from '../host/devHostApi';
import { axeFindings, settled, type KnownContrast } from './axe';
import { fault, hostLog, posts } from './calls';
import { expect, test } from './fixtures';
import type { Mall } from './fixtures';
import { swipeVertically } from './gestures';
import { textMisfits } from './textFit';

const ALICE = 'sandbox-token-alice';
const DETAIL = 'video/detail';
/**
 * The order is the loop's order, and its ends are joined: after 505 comes 501, and before 501
 * comes 505.
 */
const FIVE = [501, 502, 503, 504, 505];

async function openVideo(mall: Mall, videoId: number, token = ''): Promise<void> {
  await mall.launch(
    { route: 'video_detail', api: mall.api, token, params: { video_id: videoId } },
    'android',
  );
}

/**
 * The video id says where the loop opens and the list says what it runs through, so the id has to
 * be one of the list's. Opening on 503 puts two videos on either side.
 */
async function openLoop(mall: Mall, videoId: number, list = FIVE): Promise<void> {
  await mall.launch(
    { route: 'video_loop', api: mall.api, params: { video_id: videoId, video_list: list } },
    'android',
  );
}

/** The video id of the slot page shown. */
const currentId = (mall: Mall) =>
  mall.module.locator('[data-page-role="current"] [data-video-id]').getAttribute('data-video-id');

/** The current time of the one video in the document, in seconds. */
const playedSeconds = (mall: Mall) =>
  mall.module.locator('video').evaluate((video: HTMLVideoElement) => video.currentTime);

/**
 * The name is the Chinese one, so this finds the pager in launches that keep the Chinese texts,
 * not in the en_US ones.
 */
const pager = (mall: Mall) => mall.module.getByRole('region', { name: '视频' });

const MODULE_FRAME = 'iframe[title="Yorva module"]';

/** The pairs the video pages' design sets. */
const VIDEO_CONTRAST: readonly KnownContrast[] = [
  { selector: '[class*="_follow_"]', pair: 'white on RedButtonColor' },
  {
    selector: '[class*="_goodsCard_"] *',
    pair: 'white on TextBlackColor, light in the night skin',
  },
];

/** The controls shown, the full-screen button (the dev host turns its phone), the controls hidden. */
async function turnScreen(mall: Mall, landscape: boolean): Promise<void> {
  // Both languages are accepted because the helper also runs in the en_US launches.
  const tapArea = mall.module.getByRole('button', { name: /视频控制|Video controls/ });
  // The same tap area opens and closes the controls: this tap shows them, which makes the
  // full-screen button available, and the one at the end puts them away.
  await tapArea.click({ position: { x: 120, y: 200 } });
  await mall.module.getByRole('button', { name: /全屏|Full screen/ }).click();
  // The function runs inside the module's iframe, so it is the module's own viewport that is
  // compared, not the browser page's. A portrait phone gives false, the turned one true.
  await expect
    .poll(() => mall.module.locator('html').evaluate(() => window.innerWidth > window.innerHeight))
    .toBe(landscape);
  await tapArea.click({ position: { x: 120, y: 200 } });
  // Callers look at the page's layers next, and those are hidden while the controls are shown, so
  // the helper returns only once the controls are closed.
  await expect(tapArea).toHaveAttribute('aria-expanded', 'false');
}

for (const skin of ['normal', 'night'] as const) {
  test(`the video pages in en_US at 375 px in the ${skin} skin: they fit, in either orientation, and are accessible`, async ({
    mall,
  }, testInfo) => {
    await mall.page.setViewportSize({ width: 375, height: 812 });
    // One test walks both routes in turn. Each starts from a fresh launch, so nothing carries over
    // from the first but the page size and the phone's orientation, which the end of each round
    // restores.
    const pages: [string, LaunchMap][] = [
      ['video_detail', { video_id: 502 }],
      ['video_loop', { video_id: 501, video_list: [501, 502, 503] }],
    ];
    for (const [route, params] of pages) {
      await mall.launch(
        {
          route,
          api: mall.api,
          params,
          skin_mode: skin,
          locale: { languageCode: 'en', countryCode: 'US' },
        },
        'android',
      );
      await expect(mall.module.getByTestId('video-goods-price')).toBeVisible();
      // The text is unfolded so that the fit and accessibility checks cover its full length, not
      // just the shortened form.
      await mall.module.getByRole('button', { name: 'Show more' }).click();
      await expect(mall.module.getByRole('button', { name: 'Show less' }).first()).toBeVisible();
      await expect(mall.module.getByTestId('yorva-loading')).toBeHidden();
      // The accessibility check below is made once and not polled, so loading and movement must
      // have ended before it.
      await settled(mall.page, MODULE_FRAME);
      // The route is passed as the message, so a failure tells which of the two pages it belongs
      // to.
      await expect.poll(() => textMisfits(mall.module), route).toEqual([]);
      expect(
        await axeFindings(mall.page, { frame: MODULE_FRAME, knownContrast: VIDEO_CONTRAST }),
        route,
      ).toEqual([]);
      await mall.page.screenshot({ path: testInfo.outputPath(`${route}-${skin}-portrait.png`) });
      // The page wide enough for the phone on its side.
      await mall.page.setViewportSize({ width: 900, height: 812 });
      await turnScreen(mall, true);
      // On its side the phone shows the video without the goods card, while the function buttons
      // stay. Both are checked with the controls closed, as turnScreen leaves them.
      await expect(mall.module.getByTestId('video-goods-price')).toBeHidden();
      await expect(mall.module.getByTestId('video-functions')).toBeVisible();
      await mall.page.screenshot({ path: testInfo.outputPath(`${route}-${skin}-landscape.png`) });
      // The phone is turned upright while the page is still wide, and the page narrowed
      // afterwards. The next route is measured at 375 px and needs both undone.
      await turnScreen(mall, false);
      await mall.page.setViewportSize({ width: 375, height: 812 });
    }
  });
}

test.describe('the single video page', () => {
  test('plays its video, whose time advances and starts again at the end', async ({ mall }) => {
    await openVideo(mall, 501);
    const video = mall.module.locator('video');
    await expect(video).toHaveCount(1);
    await expect(video).toHaveAttribute('src', /clip-5\.webm$/);
    // Playback stays above 2.5 for about 1.5 of the clip's 4 seconds. Asking every 100 ms catches
    // that stretch; the default polling slows to once a second and could leave few readings in it.
    await expect.poll(() => playedSeconds(mall), { intervals: [100] }).toBeGreaterThan(2.5);
    // The clip lasts four seconds: it loops back to its start.
    await expect.poll(() => playedSeconds(mall), { intervals: [100] }).toBeLessThan(1.5);
    await expect(mall.module.getByTestId('video-goods-price')).toBeVisible();
  });

  test('a tap on the video shows its controls and puts the page layers aside; a tap on a control is the control', async ({
    mall,
  }) => {
    await openVideo(mall, 501);
    await expect(mall.module.getByTestId('video-goods-price')).toBeVisible();
    // Role and name find the tap area that covers the video; the position is a point inside it,
    // counted from its top left corner.
    await mall.module
      .getByRole('button', { name: '视频控制' })
      .click({ position: { x: 180, y: 400 } });
    const pause = mall.module.getByRole('button', { name: '暂停' });
    await expect(pause).toBeVisible();
    await expect(mall.module.getByTestId('video-functions')).toBeHidden();
    await expect(mall.module.getByTestId('video-goods-price')).toBeHidden();
    // What a tap at the middle of the pause sign reaches is the sign.
    const hit = await pause.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const found = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      // Any element inside the button counts as a hit, since the point may fall on an icon drawn
      // within it. Box and point are both in the iframe's coordinates, so no offset is needed.
      return found !== null && element.contains(found);
    });
    expect(hit).toBe(true);
    await pause.click();
    await expect(mall.module.getByRole('button', { name: '播放' })).toBeVisible();
    // Read once the button offers to play, then again after the element reports itself paused.
    // Closeness to one decimal means a difference under 0.05 s, which a running video would soon
    // exceed.
    const paused = await playedSeconds(mall);
    await expect
      .poll(() => mall.module.locator('video').evaluate((v: HTMLVideoElement) => v.paused))
      .toBe(true);
    expect(await playedSeconds(mall)).toBeCloseTo(paused, 1);
  });

  test('a failed detail load shows its toast, and the page keeps what it showed', async ({
    mall,
    request,
  }) => {
    // The page is opened with a token, unlike the other tests here, because the collect further
    // down has to go through for the detail to be loaded again.
    await openVideo(mall, 502, ALICE);
    const price = mall.module.getByTestId('video-goods-price');
    await expect(price).toBeVisible();
    const shown = await price.textContent();
    // Set after the price is visible, so the first load is not the one that fails. The count of 1
    // limits the fault to the reload that follows the collect.
    await fault(request, { path: DETAIL, kind: 'http500', count: 1 });
    // A collect that went through loads the detail again: that load fails.
    await mall.module.getByRole('button', { name: '收藏' }).click();
    await expect(mall.module.getByTestId('yorva-toast')).toBeVisible();
    await expect(price).toHaveText(shown ?? '');
    await expect(mall.module.locator('video')).toHaveCount(1);
  });
});

test.describe('the endless video loop', () => {
  test.beforeEach(async ({ mall }) => {
    await mall.page.setViewportSize({ width: 375, height: 812 });
  });

  // Swiping up goes forward in the list and down goes back. From 503, up gives 504, 505 and then
  // wraps to 501; down gives 502, 501 and wraps to 505.
  for (const [direction, seen] of [
    ['up', [504, 505, 501]],
    ['down', [502, 501, 505]],
  ] as const) {
    test(`opened on the third of five, swipes ${direction} to ${seen.join(', ')} with one video`, async ({
      mall,
      request,
    }) => {
      await openLoop(mall, 503);
      await expect.poll(() => currentId(mall)).toBe('503');
      await expect(mall.module.locator('video')).toHaveCount(1);
      for (const id of seen) {
        await swipeVertically(mall, pager(mall), direction);
        // The slot changes its role once the swipe has played out, so the id is polled. It also
        // keeps the next swipe from starting before this one has landed.
        await expect.poll(() => currentId(mall)).toBe(String(id));
        await expect(mall.module.locator('video')).toHaveCount(1);
        // Together with the count over the whole module, this proves that the one video there is
        // belongs to the page in view and that the neighbouring slots hold none.
        await expect(mall.module.locator('[data-page-role="current"] video')).toHaveCount(1);
      }
      // The first page, the two that came into view and the two slots refilled once all three
      // pages existed: one load each.
      await expect.poll(() => posts(request, DETAIL)).toBe(5);
    });
  }

  test('in landscape shows the video alone without swiping, and its close turns the screen back, then closes', async ({
    mall,
  }) => {
    await openLoop(mall, 503);
    await expect.poll(() => currentId(mall)).toBe('503');
    await mall.module
      .getByRole('button', { name: '视频控制' })
      .click({ position: { x: 180, y: 400 } });
    await mall.module.getByRole('button', { name: '全屏' }).click();
    // The dev host turns its phone: the module's viewport is now wider than high.
    await expect
      .poll(() =>
        mall.module.locator('html').evaluate(() => window.innerWidth > window.innerHeight),
      )
      .toBe(true);
    await expect(mall.module.getByTestId('video-goods-price')).toBeHidden();
    await swipeVertically(mall, pager(mall), 'up');
    await expect.poll(() => currentId(mall)).toBe('503');
    await mall.module.getByRole('button', { name: '关闭' }).click();
    // One orientation change comes from the full-screen button and the second from the close
    // button, followed by the pop. The filter keeps calls coming in from the module and drops
    // other methods, so the comparison checks number and order alike.
    await expect
      .poll(async () =>
        (await hostLog(mall))
          .filter((entry) => entry.direction === 'in' && entry.kind === 'call')
          .map((entry) => entry.method)
          .filter((method) => method === 'OrientationChange' || method === 'SystemNavigator.pop'),
      )
      .toEqual(['OrientationChange', 'OrientationChange', 'SystemNavigator.pop']);
  });

  test('a refilled slot whose detail fails shows its toast, and the loop goes on', async ({
    mall,
    request,
  }) => {
    await openLoop(mall, 503);
    await expect.poll(() => currentId(mall)).toBe('503');
    for (const id of [504, 505]) {
      await swipeVertically(mall, pager(mall), 'up');
      await expect.poll(() => currentId(mall)).toBe(String(id));
    }
    // Four loads are the first page, the two swiped to and one refilled slot. Waiting for them
    // matters: a load still on its way could use up the single fault set next.
    await expect.poll(() => posts(request, DETAIL)).toBe(4);
    // All three pages exist: the next swipe loads only the slot it refills, and that load fails.
    await fault(request, { path: DETAIL, kind: 'http500', count: 1 });
    await swipeVertically(mall, pager(mall), 'up');
    await expect(mall.module.getByTestId('yorva-toast')).toBeVisible();
    // Video 501 still comes into view, because the failed load was for another slot. Swiping back
    // then shows that 505 was kept as well.
    await expect.poll(() => currentId(mall)).toBe('501');
    await expect(mall.module.locator('[data-page-role="current"] video')).toHaveCount(1);
    await swipeVertically(mall, pager(mall), 'down');
    await expect.poll(() => currentId(mall)).toBe('505');
    await expect(mall.module.locator('[data-page-role="current"] video')).toHaveCount(1);
  });
});
