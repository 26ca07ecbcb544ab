/*
 * Runs the goods list's state without drawing the page, against a fake API and a real navigator. A
 * case queues the list's answer before it opens the state, since opening starts the first load,
 * and then lets that load settle. Answers for an unbind or a pick-up are set after that, just
 * before the action. The outcome is read from the requests sent, the toasts seen and the pages
 * left on the navigator.
 */
import { describe, expect, it } from 'vitest';
import { GiftcardUserBindedModel } from '@/models/wallet/GiftcardUserBindedModel';
import { YorvaNavigator } from '@/shell/navigator/YorvaNavigator';
import { ALICE, failed, fakeApi, listPage, ok, settle } from '@test/fakeApi';
import { startState } from '@test/startState';
import {
  GiftCardGoodsListPageState,
  type GiftCardGoodsListPageProps,
} from './GiftCardGoodsListPageState';
import { toasts } from '@test/toasts';

const GOODS = 'giftcard/goods';

/**
 * Builds one page of the list's answer from bare ids; `more` tells the state whether a further
 * page may be asked for.
 */
const goods = (ids: readonly number[], more: boolean) =>
  listPage(
    'GiftcardGoodsModel',
    ids.map((goods_id) => ({ goods_id, goods_name: `goods ${goods_id}`, shop_price: 99 })),
    more,
  );

/**
 * The launch always carries a `card_no`, so a case that passes a card also shows that the card
 * wins over it. Cases that look at the stack pass in their own navigator to keep hold of it.
 */
function open(props: GiftCardGoodsListPageProps = {}, navigator = new YorvaNavigator()) {
  return startState(() => new GiftCardGoodsListPageState(props), {
    launch: { token: ALICE, params: { card_no: '6600000009' }, area_id: 12 },
    navigator,
  });
}

describe('the gift card goods list', () => {
  // The third row fixes a rule that is easy to break: a received card without a number does not
  // fall back to the launch's 6600000009. The state uses `??`, which passes over only null and
  // undefined, so replacing it with `||` would fail here.
  it.each([
    ['the launch', {}, '6600000009'],
    ['the card received', { card: new GiftcardUserBindedModel({ gift_sn: 'GC1' }) }, 'GC1'],
    ['a card received without a number', { card: new GiftcardUserBindedModel({}) }, ''],
  ])('asks with the number of %s', async (_name, props, cardNo) => {
    fakeApi.answer(GOODS, goods([1], false));
    const { state } = open(props);
    await settle();
    expect(state.cardNo).toBe(cardNo);
    // The area is given as the number 12 and expected as the text "12", the form in which the
    // request sends it.
    expect(fakeApi.sentTo(GOODS)[0]).toMatchObject({ card_no: cardNo, area_id: '12' });
  });

  it('asks for the page after the last loaded, and keeps both pages', async () => {
    fakeApi.answer(GOODS, goods([1, 2, 3], true));
    const { state } = open();
    await settle();
    // The second answer is set only after the first page has settled, so the first load cannot
    // take it.
    fakeApi.answer(GOODS, goods([4], false));
    state.handleLoadMore();
    await settle();
    expect(state.list.items.map((item) => item.goods_id)).toEqual([1, 2, 3, 4]);
    // Ids 1 to 3 alone would not prove the paging; the requests must also have asked for page "1"
    // and then "2".
    expect(fakeApi.sentTo(GOODS).map((sent) => (sent.pagination as { page: string }).page)).toEqual(
      ['1', '2'],
    );
  });

  it("shows the shop's refusal of another shopper's card, toasted", async () => {
    const seen = toasts.watch();
    fakeApi.answer(GOODS, failed(404, 'Gift card not found'));
    const { state } = open();
    await settle();
    expect([state.status, state.list.errorText]).toEqual(['error', 'Gift card not found']);
    // The order counts as well as the content: the message comes after "down", so it is not shown
    // while the loading indicator is still up.
    expect(seen).toEqual(['up', 'down', 'toast:Gift card not found']);
  });

  it('picks up once for a double tap, and the orders are then the only page', async () => {
    fakeApi.answer(GOODS, goods([1022], false));
    const navigator = new YorvaNavigator();
    const { state } = open({}, navigator);
    await settle();
    // Holding the answer keeps the first pick-up under way, so the next tap truly falls inside it.
    fakeApi.hold('giftcard/flow/done');
    const first = state.pickUp('1022', 7);
    await settle();
    expect(state.pickingUp).toBe(true);
    // This call has to return while the first is still held, as the release comes further down. A
    // guard that queued the second tap instead of dropping it would leave the test waiting here.
    await state.pickUp('1022', 7);
    // An empty goods id returns before the guard is reached, so it sends nothing whether or not a
    // pick-up is running.
    await state.pickUp('', 7);
    await fakeApi.release('giftcard/flow/done', ok(null));
    await first;
    // Three calls, one request. The address id 7 goes out as the text "7".
    expect(fakeApi.sentTo('giftcard/flow/done')).toEqual([
      expect.objectContaining({ card_no: '6600000009', goods_id: '1022', address_id: '7' }),
    ]);
    expect(navigator.pages).toHaveLength(1);
    expect(navigator.pages[0]?.element?.type).toHaveProperty(
      'name',
      'GiftCardMyPickUpOrderListPage',
    );
  });

  it('keeps the page after a failed pick-up, with the message', async () => {
    const seen = toasts.watch();
    fakeApi.answer(GOODS, goods([1022], false));
    const navigator = new YorvaNavigator();
    const { state } = open({}, navigator);
    await settle();
    fakeApi.answer('giftcard/flow/done', failed(400, '请选择收货地址'));
    await state.pickUp('1022', 7);
    // Only the last entry is compared, because the list's own load has already left entries in
    // `seen`.
    expect(seen.at(-1)).toBe('toast:请选择收货地址');
    expect(navigator.pages).toHaveLength(1);
    // The navigator starts with one page that has no element, so a null element here means the
    // stack was not replaced.
    expect(navigator.pages[0]?.element).toBeNull();
  });

  it('unbinds, and the receive page is then the only page', async () => {
    fakeApi.answer(GOODS, goods([1022], false));
    const navigator = new YorvaNavigator();
    const { state } = open({}, navigator);
    await settle();
    fakeApi.answer('giftcard/unbind', ok(null));
    await state.unbind();
    // `toEqual` makes this exact: the unbind sends the token alone, without the card's number.
    expect(fakeApi.sentTo('giftcard/unbind')).toEqual([{ token: ALICE }]);
    expect(navigator.pages[0]?.element?.type).toHaveProperty('name', 'GiftCardReceivePage');
  });
});
