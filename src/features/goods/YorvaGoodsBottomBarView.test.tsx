/*
 * Renders the goods page's bottom bar in a module with a fake server and a recorded host, then
 * taps its buttons as a shopper would. Goods fixtures decide which large buttons appear, while the
 * launch token decides whether an action runs or the host's sign-in opens first. Results are read
 * from the buttons' attributes, the requests and host calls made, and the values the notifier
 * announced.
 */
import { screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act } from '@test/core/viewTesting';
import { hostCalls } from '@test/shell/invokeTesting';
import { answerHostCall } from '@test/shell/mainTesting';
import { ALICE, failed, fakeApi, ok, settle } from '@test/fakeApi';
import { renderInModule, tap, type ModuleRender } from '@test/render';
import { YorvaGoodsBottomBarView } from './YorvaGoodsBottomBarView';
import {
  normalGoods as normalGoodsOf,
  teambuyGoods as teambuyGoodsOf,
} from '@test/features/goodsTesting';
import type { YorvaGoodsDetailDataManager } from './YorvaGoodsDetailDataManager';
import { YorvaGoodsDetailValueNotifier } from './YorvaGoodsDetailValueNotifier';

/**
 * Prices are given both as a number and as formatted text, since the bar shows a price while the
 * customer service call passes a numeric one. The spread comes last, so a case can override any of
 * these values.
 */
const normalGoods = (values: Record<string, unknown> = {}) =>
  normalGoodsOf({
    goods_name: '北欧沙发',
    unformatted_shop_price: 1999,
    shop_price: '￥1999.00',
    merchant_info: { id: 7 },
    ...values,
  });
/**
 * The shop price of 199 and the team price of 149 differ on purpose, so a swap of the two large
 * buttons' prices would show.
 */
const teambuyGoods = () =>
  teambuyGoodsOf({ shop_price: 199, formatted_shop_price: '￥199.00', team_price: 149 });

interface Shown extends ModuleRender {
  notifier: YorvaGoodsDetailValueNotifier;
  heard: string[];
}

/**
 * Renders signed in with an empty cart unless told otherwise; an empty token means signed out. The
 * listener is attached before rendering, so heard holds each announced value in order from the
 * start.
 */
function showBar(
  manager: YorvaGoodsDetailDataManager,
  { cartNum = 0, token = ALICE }: { cartNum?: number; token?: string } = {},
): Shown {
  const notifier = new YorvaGoodsDetailValueNotifier();
  const heard: string[] = [];
  notifier.addListener(() => heard.push(notifier.value));
  const module = renderInModule(
    <YorvaGoodsBottomBarView cartNum={cartNum} manager={manager} notifier={notifier} />,
    { launch: { token } },
  );
  return { ...module, notifier, heard };
}

/**
 * Looks only inside the bar, so buttons of an opened sheet are not matched. The three small
 * entries are buttons too and come first, which is why largeButtons skips three.
 */
const bar = () => within(screen.getByRole('navigation', { name: '商品操作' }));
/** The large buttons' captions, left to right, with their state. */
const largeButtons = () =>
  bar()
    .getAllByRole('button')
    .slice(3)
    .map((button) => [button.textContent, button.getAttribute('aria-disabled')]);

// A refusal is the default answer for the seller chat; the customer service case sets a successful
// one before it renders.
beforeEach(() => {
  fakeApi.answer('seller/service/getSellerChatId', failed(500, '无客服'));
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the large buttons by kind of goods', () => {
  // The fourth column is the left button's aria-disabled value. A missing type counts as general
  // goods and may go in the cart, as may a promotion. The virtual card has no activity type
  // either, but its extension code rules the cart out. Group buys, flash sales and unknown types
  // are not among the cart types; the right button stays enabled in each row.
  it.each([
    ['no activity type', {}, '加入购物车', 'false', '立即购买'],
    ['a promotion', { activity_type: 'PROMOTE_GOODS' }, '加入购物车', 'false', '立即购买'],
    ['a virtual card', { extension_code: 'virtual_card' }, '加入购物车', 'true', '立即购买'],
    ['a group buy', { activity_type: 'GROUPBUY_GOODS' }, '加入购物车', 'true', '立即团购'],
    ['a flash sale', { activity_type: 'SPIKE_GOODS' }, '加入购物车', 'true', '立即秒杀'],
    ['an unknown type', { activity_type: 'OTHER_GOODS' }, '加入购物车', 'true', '立即购买'],
  ])('%s', (_case, values, left, leftDisabled, right) => {
    showBar(normalGoods(values));
    const [first, second] = largeButtons();
    expect(first?.[0]).toContain(left);
    expect(first?.[0]).toContain('1999');
    expect(first?.[1]).toBe(leftDisabled);
    expect(second).toEqual([expect.stringContaining(right), 'false']);
  });

  it('a team-buy goods: alone at the shop price, a new team at the team price', () => {
    showBar(teambuyGoods());
    const [first, second] = largeButtons();
    // The price is drawn before the caption, so the pattern expects the number first.
    expect(first?.[0]).toMatch(/199.*单独购买/);
    expect(second?.[0]).toMatch(/149.*我要开团/);
  });

  it('a disabled button opens nothing; an enabled one opens the sheet', async () => {
    const module = showBar(normalGoods({ extension_code: 'virtual_card' }));
    // The unavailable button is marked with aria-disabled and has no click handler, so the tap
    // reaches it and the page count must stay the same.
    const pages = module.navigator.pages.length;
    await tap(bar().getByRole('button', { name: /加入购物车/ }));
    expect(module.navigator.pages).toHaveLength(pages);
    await tap(bar().getByRole('button', { name: /立即购买/ }));
    expect(screen.getByRole('dialog', { name: '选择规格' })).toBeInTheDocument();
  });

  it('signed out, a large button opens the sign-in, not the sheet; a sign-in reloads the page', async () => {
    const module = showBar(normalGoods(), { token: '' });
    // The tap ends at the host's sign-in page. Once it answers with a token, the bar announces a
    // refresh but does not resume the purchase, so the sheet stays closed until the shopper taps
    // again.
    await tap(bar().getByRole('button', { name: /立即购买/ }));
    expect(hostCalls(module.host, 'UserLoginPage')).toHaveLength(1);
    await act(async () => {
      answerHostCall(module.host, 'UserLoginPage', { token: ALICE, user_info: { id: 1 } });
      await settle();
    });
    expect(module.heard).toEqual(['REFRESH_LOGIN_STATE']);
    expect(screen.queryByRole('dialog', { name: '选择规格' })).toBeNull();
  });
});

