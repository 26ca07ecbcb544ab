/*
 * Drives the gift page's state without rendering it, against a faked API and a faked host. A test
 * opens a state, which starts the first load, settles, taps, and then compares the drawn values,
 * the requests sent and the overlay's log. The signed-out cases also play the host's part by
 * answering its sign-in call. One variable holds the open state so that it is detached after each
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ALICE, failed, fakeApi, ok, settle } from '@test/fakeApi';
import { openState } from '@test/features/teambuyTesting';
import { hostCalls } from '@test/shell/invokeTesting';
import { answerHostCall } from '@test/shell/mainTesting';
import { toasts } from '@test/toasts';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { YorvaNewGiftPageState } from './YorvaNewGiftPageState';

/**
 * Kept outside the tests so that afterEach can detach the state even when an expectation throws
 * halfway.
 */
let opened: YorvaNewGiftPageState | null = null;

/**
 * With no launch values the requests carry ALICE's token; { token: '' } opens the page signed out.
 */
function open(launch = {}) {
  const state = new YorvaNewGiftPageState({});
  opened = state;
  return { state, ...openState(state, launch) };
}

afterEach(() => {
  opened?.detach();
  opened = null;
});

/**
 * A snapshot of the getters at the time of the call, so it has to be taken again after each step.
 */
const shown = (state: YorvaNewGiftPageState) => ({
  amount: state.amountText,
  name: state.bonusName,
  button: state.buttonText,
  claimable: state.claimable,
});
/**
 * One token for each reward request, oldest first: ['', ALICE] means a signed-out load followed by
 * one after the sign-in.
 */
const rewardTokens = () => fakeApi.sentTo('user/task/registerReward').map((form) => form.token);
const indicatorTexts = () =>
  toasts.all.flatMap((entry) => (entry.kind === 'indicator-up' ? [entry.text] : []));

