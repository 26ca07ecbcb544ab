/*
 * Checks the receive form's state from typed text to the page shown after a card is bound. The
 * refused inputs must produce one toast and no request, a refusal by the shop must leave the form
 * as it was, and a success must clear it and replace the page stack. The held request in the last
 * case makes the moment between two taps observable.
 */
import { describe, expect, it } from 'vitest';
import { YorvaNavigator } from '@/shell/navigator/YorvaNavigator';
import { ALICE, failed, fakeApi, ok, settle } from '@test/fakeApi';
import { startState } from '@test/startState';
import { refusedUnsent } from '@test/features/cardFormTesting';
import { cardNumberDigits, GiftCardReceivePageState } from './GiftCardReceivePageState';
import { toasts } from '@test/toasts';

const PATH = 'giftcard/user/receive';

/**
 * The default navigator is built anew for each call, so page stacks are not shared between cases;
 * a case that inspects the stack passes its own.
 */
function open(navigator = new YorvaNavigator()) {
  return startState(() => new GiftCardReceivePageState({}), {
    launch: { token: ALICE },
    navigator,
  });
}

describe('receiving a gift card', () => {
  it.each([
    ['12a3', '123'],
    ['GC 66-01', '6601'],
    ['', ''],
  ])('keeps the digits of %j: %j', (typed, kept) => {
    expect(cardNumberDigits(typed)).toBe(kept);
  });

  // With both fields empty the number's message wins, as it is judged first. The password 12345
  // has five characters, one short of the minimum of six.
  it.each([
    ['', '', '请输入正确的礼品卡卡号'],
    ['', 'Gift03', '请输入正确的礼品卡卡号'],
    ['6600000003', '12345', '请输入正确的礼品卡密码'],
  ])('with %j and %j says %s and sends nothing', async (number, password, toast) => {
    expect(await refusedUnsent(open().state, number, password, PATH)).toEqual([`toast:${toast}`]);
  });

  it("keeps both texts after the shop's refusal, its text the message", async () => {
    const seen = toasts.watch();
    const { state } = open();
    state.setNumber('6600000003');
    state.setPassword('123456');
    fakeApi.answer(PATH, failed(400, '卡号或密码错误'));
    await state.submit();
    expect([state.number, state.password]).toEqual(['6600000003', '123456']);
    expect(seen).toEqual(['up', 'down', 'toast:卡号或密码错误']);
  });

  it('receives once for a double tap, empties the form and leaves the goods list alone', async () => {
    const navigator = new YorvaNavigator();
    const { state } = open(navigator);
    state.setNumber('6600000003');
    state.setPassword('123456');
    fakeApi.hold(PATH);
    const first = state.submit();
    await settle();
    expect(state.busy).toBe(true);
    await state.submit();
    await fakeApi.release(PATH, ok({ gift_gard_id: 3, gift_sn: '6600000003' }));
    await settle();
    // Checked before the first call is awaited, because submit clears both fields before it waits
    // to change pages.
    expect([state.number, state.password]).toEqual(['', '']);
    await first;
    expect(fakeApi.sentTo(PATH)).toEqual([
      expect.objectContaining({ card_no: '6600000003', password: '123456' }),
    ]);
    // The goods list replaces the receive page instead of lying on top of it, and gets the bound
    // card as a prop.
    const [only] = navigator.pages;
    expect(navigator.pages).toHaveLength(1);
    expect((only?.element?.props as { card?: { gift_sn: string } }).card?.gift_sn).toBe(
      '6600000003',
    );
  });
});
