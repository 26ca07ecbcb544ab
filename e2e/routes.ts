// Every route the module builds, each launched with what its page needs from the seeded sandbox,
// and what shows once it has drawn. The checks that walk the module (text fit, accessibility)
// share this table, so a route added here is checked by all of them.
import type { APIRequestContext, FrameLocator, Locator } from '@playwright/test';
import type { LaunchMap } from '../host/devHostApi';
import { shopApi } from './calls';
import { expect } from './fixtures';

export const ALICE = 'sandbox-token-alice';

/**
 * The parameters come from a function, so changes to the sandbox happen when a test launches the
 * row and not when this table is loaded. A row without one needs no launch parameters.
 */
export interface BuiltRoute {
  /** How the test names it. */
  name: string;
  /**
   * Not unique: goods_detail stands in three rows and order_detail in two, so a test has to be
   * told apart by its name.
   */
  route: string;
  /** The launch parameters; some are made in the sandbox first (a cart line to check out). */
  params?: (request: APIRequestContext) => Promise<LaunchMap>;
  /** What shows once the page has drawn its content, in any language. */
  ready: (module: FrameLocator) => Locator;
  /** Signed out rather than as Alice. */
  signedOut?: boolean;
}

/** A cart line of Alice's, as the goods page's "加入购物车" makes it. */
async function cartLine(request: APIRequestContext, goodsId: number): Promise<LaunchMap> {
  // Each call posts to the sandbox as Alice and changes her cart, so the state lasts beyond the
  // function. The numeric rec_id of the answer is returned as text, ready to be a launch
  // parameter.
  const line = await shopApi<{ rec_id: number }>(request, 'cart/create', {
    token: ALICE,
    goods_id: String(goodsId),
    number: '1',
  });
  // The status is checked before the data is read, so a refused post fails here and not later as a
  // page that never draws.
  expect(line.status.error_desc).toBe('');
  return { rec_id: String(line.data.rec_id) };
}

/** A cart of two stores' lines. */
export async function fillCart(request: APIRequestContext): Promise<LaunchMap> {
  // The lines are added one after another, which keeps their order in the cart the same on each
  // run. Their ids are dropped, and the empty map returned tells the page nothing: it shows what
  // the cart of the signed-in user holds.
  for (const goodsId of [1027, 1022, 1004]) await cartLine(request, goodsId);
  return {};
}

/**
 * Wraps constant parameters in the promise-returning shape that a row's params has. The request it
 * would be given is ignored, because nothing has to be made first.
 */
const fixed = (params: LaunchMap) => (): Promise<LaunchMap> => Promise.resolve(params);

/**
 * Each ready locator avoids visible text in one language, going by test ids, roles, data
 * attributes or digits, so the rows also work when a check launches the module in another
 * language.
 */
