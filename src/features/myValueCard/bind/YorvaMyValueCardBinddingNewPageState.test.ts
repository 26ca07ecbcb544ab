/*
 * Exercises the binding state through its public methods, with a faked server, a real navigator
 * and a record of the loading indicator and toasts. A submit is followed from the checks before
 * sending, through the request, to the cleared form and the page opened on success, or to the
 * untouched form after a refusal. The last tests cover going back, where the answer depends on
 * whether the visit bound a card and on whether there is a page to pop.
 */
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { YorvaNavigator } from '@/shell/navigator/YorvaNavigator';
import { ALICE, failed, fakeApi, ok, settle } from '@test/fakeApi';
import { startState } from '@test/startState';
import { refusedUnsent } from '@test/features/cardFormTesting';
import { YorvaMyValueCardBinddingNewPageState } from './YorvaMyValueCardBinddingNewPageState';
import { toasts } from '@test/toasts';

const PATH = 'user/valuecard/bind';

/**
 * A test that needs a page beneath the binding passes its own navigator; otherwise a new one
 * starts with nothing to pop.
 */
function open(navigator = new YorvaNavigator()) {
  return startState(() => new YorvaMyValueCardBinddingNewPageState({}), {
    launch: { token: ALICE },
    navigator,
  });
}

describe('binding a value card', () => {
  it.each([
    ['', '', '请先填写储值卡号'],
    ['VC8800000005', '', '请先填写储值卡密码'],
  ])('with %j and %j says %s and sends nothing', async (number, password, toast) => {
    // The toast is the sole trace: a blank number is reported before a blank password, so two
    // blanks give one toast.
    expect(await refusedUnsent(open().state, number, password, PATH)).toEqual([`toast:${toast}`]);
  });

  it('binds once for a double tap, empties the form and shows the card bound', async () => {
    const seen = toasts.watch();
    const { state, navigator } = open();
    state.setNumber('VC8800000005');
    state.setPassword('yv5005');
    // Holding the answer keeps the first binding in flight, so the second submit below meets a
    // busy state.
    fakeApi.hold(PATH);
    const first = state.submit();
    await settle();
    expect(state.busy).toBe(true);
    // This resolves while the first request is still held, so the second tap is dropped rather
    // than queued.
    await state.submit();
    await fakeApi.release(PATH, ok({ value: 200, formatted_expired_time: '2025-05-03 10:00:00' }));
    await first;
    expect(fakeApi.sentTo(PATH)).toEqual([
      expect.objectContaining({ value_card_sn: 'VC8800000005', value_card_password: 'yv5005' }),
    ]);
    expect([state.number, state.password, state.bound, state.busy]).toEqual(['', '', true, false]);
    // One up and one down: the dropped tap raised no indicator of its own.
    expect(seen).toEqual(['up', 'down']);
    // The state does not await the opening of the success view, hence the poll instead of a direct
    // check.
    await expect.poll(() => navigator.canPop()).toBe(true);
  });

  it("keeps the form and opens nothing after the shop's refusal", async () => {
    const seen = toasts.watch();
    const { state, navigator } = open();
    state.setNumber('VC1');
    state.setPassword('x');
    fakeApi.answer(PATH, failed(400, '卡号或密码错误'));
    await state.submit();
    await settle();
    expect([state.number, state.password, state.bound]).toEqual(['VC1', 'x', false]);
    // The refusal is toasted after the indicator has gone down.
    expect(seen).toEqual(['up', 'down', 'toast:卡号或密码错误']);
    expect(navigator.canPop()).toBe(false);
  });

  it.each([
    [true, true],
    [false, false],
  ])('back after a binding %s answers %s', async (binds, answer) => {
    const navigator = new YorvaNavigator();
    // This push stands for the opener's visit: its promise resolves with the value that handleBack
    // pops.
    const visit = navigator.push(createElement('div', null));
    const { state } = open(navigator);
    if (binds) {
      state.setNumber('VC8800000005');
      state.setPassword('Yv5005');
      await state.submit();
      await settle();
      // Takes the success view off first; otherwise handleBack would pop that one and the visit
      // would stay open.
      navigator.pop();
    }
    state.handleBack();
    await expect(visit).resolves.toBe(answer);
  });

  it('back at the root closes the module', () => {
    const { state, host } = open();
    state.handleBack();
    // With nothing to pop, back must reach the host, exactly once.
    expect(
      host.sent.filter(
        (message) => message.kind === 'call' && message.method === 'SystemNavigator.pop',
      ),
    ).toHaveLength(1);
  });
});
