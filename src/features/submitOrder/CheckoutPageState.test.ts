/*
 * Runs one set of tests against both checkout states, the normal and the team-buy one, through the
 * base type they share. Each test prepares the fake API's answer for the state's own path,
 * attaches a new state, lets the requests settle and then reads status, consignee and generation.
 * The answer or hold has to be in place before the load that uses it, since attaching already
 * starts the first one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { speakEnglish } from '@test/shell/catalogueTesting';
import { ALICE, failed, fakeApi, ok, settle } from '@test/fakeApi';
import { startModule } from '@test/render';
import type { CheckoutPageState } from './CheckoutPageState';
import { toasts } from '@test/toasts';
import { YorvaSubmitOrderPageState } from './YorvaSubmitOrderPageState';
import { YorvaTeamBuySubmitOrderPageState } from './YorvaTeamBuySubmitOrderPageState';

let state: CheckoutPageState<unknown> | null = null;

const CHECKOUTS: [string, string, () => CheckoutPageState<unknown>][] = [
  ['the checkout', 'flow/checkOrder', () => new YorvaSubmitOrderPageState({ recId: '7' })],
  [
    'the team-buy checkout',
    'teambuy/flow/checkOrder',
    () => new YorvaTeamBuySubmitOrderPageState({ recId: '7', activityId: 9001 }),
  ],
];

/**
 * The module starts before `make` runs, so the state is built and attached within a started
 * module. The state is also kept in the shared variable for `afterEach` to detach.
 */
function open(make: () => CheckoutPageState<unknown>): CheckoutPageState<unknown> {
  startModule({ launch: { token: ALICE } });
  state = make();
  state.attach();
  return state;
}

/** A check-order answer naming the consignee's address. */
const checked = (addressId: number) => ok({ consignee: { address_id: addressId } });
const consignee = (page: CheckoutPageState<unknown>) =>
  page.submitOrderManager?.consignee.address_id ?? null;

afterEach(() => {
  state?.detach();
  state = null;
});

describe.each(CHECKOUTS)('the state of %s', (_name, path, make) => {
  it('builds a new checkout state of each answer, and a failed reload keeps the one shown', async () => {
    fakeApi.answer(path, checked(1));
    const page = open(make);
    expect(page.status).toBe('loading');
    await settle();
    expect([page.status, consignee(page), page.generation]).toEqual(['ready', 1, 1]);
    fakeApi.answer(path, checked(5));
    page.chooseAddress(5);
    await settle();
    // The first load names no address, as none was chosen yet; the second carries the chosen 5,
    // recorded as text.
    expect(fakeApi.sentTo(path).map((sent) => sent.address_id)).toEqual([undefined, '5']);
    expect([consignee(page), page.generation]).toEqual([5, 2]);
    const shown = page.submitOrderManager;
    fakeApi.answer(path, failed(500, '库存不足'));
    await page.getData();
    expect([page.status, page.submitOrderManager, page.generation]).toEqual(['ready', shown, 2]);
    expect(toasts.shown).toEqual(['库存不足']);
  });

  it.each(['newest', 'oldest'] as const)(
    'shows the newest address’s checkout when the %s answer comes first',
    async (first) => {
      fakeApi.answer(path, checked(1));
      const page = open(make);
      await settle();
      fakeApi.hold(path);
      page.chooseAddress(2);
      page.chooseAddress(3);
      // Choosing an address returns before its request is sent, so this waits for all three: the
      // opening load and one for each choice. Releasing earlier could find a request not yet held.
      await vi.waitFor(() => {
        expect(fakeApi.sentTo(path)).toHaveLength(3);
      });
      const answers = { newest: checked(3), oldest: checked(2) };
      // The first release picks the newer or the older held request, and the second answers the
      // one left. In both orders address 3, chosen last, must win.
      await fakeApi.release(path, answers[first], first);
      await fakeApi.release(path, answers[first === 'newest' ? 'oldest' : 'newest']);
      await settle();
      expect(consignee(page)).toBe(3);
    },
  );

  it('shows a failure with nothing to show in the shopper’s language; its retry is loading', async () => {
    const restore = speakEnglish({ 网络异常: 'Network error' });
    try {
      const drop = vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('offline'));
      const page = open(make);
      await settle();
      expect([page.status, page.errorText, toasts.shown]).toEqual([
        'error',
        'Network error',
        ['Network error'],
      ]);
      // The retry has to reach the fake API again, which the rejecting `fetch` would prevent.
      drop.mockRestore();
      fakeApi.hold(path);
      void page.getData();
      expect(page.status).toBe('loading');
      await fakeApi.release(path, checked(1));
      await settle();
      expect([page.status, page.errorText]).toEqual(['ready', '']);
    } finally {
      // Runs even when an expectation fails, so the English texts do not leak into later tests.
      restore();
    }
  });
});