describe('the small entries', () => {
  // Covers the edges of the badge: none for an empty cart, 99 as the last exact number, and 99+
  // from 100 on.
  it.each([
    [0, null],
    [99, '99'],
    [100, '99+'],
  ])('a cart of %i shows the badge %s', (cartNum, badge) => {
    showBar(normalGoods(), { cartNum });
    const found = bar().queryByTestId('quantity-badge');
    if (badge === null) expect(found).toBeNull();
    else expect(found).toHaveTextContent(badge);
  });

  it('customer service opens the seller chat with the goods, an empty picture included', async () => {
    fakeApi.answer(
      'seller/service/getSellerChatId',
      ok({ chat_id: 'c1', chat_app_key: 'k1', user_name: 'shop' }),
    );
    const module = showBar(normalGoods());
    await tap(bar().getByRole('button', { name: '客服' }));
    expect(fakeApi.sentTo('seller/service/getSellerChatId')).toEqual([
      expect.objectContaining({ seller_id: '7', type: 'goods' }),
    ]);
    // The whole map is compared. The goods have no picture to take a thumb from, so goods_img
    // falls back to an empty text instead of being left out.
    expect(hostCalls(module.host, 'CustomerServicePage')).toEqual([
      {
        chat_id: 'c1',
        chat_app_key: 'k1',
        user_name: 'shop',
        goods_id: 1001,
        goods_name: '北欧沙发',
        goods_price: 1999,
        goods_img: '',
      },
    ]);
  });

  it('follow and unfollow turn the star after the server agreed, not after a refusal', async () => {
    fakeApi.answer('user/collect/create', ok(null));
    fakeApi.answer('user/collect/delete', failed(500, '稍后再试'));
    showBar(normalGoods());
    const follow = bar().getByRole('button', { name: '关注' });
    expect(follow).toHaveAttribute('aria-pressed', 'false');
    await tap(follow);
    expect(follow).toHaveAttribute('aria-pressed', 'true');
    // This second tap asks to unfollow, since the star is now on. The server refuses, so the
    // request is sent once and the star must stay pressed.
    await tap(follow);
    expect(fakeApi.sentTo('user/collect/delete')).toHaveLength(1);
    expect(follow).toHaveAttribute('aria-pressed', 'true');
  });

  it('signed out, follow signs in first, then follows and the page reloads', async () => {
    fakeApi.answer('user/collect/create', ok(null));
    const module = showBar(normalGoods(), { token: '' });
    const follow = bar().getByRole('button', { name: '关注' });
    await tap(follow);
    // Nothing may be sent while signed out; the request goes out only after the sign-in answers,
    // and then carries the new token.
    expect(fakeApi.sentTo('user/collect/create')).toEqual([]);
    await act(async () => {
      answerHostCall(module.host, 'UserLoginPage', { token: ALICE, user_info: { id: 1 } });
      // Waits for the follow request that the sign-in sets off, so that the star and the notifier
      // are read after its answer.
      await fakeApi.settled();
      await settle();
    });
    expect(fakeApi.sentTo('user/collect/create')).toEqual([
      expect.objectContaining({ token: ALICE, goods_id: '1001' }),
    ]);
    expect(follow).toHaveAttribute('aria-pressed', 'true');
    expect(module.heard).toEqual(['REFRESH_LOGIN_STATE']);
  });

  it('a cancelled sign-in follows nothing', async () => {
    const module = showBar(normalGoods(), { token: '' });
    const follow = bar().getByRole('button', { name: '关注' });
    await tap(follow);
    await act(async () => {
      answerHostCall(module.host, 'UserLoginPage', null);
      await settle();
    });
    // With no token gained, the follow ends without a request, and no refresh is announced because
    // the shopper is still signed out.
    expect([fakeApi.sentTo('user/collect/create'), module.heard]).toEqual([[], []]);
    expect(follow).toHaveAttribute('aria-pressed', 'false');
  });

  it.each([
    [ALICE, 'CartListPage'],
    ['', 'UserLoginPage'],
  ])('the cart with token "%s" opens %s', async (token, method) => {
    const module = showBar(normalGoods(), { token });
    await tap(bar().getByRole('button', { name: '购物车' }));
    expect(hostCalls(module.host, method)).toHaveLength(1);
    // The other destination must stay unopened: a signed-in tap skips the sign-in page, and a
    // signed-out tap does not reach the cart before signing in.
    expect(hostCalls(module.host, token === '' ? 'CartListPage' : 'UserLoginPage')).toEqual([]);
  });
});
