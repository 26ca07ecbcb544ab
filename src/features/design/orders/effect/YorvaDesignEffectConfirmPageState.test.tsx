/*
 * Runs the state behind the effect confirmation page without drawing the page itself. A fake API
 * answers the detail and confirm requests, a mocked callback takes the order list's place, and a
 * navigator shows what is still open. The tests that open a page queue the detail's answer first,
 * because initState starts the load, and settle before they act on the state.
 */
import { describe, expect, it, vi } from 'vitest';
import { YorvaNavigator } from '@/shell/navigator/YorvaNavigator';
import { ALICE, failed, fakeApi, ok, settle } from '@test/fakeApi';
import { hostCalls } from '@test/shell/invokeTesting';
import { startState } from '@test/startState';
import { toasts } from '@test/toasts';
import {
  launchedEffectId,
  YorvaDesignEffectConfirmPageState,
  type YorvaDesignEffectConfirmPageProps,
} from './YorvaDesignEffectConfirmPageState';

const DETAIL = 'effect/detail';
const CONFIRM = 'design/order/design/confirm';
/**
 * A popped page may stay in `pages` while its phase is 'exiting', so it is left out and a pop
 * counts at once.
 */
const shownPages = (navigator: YorvaNavigator) =>
  navigator.pages.filter((entry) => entry.phase !== 'exiting').length;

/**
 * `props` is spread last, so { effectId: null } replaces 1205 and sends initState to the launch
 * parameters. Without `params` the launch has no such key at all.
 */
function openPage(props: Partial<YorvaDesignEffectConfirmPageProps> = {}, params?: object) {
  const onListRefresh = vi.fn<(changed: boolean) => void>();
  const navigator = new YorvaNavigator();
  const started = startState(
    () =>
      new YorvaDesignEffectConfirmPageState({
        demandId: 1505,
        effectId: 1205,
        type: 'confirm_design',
        onListRefresh,
        ...props,
      }),
    { launch: { token: ALICE, ...(params ? { params } : {}) }, navigator },
  );
  // Gives the pop in confirm() a page to remove: two pages are shown with it, one after the pop.
  void navigator.push(<span />);
  return { ...started, onListRefresh };
}

describe('the design effect confirmation page', () => {
  // '12' matches the whole-number pattern and is parsed, 'abc' fails it, and null is neither
  // number nor text, so both of these end at 0.
  it.each([
    [12, 12],
    ['12', 12],
    ['abc', 0],
    [null, 0],
  ])('reads the launch effect_id %o as %i', (value, id) => {
    expect(launchedEffectId(value)).toBe(id);
  });

  it('asks for the scheme of the launch when given none', async () => {
    fakeApi.answer(DETAIL, ok({ effect_id: 12 }));
    openPage({ effectId: null }, { effect_id: '12' });
    await settle();
    // The text '12' is parsed to the number 12 in initState and goes out as text again.
    expect(fakeApi.sentTo(DETAIL)).toEqual([expect.objectContaining({ effect_id: '12' })]);
  });

  it('confirms the design of the scheme shown, tells the list and closes', async () => {
    fakeApi.answer(DETAIL, ok({ effect_id: 1205, effect_name: '轻奢客厅' }));
    const { state, navigator, onListRefresh } = openPage();
    await settle();
    // The answer carries no data, yet confirm() must go on to refresh and pop: success does not
    // depend on a body.
    fakeApi.answer(CONFIRM, ok(null));
    await state.confirm();
    expect(fakeApi.sentTo(CONFIRM)).toEqual([{ token: ALICE, demand_id: '1505' }]);
    expect([onListRefresh.mock.calls, shownPages(navigator), toasts.shown]).toEqual([
      [[true]],
      1,
      ['确认设计成功'],
    ]);
  });

  it('stays after a refused confirmation, and after a failed scheme nothing can be confirmed', async () => {
    fakeApi.answer(DETAIL, ok({ effect_id: 1205 }));
    const { state, navigator, onListRefresh } = openPage();
    await settle();
    fakeApi.answer(CONFIRM, failed(400, '设计师尚未完成设计'));
    await state.confirm();
    // A refusal returns before both the callback and the pop, so the list hears nothing, not even
    // `false`.
    expect([onListRefresh.mock.calls, shownPages(navigator)]).toEqual([[], 2]);
    fakeApi.answer(DETAIL, failed(500, ''));
    // A second page is needed because the first has already loaded and is 'ready'.
    const other = openPage();
    await settle();
    expect([other.state.status, other.state.canConfirm]).toEqual(['error', false]);
  });

  it('in view mode has no confirmation', async () => {
    fakeApi.answer(DETAIL, ok({ effect_id: 1205 }));
    const { state } = openPage({ type: 'modify' });
    await settle();
    // Called directly, so the guard inside confirm() is tested and not just the value of
    // canConfirm.
    await state.confirm();
    expect([state.canConfirm, fakeApi.sentTo(CONFIRM)]).toEqual([false, []]);
  });

  it('hands the host only panorama links that are app or web addresses', async () => {
    fakeApi.answer(DETAIL, ok({ effect_id: 1205 }));
    const { state, host } = openPage();
    await settle();
    state.openPanorama('javascript:alert(1)');
    state.openPanorama('https://www.yorva.example/effect/1205');
    // Only the second link arrives; the first is dropped without a host call.
    expect(hostCalls(host, 'NativeOpenType')).toEqual([
      { url: 'https://www.yorva.example/effect/1205' },
    ]);
  });
});
