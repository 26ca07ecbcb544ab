/*
 * Checks which address the sheet's state selects and what it hands on at a confirm, without
 * drawing the sheet. A fake address list answers the load that starts with the state, and a mock
 * stands in for the page's pick-up, so no order request is involved. The last case also goes
 * through the real navigator and the address book's callback.
 */
import { describe, expect, it, vi } from 'vitest';
import { GiftcardGoodsModel } from '@/models/wallet/GiftcardGoodsModel';
import { YorvaNavigator } from '@/shell/navigator/YorvaNavigator';
import { ALICE, failed, fakeApi, ok, settle } from '@test/fakeApi';
import { startState } from '@test/startState';
import { GiftCardPickUpSheetState } from './GiftCardPickUpSheetState';
import { toasts } from '@test/toasts';

const PATH = 'address/list';
/**
 * Ids count up from 300 in the order of the flags, so the flags false, true, true make the
 * addresses 300, 301 and 302.
 */
const book = (defaults: readonly boolean[]) =>
  ok(defaults.map((default_address, index) => ({ address_id: 300 + index, default_address })));

/**
 * The mock returns a resolved promise because `confirm` awaits it.
 */
function open(navigator = new YorvaNavigator()) {
  const onPickup = vi.fn(() => Promise.resolve());
  const started = startState(
    () =>
      new GiftCardPickUpSheetState({
        giftCardGoodsModel: new GiftcardGoodsModel({ goods_id: 1022 }),
        cardNo: 'GC1',
        onPickup,
        busy: false,
      }),
    { launch: { token: ALICE }, navigator },
  );
  return { ...started, onPickup };
}

describe('the pick-up sheet', () => {
  // In the first row 301 and 302 are both flagged and the last one wins. With no flag, or no
  // address, the blank address with its id 0 stays selected; the first in the list is not taken
  // instead.
  it.each([
    [[false, true, true], 302],
    [[true, false], 300],
    [[false, false], 0],
    [[], 0],
  ])('of a book flagged %j chooses %s', async (defaults, chosen) => {
    fakeApi.answer(PATH, book(defaults));
    const { state } = open();
    await settle();
    expect(state.selected.address_id).toBe(chosen);
  });

  it('without an address says so and hands nothing on', async () => {
    const seen = toasts.watch();
    fakeApi.answer(PATH, failed(500, '服务繁忙'));
    const { state, onPickup } = open();
    await settle();
    await state.confirm();
    // The first message comes from the failed load, the second from the confirm, which stops at id
    // 0 before it calls `onPickup`.
    expect(seen).toEqual(['toast:服务繁忙', 'toast:请填写收货地址']);
    expect(onPickup).not.toHaveBeenCalled();
  });

  it('takes the address chosen in the book, and hands the goods and it on', async () => {
    fakeApi.answer(PATH, book([true, false]));
    const navigator = new YorvaNavigator();
    const { state, onPickup } = open(navigator);
    await settle();
    state.chooseOther();
    // The address book's code loads first.
    await vi.waitFor(
      () => {
        expect(navigator.pages).toHaveLength(2);
      },
      { timeout: 10_000 },
    );
    // The callback is taken from the pushed element's props, so the choice is made without drawing
    // the address book.
    const chooser = navigator.pages[1]?.element?.props as unknown as {
      onAddressSelected: (id: number) => void;
    };
    // Address 301 is not flagged as default while 300 is, so this shows that a choice outranks the
    // flag. The callback loads the list again, hence the wait before the selection is read.
    chooser.onAddressSelected(301);
    await settle();
    expect(state.selected.address_id).toBe(301);
    await state.confirm();
    // The goods id 1022 is handed on as text and the address id as a number, the types `onPickup`
    // declares.
    expect(onPickup).toHaveBeenCalledExactlyOnceWith('1022', 301);
  });
});
