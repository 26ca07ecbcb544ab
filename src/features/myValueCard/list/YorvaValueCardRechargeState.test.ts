/*
 * These tests drive the recharge form's state directly, with the API faked and no view drawn. Each
 * starts a state on the same card through one helper, types into it, submits, and then checks
 * three places: what was sent, which toasts showed, and what is left in the draft and the
 * password. The draft is handed in from outside, so a test can see what outlives the form.
 */
import { describe, expect, it, vi } from 'vitest';
import { ValueCardModel } from '@/models/checkout/ValueCardModel';
import { ALICE, failed, fakeApi, ok, settle } from '@test/fakeApi';
import { startState } from '@test/startState';
import { refusedUnsent } from '@test/features/cardFormTesting';
import { YorvaValueCardRechargeState, type RechargeDraft } from './YorvaValueCardRechargeState';
import { toasts } from '@test/toasts';

const PATH = 'user/valuecard/recharge';
const CARD = new ValueCardModel({ value_card_id: 901, allow_recharge: true });

/**
 * Default values are built anew on each call, so no draft or spy leaks from one test into the
 * next. Both are handed back beside the started state for the assertions.
 */
function open(draft: RechargeDraft = { number: '' }, onRecharged = vi.fn()) {
  const started = startState(
    () => new YorvaValueCardRechargeState({ card: CARD, draft, onRecharged }),
    { launch: { token: ALICE } },
  );
  return { ...started, draft, onRecharged };
}

describe('the recharge form', () => {
  // The number is checked before the password: with only 'Yv6006' typed, the message still asks
  // for the number.
  it.each([
    ['', '', '请先填充值卡卡号'],
    ['', 'Yv6006', '请先填充值卡卡号'],
    ['VC8800000006', '', '请先填写充值卡密码'],
  ])('with %j and %j says %s and sends nothing', async (number, password, toast) => {
    expect(await refusedUnsent(open().state, number, password, PATH)).toEqual([`toast:${toast}`]);
  });

  // The first submit is left pending on the held answer, so the second meets a busy form and must
  // finish without a request of its own; the awaited second call would hang here if it waited for
  // the first.
  it('sends one recharge for a double tap, then clears both texts and tells the list', async () => {
    const seen = toasts.watch();
    const { state, draft, onRecharged } = open();
    // A single blank is not the empty text, so it passes the check and goes out untrimmed.
    state.setNumber(' ');
    state.setPassword('Yv6006');
    fakeApi.hold(PATH);
    const first = state.submit();
    await settle();
    expect(state.busy).toBe(true);
    await state.submit();
    await fakeApi.release(PATH, ok(null));
    await first;
    // One entry proves that the second tap sent nothing; the card's numeric id 901 arrives as the
    // text '901'.
    expect(fakeApi.sentTo(PATH)).toEqual([
      expect.objectContaining({
        value_card_id: '901',
        pay_card_number: ' ',
        pay_card_password: 'Yv6006',
      }),
    ]);
    expect(seen).toEqual(['up', 'down', 'toast:充值成功']);
    expect([state.busy, state.number, state.password, draft.number]).toEqual([false, '', '', '']);
    expect(onRecharged).toHaveBeenCalledExactlyOnceWith(true);
  });

  // A refusal ends the submit before the texts are cleared, so the shopper can correct 'VC1'
  // without typing it again, and the owner isn't told.
  it("keeps what was typed after the shop's refusal, its text the only message", async () => {
    const seen = toasts.watch();
    const { state, draft, onRecharged } = open();
    state.setNumber('VC1');
    state.setPassword('wrong');
    fakeApi.answer(PATH, failed(400, '充值卡号或密码错误'));
    await state.submit();
    expect(seen).toEqual(['up', 'down', 'toast:充值卡号或密码错误']);
    expect([state.number, state.password, draft.number]).toEqual(['VC1', 'wrong', 'VC1']);
    expect(onRecharged).not.toHaveBeenCalled();
  });

  it('a form opened again shows the number of the cell, never the password', () => {
    const draft = { number: 'VC8800000006' };
    const { state } = open(draft);
    expect([state.number, state.password]).toEqual(['VC8800000006', '']);
  });

  // No answer is scripted here, and the balance is read back by a separate request past the form,
  // so the check rests on what the sandbox stored.
  it('recharges through the sandbox: the balance grows by the recharge card', async () => {
    const { state } = open();
    state.setNumber('VC8800000006');
    state.setPassword('yv6006');
    await state.submit();
    await settle();
    const cards = (await fakeApi.sandbox()).inject({
      method: 'POST',
      url: '/sites/api/?url=user/valuecard',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: `token=${ALICE}`,
    });
    const [card] = (await cards).json<{ data: { card_money: number }[] }>().data;
    expect(card?.card_money).toBe(420.5);
  });
});
