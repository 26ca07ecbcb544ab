/*
 * Checks one coupon tab from opening to its loaded list, both signed in and signed out. Signed in,
 * the state sends its request straight away with the use status of its tab. Signed out, it waits
 * for the host's sign-in page, which the tests answer by hand, and the request follows only after
 * a sign-in that succeeds.
 */
import { describe, expect, it } from 'vitest';
import { answerHostCall } from '@test/shell/mainTesting';
import { ALICE, fakeApi, listPage, settle } from '@test/fakeApi';
import { startModule } from '@test/render';
import { toasts } from '@test/toasts';
import {
  CouponType,
  MyCouponListCellPagesState,
  sentUseStatus,
} from './MyCouponListCellPagesState';

const PATH = 'user/coupons';
const coupons = (...ids: number[]) =>
  listPage(
    'CouponAvailableCouponsModel',
    ids.map((coupon_id) => ({ coupon_id })),
    false,
  );

describe('a coupon tab', () => {
  it.each([
    [CouponType.unused, 'unuse'],
    [CouponType.used, 'used'],
    [CouponType.expired, 'expired'],
  ])('of %s coupons asks for the use status %s', async (type, useStatus) => {
    // Launching with a token passes the sign-in gate, so no host call needs an answer.
    startModule({ launch: { token: ALICE } });
    fakeApi.answer(PATH, coupons(7));
    const state = new MyCouponListCellPagesState({ type });
    state.attach();
    await settle();
    expect(sentUseStatus(type)).toBe(useStatus);
    // The state gives the page as a number, yet it is sent as the text "1".
    expect(fakeApi.sentTo(PATH)).toEqual([
      expect.objectContaining({ use_status: useStatus, pagination: { page: '1', count: '10' } }),
    ]);
    expect([state.status, state.list.items.map((coupon) => coupon.coupon_id)]).toEqual([
      'ready',
      [7],
    ]);
    state.detach();
  });

  it('signed out, asks for the sign-in first; refused, it is empty, and its tap asks again', async () => {
    const seen = toasts.watch();
    const host = startModule();
    fakeApi.answer(PATH, coupons(7));
    const state = new MyCouponListCellPagesState({ type: CouponType.unused });
    state.attach();
    await settle();
    // A null answer stands for a sign-in the user refused.
    answerHostCall(host, 'UserLoginPage', null);
    await settle();
    // Refused means no request and no loading indicator, just the empty view.
    expect([state.status, fakeApi.sentTo(PATH), seen]).toEqual(['empty', [], []]);
    state.handleEmptyTap();
    await settle();
    answerHostCall(host, 'UserLoginPage', { token: ALICE, user_info: { id: 1 } });
    await settle();
    // The one request carries the token that came with the sign-in.
    expect(fakeApi.sentTo(PATH)).toEqual([expect.objectContaining({ token: ALICE })]);
    expect([state.status, seen]).toEqual(['ready', ['up', 'down']]);
    state.detach();
  });
});