export const BUILT_ROUTES: readonly BuiltRoute[] = [
  {
    name: 'the test page',
    route: 'test',
    ready: (module) => module.getByTestId('test-page'),
  },
  {
    name: 'the privacy page',
    route: 'privacy',
    ready: (module) => module.getByTestId('privacy-page'),
  },
  {
    name: 'a goods page',
    route: 'goods_detail',
    params: fixed({ goods_id: 1004 }),
    ready: (module) => module.getByTestId('goods-bottom-bar'),
  },
  {
    name: 'a team-buy goods page',
    route: 'goods_detail',
    params: fixed({ goods_id: 1011 }),
    ready: (module) => module.getByTestId('goods-bottom-bar'),
  },
  {
    name: 'a missing goods page',
    route: 'goods_detail',
    params: fixed({ goods_id: 7 }),
    // A missing goods has no purchase bar to wait for; the suggestions shown in its place mark the
    // page as drawn.
    ready: (module) => module.getByTestId('suggest-goods').first(),
  },
  {
    name: 'the team-buy channel',
    route: 'team_buy',
    ready: (module) => module.locator('[data-floor="adsense"]'),
  },
  {
    name: 'a team-buy category',
    route: 'team_buy_category_list',
    params: fixed({ cat_id: 52, index: 1 }),
    // Playwright's expectations on a single element fail when a locator matches several, so rows
    // that wait for a list take its first entry.
    ready: (module) => module.locator('article[data-goods-id]').first(),
  },
  {
    name: 'the team-buy orders',
    route: 'team_buy_order_list',
    ready: (module) => module.locator('article[data-order-id]').first(),
  },
  {
    name: 'a filling team',
    route: 'team_buy_order_detail',
    params: fixed({ order_id: 120 }),
    ready: (module) => module.getByRole('timer'),
  },
  {
    name: 'the goods list',
    route: 'goods_list',
    ready: (module) => module.locator('[data-goods-card]').first(),
  },
  {
    name: 'the goods suggested after an order',
    route: 'suggest_goods',
    ready: (module) => module.locator('[data-goods-card]').first(),
  },
  {
    name: 'the cart',
    route: 'cart',
    params: fillCart,
    ready: (module) => module.getByTestId('cart-bottom-bar'),
  },
  {
    name: 'the checkout',
    route: 'submit_order',
    // Unlike the cart row, this one passes on the rec_id that cartLine returns, so the checkout
    // opens with the line just made for goods 1012.
    params: (request) => cartLine(request, 1012),
    ready: (module) => module.locator('[data-testid="shipping-line"]').first(),
  },
  {
    name: 'the address book',
    route: 'address_list',
    ready: (module) => module.getByTestId('address-card').first(),
  },
  {
    name: 'the order list',
    route: 'order_list',
    ready: (module) => module.locator('article[data-order-id]').first(),
  },
  {
    name: 'an unpaid order',
    route: 'order_detail',
    params: fixed({ order_id: 101 }),
    ready: (module) => module.getByTestId('order-payment'),
  },
  {
    name: 'a finished order',
    route: 'order_detail',
    params: fixed({ order_id: 104 }),
    ready: (module) => module.getByTestId('order-status-header'),
  },
  {
    name: 'the category page',
    route: 'category',
    ready: (module) => module.getByTestId('category-right-pane'),
  },
  {
    name: 'a brand street',
    route: 'brand_street',
    params: fixed({ brand_id: 101 }),
    ready: (module) => module.locator('[data-goods-id]').first(),
  },
  {
    name: 'the search page',
    route: 'search',
    ready: (module) => module.getByRole('searchbox'),
  },
  {
    name: 'the browse history',
    route: 'history',
    ready: (module) => module.getByRole('main'),
  },
  {
    name: 'a store',
    route: 'merchant',
    params: fixed({ store_id: 3 }),
    // Waiting for the number inside the header, not for the header alone, makes sure the store's
    // data has arrived. It is tied to the seeded store 3 and must change with that seed.
    ready: (module) => module.getByTestId('merchant-top').getByText(/8421/),
  },
  {
    name: 'the user centre',
    route: 'user_center',
    ready: (module) => module.locator('[data-row-tag="nick_name"]'),
  },
  {
    name: 'the invitation code page',
    route: 'invitation_code',
    ready: (module) => module.getByRole('textbox'),
  },
  {
    name: 'the invite team',
    route: 'my_team',
    params: () => Promise.resolve({ recruit_count: 12 }),
    // The selector matches part of a class name, so whatever surrounds it may vary, but renaming
    // the class in the styles breaks this row.
    ready: (module) => module.locator('[class*="_rowOpen_"]').first(),
  },
  {
    name: 'the settle-in role choice',
    route: 'settle_in',
    // Index 1 is the second role, so the page counts as drawn only when at least two choices are
    // there.
    ready: (module) => module.locator('[class*="_roleRow_"]').nth(1),
  },
  {
    name: 'the wallet',
    route: 'my_purse',
    ready: (module) => module.getByTestId('purse-balance'),
  },
  {
    name: 'the balance page',
    route: 'account_balance',
    ready: (module) => module.getByTestId('balance-amount'),
  },
  {
    name: 'the recharge page',
    route: 'user_account_deposit',
    ready: (module) => module.getByTestId('wallet-amount-box'),
  },
  {
    name: 'the withdrawal page',
    route: 'user_account_withdraw',
    ready: (module) => module.getByTestId('wallet-amount-box'),
  },
  {
    name: 'the bonuses',
    route: 'bonus',
    ready: (module) => module.getByTestId('bonus-card').first(),
  },
  {
    name: 'the points details',
    route: 'my_integral',
    ready: (module) => module.getByTestId('points-row').first(),
  },
  {
    name: 'my coupons',
    route: 'coupon',
    ready: (module) => module.getByTestId('coupon-card').first(),
  },
  {
    name: 'the single video page',
    route: 'video_detail',
    params: fixed({ video_id: 501 }),
    ready: (module) => module.getByTestId('video-goods-price'),
  },
  {
    name: 'the video loop',
    route: 'video_loop',
    params: fixed({ video_id: 502, video_list: [501, 502, 503] }),
    // The page starts at 502, the middle of the three videos, so the list has an entry on either
    // side of it.
    ready: (module) => module.getByTestId('video-goods-price'),
  },
];

/** The main page's tabs, by the test id of their pages. */
export const MAIN_TABS = ['home', 'category', 'find', 'cart', 'mine'] as const;
