// A full-screen WebView draws the host's status bar over the top of the module: every page keeps
// its texts and controls below the status-bar height the launch map gives.
import { settled } from './axe';
import { expect, test } from './fixtures';
import type { Mall } from './fixtures';

const ALICE = 'sandbox-token-alice';
const MODULE_FRAME = 'iframe[title="Yorva module"]';
/**
 * Used both as the height handed to the module and as the limit the drawings are measured against,
 * so the two can't drift apart.
 */
const STATUS_BAR = 44;

/** Route, its parameters, and something it shows once drawn. */
const ROUTES: readonly [string, Record<string, string | number>, string][] = [
  ['main', {}, 'role=tab[name=/主页/]'],
  ['cart', {}, 'role=heading[name="购物车"]'],
  ['category', {}, 'role=heading[name="分类"]'],
  ['search', {}, 'text=热门搜索'],
  ['goods_list', {}, 'role=heading[name="商品列表"]'],
  ['suggest_goods', {}, 'role=heading[name="推荐商品"]'],
  ['history', {}, 'role=heading[name="浏览记录"]'],
  ['brand_street', { brand_id: '101' }, '[aria-label="品牌商品"]'],
  ['goods_detail', { goods_id: 1004 }, '[data-testid="goods-name"]'],
  ['address_list', {}, 'role=heading[name="我的收货地址"]'],
  ['order_list', {}, 'role=heading[name="我的订单"]'],
  ['order_detail', { order_id: 106 }, 'role=button[name="删除订单"]'],
  ['video_detail', { video_id: 504 }, '[data-testid="video-functions"]'],
  ['video_loop', {}, '[data-testid="video-loop-empty"]'],
  ['no_such_page', {}, '[data-testid="unknown-route-page"]'],
];

/** The visible texts and controls of the top page that reach above `band`. */
function drawnUnder(mall: Mall, band: number): Promise<string[]> {
  // Runs in the module's document, where band arrives as top. An edge exactly at the limit passes:
  // with 44, a box starting at 44 is fine and one starting at 43.5 is reported.
  return mall.module.locator('body').evaluate((body, top) => {
    // The options make elements with zero opacity or hidden visibility count as not shown, besides
    // those that aren't rendered.
    const shown = (element: Element) =>
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    // A visually hidden heading is a 1 px box: only what a shopper sees counts.
    const reaches = (rect: DOMRect) =>
      rect.width > 1 && rect.height > 1 && rect.top < top && rect.bottom > 0;
    const found: string[] = [];
    const walker = document.createTreeWalker(body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const parent = node.parentElement;
      if (text === '' || parent === null || !shown(parent)) continue;
      // A quick rejection by the parent's box, so that ranges are built only for text near the
      // top.
      if (!reaches(parent.getBoundingClientRect())) continue;
      const range = document.createRange();
      // The range measures the lines of text and not the box around them. A heading with 44 px of
      // top padding has a box that starts at 0 but text that starts at 44, and it must not be
      // reported.
      range.selectNodeContents(node);
      if ([...range.getClientRects()].some(reaches)) found.push(`text "${text}"`);
    }
    // Controls are judged by their whole box, padding included, so a button can be reported
    // although its label sits below the limit.
    for (const control of body.querySelectorAll('button, a[href], input, [role="button"]')) {
      if (shown(control) && reaches(control.getBoundingClientRect())) {
        found.push(`control "${control.getAttribute('aria-label') ?? control.textContent ?? ''}"`);
      }
    }
    return found;
  }, band);
}

test.describe('the status bar', () => {
  // Each route becomes a test of its own, so one bad page doesn't hide the results of the rest.
  for (const [route, params, drawn] of ROUTES) {
    test(`the ${route} page draws nothing under it`, async ({ mall }) => {
      await mall.launch(
        {
          route,
          api: mall.api,
          token: ALICE,
          params,
          native: { screen_width: 375, screen_height: 812, status_bar_height: STATUS_BAR },
        },
        'android',
      );
      // The measurement below is taken once and isn't retried. The content, the end of loading and
      // the settled frame must therefore all be awaited first, or a half-drawn page could pass.
      await expect(mall.module.locator(drawn).first()).toBeAttached();
      await expect(mall.module.getByTestId('yorva-loading')).toBeHidden();
      await settled(mall.page, MODULE_FRAME);
      expect(await drawnUnder(mall, STATUS_BAR)).toEqual([]);
    });
  }

  test('no tab of the main page draws under it', async ({ mall }) => {
    await mall.launch(
      {
        route: 'main',
        api: mall.api,
        token: ALICE,
        native: { screen_width: 375, screen_height: 812, status_bar_height: STATUS_BAR },
      },
      'android',
    );
    // These tabs are reached by tapping, so the launches by route above don't measure them.
    for (const tab of ['分类', '发现', '购物车', '我的']) {
      await mall.module.getByRole('tab', { name: new RegExp(tab) }).click();
      await expect(mall.module.getByRole('heading', { name: tab, exact: true })).toBeVisible();
      await expect(mall.module.getByTestId('yorva-loading')).toBeHidden();
      await settled(mall.page, MODULE_FRAME);
      // The tab name is the assertion's message and tells which round of the loop failed.
      expect(await drawnUnder(mall, STATUS_BAR), tab).toEqual([]);
    }
  });

  test('the search page colours its status-bar strip with the theme colour', async ({ mall }) => {
    await mall.launch(
      {
        route: 'search',
        api: mall.api,
        token: ALICE,
        native: { status_bar_height: STATUS_BAR },
      },
      'android',
    );
    const strip = mall.module.getByTestId('yorva-app-bar').first();
    await expect(strip).toBeAttached();
    const box = await strip.evaluate((element) => {
      const rect = element.getBoundingClientRect();
      return {
        top: rect.top,
        height: rect.height,
        color: getComputedStyle(element).backgroundColor,
      };
    });
    const theme = await mall.module
      .locator('html')
      .evaluate((root) => root.style.getPropertyValue('--yorva-ThemeColor'));
    // The bar must be the strip and nothing more: it starts at the very top and is exactly as high
    // as the launch map says.
    expect({ top: box.top, height: box.height }).toEqual({ top: 0, height: STATUS_BAR });
    // Turns the theme's hex digits into the form a computed opaque colour has. Offsets 1, 3 and 5
    // skip the hash sign and leave out the alpha pair: #f05a41ff gives rgb(240, 90, 65).
    expect(box.color).toBe(
      `rgb(${[1, 3, 5].map((at) => parseInt(theme.slice(at, at + 2), 16)).join(', ')})`,
    );
  });
});