describe('the new-user gift’s state', () => {
  it('waits in grey until the reward comes, under its own loading words', async () => {
    const { state, overlay } = open();
    // Checked before settling: the load has begun but holds no value, so every getter gives its
    // default.
    expect([state.status, shown(state)]).toEqual([
      'loading',
      { amount: '00', name: '订单满0元可用', button: '确认领取', claimable: false },
    ]);
    expect(state.description.split('\n')).toHaveLength(3);
    await settle();
    expect([state.status, overlay, indicatorTexts()]).toEqual([
      'ready',
      ['up', 'down'],
      ['加載中...'],
    ]);
  });

  it('claims the sandbox’s gift once: 12.5 with its decimals, then received', async () => {
    const { state } = open();
    await settle();
    expect(shown(state)).toEqual({
      amount: '12.5',
      name: '注册有礼红包',
      button: '立即领取',
      claimable: true,
    });
    // Not awaited, so that the second tap falls while the claim is still running and finds the
    // state not claimable.
    const first = state.tapButton();
    // A second tap while the claim runs sends nothing.
    const second = state.tapButton();
    await Promise.all([first, second]);
    await settle();
    expect(fakeApi.sentTo('user/task/registerReward/receive')).toEqual([{ token: ALICE }]);
    // The first load is the page's opening, the second follows the accepted claim and brings the
    // received flag.
    expect(rewardTokens()).toEqual([ALICE, ALICE]);
    expect(shown(state)).toMatchObject({ button: '已领取', claimable: false });
    // This tap stops at the claimable check because the gift is now received, so the count of
    // claims stays at 1.
    await state.tapButton();
    await settle();
    expect(fakeApi.sentTo('user/task/registerReward/receive')).toHaveLength(1);
  });

  // Each row gives a case name, the answer's data, the launch token, the drawn values it cares
  // about and the rules text. The two received rows differ in the token: a received gift counts as
  // received only when its answer came while signed in.
  it.each<[string, object, string, Partial<ReturnType<typeof shown>>, string]>([
    [
      'without a bonus',
      { description: '说明' },
      ALICE,
      { amount: '00', name: '订单满0元可用' },
      '说明',
    ],
    [
      'a bonus without a name and no description',
      { bonus: { bonus_amount: 10 } },
      ALICE,
      { amount: '10', name: '' },
      '',
    ],
    [
      'a bonus of 5.55',
      { bonus: { bonus_amount: 5.55, bonus_name: '满100可用' } },
      ALICE,
      { amount: '5.55', name: '满100可用' },
      '',
    ],
    [
      'a received gift while signed out',
      { is_received: true },
      '',
      { button: '立即领取', claimable: true },
      '',
    ],
    [
      'a received gift signed in',
      { is_received: 1 },
      ALICE,
      { button: '已领取', claimable: false },
      '',
    ],
  ])('draws %s', async (_case, data, token, expected, description) => {
    fakeApi.answer('user/task/registerReward', ok(data));
    const { state } = open({ token });
    await settle();
    // A partial match, since a row lists only the values its case is about.
    expect(shown(state)).toMatchObject(expected);
    expect(state.description).toBe(description);
  });

  it('signed out, a tap asks the host to sign in, keeps the token and asks for the reward again', async () => {
    const { state, host } = open({ token: '' });
    await settle();
    // Awaiting the tap here would hang: its promise ends only after the host's answer, which is
    // given further down.
    const tap = state.tapButton();
    await settle();
    // The reward is loaded and unclaimed, so it is the pending tap alone that blocks the button.
    expect(state.claimable).toBe(false);
    answerHostCall(host, 'Signin', ALICE);
    await tap;
    await settle();
    expect([YorvaBaseApp.getToken(), rewardTokens()]).toEqual([ALICE, ['', ALICE]]);
    // The tap that signs in does not claim as well; the shopper taps again for that.
    expect(fakeApi.sentTo('user/task/registerReward/receive')).toEqual([]);
    expect(shown(state)).toMatchObject({ button: '立即领取', claimable: true });
  });

  // Both answers end the sign-in before the token is stored, so no second load follows.
  it.each([
    ['an empty answer', ''],
    ['no answer', null],
  ])('a sign-in abandoned with %s changes nothing', async (_case, answer) => {
    const { state, host } = open({ token: '' });
    await settle();
    const tap = state.tapButton();
    await settle();
    answerHostCall(host, 'Signin', answer);
    await tap;
    await settle();
    expect([YorvaBaseApp.getToken(), rewardTokens(), hostCalls(host, 'Signin')]).toEqual([
      '',
      [''],
      [null],
    ]);
    // The abandoned tap has ended, so the button can be tapped again.
    expect(state.claimable).toBe(true);
  });

  it('a first load that fails says why and offers a retry', async () => {
    fakeApi.answer('user/task/registerReward', failed(500, '服务繁忙'));
    const { state, overlay } = open();
    await settle();
    // The indicator goes down before the toast with the reason comes up.
    expect([state.status, shown(state).claimable, overlay]).toEqual([
      'error',
      false,
      ['up', 'down', 'toast:服务繁忙'],
    ]);
    fakeApi.answer('user/task/registerReward', ok({ bonus: { bonus_amount: 12.5 } }));
    state.retry();
    await settle();
    expect([state.status, shown(state).amount]).toEqual(['ready', '12.5']);
  });

  it('a refused claim is a toast and loads nothing again', async () => {
    fakeApi.answer('user/task/registerReward/receive', failed(400, '您已领取过新人礼'));
    const { state, overlay } = open();
    await settle();
    await state.tapButton();
    await settle();
    // A refused claim returns before the reload, which leaves the opening load as the only one.
    expect(rewardTokens()).toHaveLength(1);
    // The first up and down belong to the opening load, the second pair to the claim.
    expect(overlay).toEqual(['up', 'down', 'up', 'down', 'toast:您已领取过新人礼']);
    expect(state.claimable).toBe(true);
  });
});
