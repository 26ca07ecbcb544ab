/*
 * Drives the pick-up order state against a fake server and checks both the requests sent and the
 * order of loading overlays and toasts. A list answer is set before the state opens, because
 * opening sends the first list request and settle lets it land. The cases then hold, refuse or
 * omit the confirmation to see when the list is requested again.
 */
import { describe, expect, it } from 'vitest';
import { ALICE, failed, fakeApi, listPage, ok, settle } from '@test/fakeApi';
import { startState } from '@test/startState';
import { GiftCardMyPickUpOrderListPageState } from './GiftCardMyPickUpOrderListPageState';
import { toasts } from '@test/toasts';

const LIST = 'giftcard/order/list';
const AFFIRM = 'giftcard/order/affirmReceived';

/**
 * Ids count up from 1700 by position, so orders(['shipped']) gives a single row with id 1700, the
 * one the cases confirm.
 */
const orders = (codes: readonly string[]) =>
  listPage(
    'GiftcardOrderListModel',
    codes.map((order_status_code, index) => ({ order_id: 1700 + index, order_status_code })),
    false,
  );

const open = () =>
  startState(() => new GiftCardMyPickUpOrderListPageState({}), { launch: { token: ALICE } });

describe('the pick-up orders', () => {
  it('confirm a shipped order once for a double tap, then load again', async () => {
    const seen = toasts.watch();
    fakeApi.answer(LIST, orders(['shipped']));
    const { state } = open();
    await settle();
    // Holding the answer keeps the first confirmation running, so the second call meets a busy
    // guard and the empty id its own early return.
    fakeApi.hold(AFFIRM);
    const first = state.confirmReceived('1700');
    await settle();
    expect(state.confirming).toBe(true);
    await state.confirmReceived('1700');
    await state.confirmReceived('');
    // The new list answer must be in place before the release, since a successful confirmation
    // reloads the list at once.
    fakeApi.answer(LIST, orders(['finished']));
    await fakeApi.release(AFFIRM, ok(null));
    await first;
    expect(fakeApi.sentTo(AFFIRM)).toEqual([expect.objectContaining({ order_id: '1700' })]);
    expect(state.list.items[0]?.order_status_code).toBe('finished');
    // The three up and down pairs are the first load, the confirmation and the reload; the toast
    // falls between the last two.
    expect(seen).toEqual(['up', 'down', 'up', 'down', 'toast:收货成功！', 'up', 'down']);
  });

  it('keep the order and its button after a refused confirmation', async () => {
    const seen = toasts.watch();
    fakeApi.answer(LIST, orders(['shipped']));
    const { state } = open();
    await settle();
    fakeApi.answer(AFFIRM, failed(400, '订单尚未发货'));
    await state.confirmReceived('1700');
    expect(seen.at(-1)).toBe('toast:订单尚未发货');
    // The one list request is the opening load: a refusal returns before the reload, so the
    // shipped row stays.
    expect(fakeApi.sentTo(LIST)).toHaveLength(1);
    expect(state.list.items[0]?.order_status_code).toBe('shipped');
  });

  it('show an empty answer as empty, a retry loading again', async () => {
    fakeApi.answer(LIST, orders([]));
    const { state } = open();
    await settle();
    expect(state.status).toBe('empty');
    state.handleRetry();
    await settle();
    expect(fakeApi.sentTo(LIST)).toHaveLength(2);
  });
});
