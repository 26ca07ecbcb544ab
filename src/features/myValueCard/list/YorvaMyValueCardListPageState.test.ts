/*
 * Exercises the value card list's state against a faked server that answers page by page. The
 * first tests follow the paging: which page is asked for next, which answer wins when a pull
 * overtakes a load-more, and what stays on screen after a failure. The others check the look
 * chosen for a card and the two ways a visited page can cause a reload, a finished recharge and a
 * finished binding. Since requests are counted, a needless load fails a test just as a missing one
 * does.
 */
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { ValueCardModel } from '@/models/checkout/ValueCardModel';
import { YorvaNavigator } from '@/shell/navigator/YorvaNavigator';
import { ALICE, failed, fakeApi, listPage, settle } from '@test/fakeApi';
import { startState } from '@test/startState';
import { MyValueCardListCellType } from '../MyValueCardListCellType';
import {
  YorvaMyValueCardListPageState,
  type ValueCardListType,
} from './YorvaMyValueCardListPageState';
import { toasts } from '@test/toasts';

const PATH = 'user/valuecard';

/**
 * One page of the answer; more says whether the server has further pages, whatever the number of
 * ids.
 */
const cards = (ids: readonly number[], more: boolean) =>
  listPage(
    'ValueCardModel',
    ids.map((value_card_id) => ({ value_card_id, value_card_sn: `VC${value_card_id}` })),
    more,
  );

/**
 * Consecutive ids: range(11, 5) gives 11 to 15.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

function open(type: ValueCardListType = 'usable', navigator?: YorvaNavigator) {
  return startState(() => new YorvaMyValueCardListPageState({ type }), {
    launch: { token: ALICE },
    ...(navigator === undefined ? {} : { navigator }),
  });
}

/**
 * Type and page number of each request in the order sent; the page travels as a string.
 */
const pagesAsked = () =>
  fakeApi.sentTo(PATH).map((sent) => [sent.type, (sent.pagination as { page: string }).page]);

describe('the value card list', () => {
  it.each(['usable', 'invalid'] as const)(
    'loads the %s cards under the indicator, then the page after the last loaded',
    async (type) => {
      const seen = toasts.watch();
      fakeApi.answer(PATH, cards(range(1, 10), true));
      const { state } = open(type);
      await settle();
      // A short page with more to come: the next page is still the one after it.
      fakeApi.answer(PATH, cards(range(11, 5), true));
      state.handleLoadMore();
      await settle();
      fakeApi.answer(PATH, cards(range(16, 3), false));
      state.handleLoadMore();
      await settle();
      // The third page said there was no more, so this call must send nothing.
      state.handleLoadMore();
      await settle();
      // Pages of 10, 5 and 3 cards are appended in order, which makes ids 1 to 18.
      expect(state.list.items.map((card) => card.value_card_id)).toEqual(range(1, 18));
      expect(pagesAsked()).toEqual([
        [type, '1'],
        [type, '2'],
        [type, '3'],
      ]);
      // A single up and down for three loads: the indicator belongs to the first load, not to the
      // further pages.
      expect(seen).toEqual(['up', 'down']);
    },
  );

  it('a pull during a load-more wins: the older page never lands', async () => {
    fakeApi.answer(PATH, cards(range(1, 10), true));
    const { state } = open();
    await settle();
    fakeApi.hold(PATH);
    state.handleLoadMore();
    // Not awaited yet, because its answer is held as well; awaiting it here would hang the test.
    const pull = state.handleRefresh();
    // The pull's answer lands first, then that of the overtaken load-more, which would add ids 11
    // to 20 if it were accepted.
    await fakeApi.release(PATH, cards([50, 51], false), 'newest');
    await fakeApi.release(PATH, cards(range(11, 10), true));
    await pull;
    await settle();
    expect(state.list.items.map((card) => card.value_card_id)).toEqual([50, 51]);
    // The late page claimed more to come, so false shows that its paging was dropped along with
    // its cards.
    expect(state.list.hasMore).toBe(false);
  });

  it('keeps the cards of a failed pull, toasted, and shows an empty answer as empty', async () => {
    const seen = toasts.watch();
    fakeApi.answer(PATH, cards([1], false));
    const { state } = open();
    await settle();
    fakeApi.answer(PATH, failed(500, '储值卡服务繁忙'));
    await state.handleRefresh();
    // The failed pull leaves both the status and the one card as they were.
    expect([state.status, state.list.items.length]).toEqual(['ready', 1]);
    fakeApi.answer(PATH, cards([], false));
    state.handleRetry();
    await settle();
    expect(state.status).toBe('empty');
    // The first load and the retry each raise the indicator, while the pull between them shows
    // nothing but its toast.
    expect(seen).toEqual(['up', 'down', 'toast:储值卡服务繁忙', 'up', 'down']);
  });

  it.each([
    ['usable', { allow_recharge: true }, MyValueCardListCellType.rechargeAble],
    ['usable', { allow_recharge: false }, MyValueCardListCellType.normal],
    ['invalid', { status: 'expired', allow_recharge: true }, MyValueCardListCellType.expired],
    ['invalid', { status: 'used_up' }, MyValueCardListCellType.usedUp],
    ['invalid', { status: '' }, MyValueCardListCellType.usedUp],
  ] as const)('on the %s list a card of %j is drawn %s', (type, values, look) => {
    // No load is started: the look follows from the list's type and the card alone. On the invalid
    // list "expired" outranks allow_recharge, and the other statuses tried here are drawn as used
    // up.
    const state = new YorvaMyValueCardListPageState({ type });
    expect(state.cellTypeOf(new ValueCardModel(values))).toBe(look);
  });

  it.each([
    [true, 2],
    [false, 1],
  ])(
    'a recharge form closing with %s pops it and reloads only after a recharge',
    async (done, loads) => {
      fakeApi.answer(PATH, cards([1], false));
      const navigator = new YorvaNavigator();
      const { state } = open('usable', navigator);
      await settle();
      // Stands for the open recharge form; handleRecharged must pop it without a value, whatever
      // done says.
      const form = navigator.push(createElement('div', null));
      state.handleRecharged(done);
      await expect(form).resolves.toBeUndefined();
      await settle();
      // The first load counts as one, so 2 means one reload after a recharge and 1 means none.
      expect(fakeApi.sentTo(PATH)).toHaveLength(loads);
      navigator.dispose();
    },
  );

  it.each([
    [true, 1, 2],
    [false, 0, 1],
    [undefined, 0, 1],
  ])(
    'back from binding with %s goes to the top %s times, loads %s times',
    async (bound, tops, loads) => {
      fakeApi.answer(PATH, cards([1], false));
      const navigator = new YorvaNavigator();
      const { state } = open('usable', navigator);
      await settle();
      const visit = state.openBinding();
      // The binding page is not on the navigator as soon as openBinding is called, so the test
      // waits until there is something to pop.
      await expect.poll(() => navigator.canPop()).toBe(true);
      // The undefined case is a visit that ends without an answer, and it must count as nothing
      // bound.
      navigator.pop(bound);
      await visit;
      await settle();
      // After a binding the counter goes from 0 to 1 and a second request follows; otherwise the
      // counter stays at 0 and the first load remains the only one.
      expect([state.topRequests, fakeApi.sentTo(PATH).length]).toEqual([tops, loads]);
      navigator.dispose();
    },
  );
});
