/*
 * Drives the demand page's state without drawing the page itself, with a scripted server, a
 * navigator and timers under the test's control. A test opens the state, advances the clock by the
 * 100 ms opening delay so that the detail loads, then confirms or retries and checks the requests
 * sent, the list callback and the pages left. The failure test opens two states in turn, because
 * both reach the same shared manager and the second must not show the first one's order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { YorvaNavigator } from '@/shell/navigator/YorvaNavigator';
import { ALICE, failed, fakeApi, ok, settle } from '@test/fakeApi';
import { startState } from '@test/startState';
import { toasts } from '@test/toasts';
import { YorvaDemandDetailsPageState } from './YorvaDemandDetailsPageState';

/**
 * Pages in their exiting phase are left out, so a page that has been popped but is still listed
 * while it leaves does not count as shown.
 */
const shownPages = (navigator: YorvaNavigator) =>
  navigator.pages.filter((entry) => entry.phase !== 'exiting').length;
const DETAIL = 'design/order/detail';
const CONFIRM = 'design/order/housetype/confirm';
/**
 * Makes a picture unless another file type is given; 'pdf' stands in the cases for an attachment
 * the page must filter out.
 */
const picture = (attach_id: number, file_type = 'img') => ({
  attach_id,
  file_url: `https://pictures.test/${String(attach_id)}.jpg`,
  file_type,
});

/**
 * Opens the state for order 1501 with a fresh navigator and a recorded list callback, in
 * confirmation mode unless told otherwise.
 */
function openPage(isConfirm = true) {
  const onListRefresh = vi.fn<(changed: boolean) => void>();
  const navigator = new YorvaNavigator();
  const started = startState(
    () => new YorvaDemandDetailsPageState({ demandId: 1501, isConfirm, onListRefresh }),
    { launch: { token: ALICE }, navigator },
  );
  // The page is the top one, so that closing it is seen.
  void navigator.push(<span />);
  return { ...started, onListRefresh };
}

/**
 * The given values are spread last, so a test can replace the id as well as add attachments.
 */
const detail = (values: object = {}) => ok({ id: 1501, designer_name: '林设计', ...values });

// The page's own delays run on the test's clock.
beforeEach(() => {
  // Just these two timer functions are faked; promises and the other clocks keep running as usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the demand confirmation page', () => {
  it('asks for the detail 100 ms after it opens', async () => {
    fakeApi.answer(DETAIL, detail());
    const { state } = openPage();
    // Stops one millisecond short of the delay to show that nothing has been sent yet; the next
    // single millisecond reaches 100 and sends the request.
    await settle({ advance: 99 });
    expect([state.status, fakeApi.sentTo(DETAIL)]).toEqual(['loading', []]);
    await settle({ advance: 1 });
    expect(fakeApi.sentTo(DETAIL)).toEqual([{ token: ALICE, demand_id: '1501' }]);
    expect([state.status, state.model?.designer_name]).toEqual(['ready', '林设计']);
  });

  it.each([
    ['no attachments', {}, false, []],
    [
      'attachments but no picture',
      { order_attachment: { demand_attachment: [picture(1, 'pdf')] } },
      true,
      [],
    ],
    [
      'pictures among other files',
      { order_attachment: { demand_attachment: [picture(1), picture(2, 'pdf'), picture(3)] } },
      true,
      [1, 3],
    ],
  ])('with %s shows the demand text: %s, and the pictures %o', async (_n, values, demand, ids) => {
    // The two results come from different lists: `showsDemand` counts all attachments, `pictures`
    // keeps those of type 'img'. One pdf therefore gives true with no pictures.
    fakeApi.answer(DETAIL, detail(values));
    const { state } = openPage();
    await settle({ advance: 100 });
    expect([state.showsDemand, state.pictures.map((item) => item.attach_id)]).toEqual([
      demand,
      ids,
    ]);
  });

  it('shows a failed detail as an error with its retry, and nothing can be confirmed', async () => {
    fakeApi.answer(DETAIL, detail({ id: 1500 }));
    // Another order's detail was loaded before.
    const before = openPage();
    await settle({ advance: 100 });
    // The first page is gone, but the manager still holds order 1500; the failed load that follows
    // must leave the new page's model null.
    before.state.detach();
    fakeApi.answer(DETAIL, failed(500, ''));
    const { state } = openPage();
    await settle({ advance: 100 });
    expect([state.status, state.model, state.canConfirm]).toEqual(['error', null, false]);
    // Called directly, with no button in between, so this exercises the guard inside `confirm`
    // itself.
    await state.confirm();
    expect(fakeApi.sentTo(CONFIRM)).toEqual([]);
    fakeApi.answer(DETAIL, detail());
    state.handleRetry();
    await settle();
    expect([state.status, state.canConfirm]).toEqual(['ready', true]);
  });

  it('confirms the demand once however often tapped, tells the list and closes', async () => {
    fakeApi.answer(DETAIL, detail());
    const { state, navigator, onListRefresh } = openPage();
    await settle({ advance: 100 });
    // Holding the answer keeps the first confirmation running while the second is tried.
    fakeApi.hold(CONFIRM);
    const first = state.confirm();
    await settle();
    // This must return without waiting for the first: the answer is released on the next line, so
    // a second call that queued up would hang the test here.
    await state.confirm();
    await fakeApi.release(CONFIRM, ok(null));
    await first;
    expect(fakeApi.sentTo(CONFIRM)).toEqual([{ token: ALICE, demand_id: '1501' }]);
    expect(toasts.shown).toContain('确认需求成功');
    // One call with true, and one page left of the two that were open.
    expect([onListRefresh.mock.calls, shownPages(navigator)]).toEqual([[[true]], 1]);
  });

  it('stays after a refused confirmation and tells the list of no change', async () => {
    fakeApi.answer(DETAIL, detail());
    const { state, navigator, onListRefresh } = openPage();
    await settle({ advance: 100 });
    fakeApi.answer(CONFIRM, failed(400, '该订单当前为「需求整理中」'));
    await state.confirm();
    expect(toasts.shown).toContain('该订单当前为「需求整理中」');
    // The callback was not called at all, not even with false, and both pages are still there.
    expect([onListRefresh.mock.calls, shownPages(navigator)]).toEqual([[], 2]);
  });

  it('in view mode has no confirmation', async () => {
    fakeApi.answer(DETAIL, detail());
    const { state } = openPage(false);
    await settle({ advance: 100 });
    // The detail is ready here, so the mode alone is what stops the confirmation.
    await state.confirm();
    expect([state.canConfirm, fakeApi.sentTo(CONFIRM)]).toEqual([false, []]);
  });
});
