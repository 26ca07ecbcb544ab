/*
 * Drives the state of one design-order tab without drawing it. A fake server answers and records
 * the forms sent, the navigator keeps the pages that were pushed, and a toast watch keeps the
 * indicator's moves and the texts shown. Outside search mode the state asks for its list as soon
 * as it starts, so the list's answer must be set before `openTab`, and `settle` must run before
 * results are read. The cases go from loading, paging and search words to the row actions that
 * open pages, spend a change or call the host.
 */
import { describe, expect, it } from 'vitest';
import { YorvaNavigator } from '@/shell/navigator/YorvaNavigator';
import { hostCalls } from '@test/shell/invokeTesting';
import { ALICE, failed, fakeApi, listPage, ok, settle } from '@test/fakeApi';
import { startState } from '@test/startState';
import { toasts } from '@test/toasts';
import {
  YorvaDesignListChildPageState,
  type YorvaDesignListChildPageProps,
} from './YorvaDesignListChildPageState';

const LIST = 'design/order/list';
const APPLY = 'design/order/edit/apply';
/**
 * `order_id` is set apart from `id` so a test can tell which of the two was sent: order 1 has
 * `order_id` 101.
 */
const orders = (...ids: number[]) => ids.map((id) => ({ id, order_id: id + 100, store_id: 4 }));
const page = (ids: number[], more: boolean) =>
  listPage('DesignOrderListModel', orders(...ids), more);
const shown = (state: YorvaDesignListChildPageState) => state.orders.map((order) => order.id);
/**
 * Names a page by the function name of its component, so tests compare plain strings. Entries
 * whose element is not a function component are left out of the result.
 */
const pageNames = (navigator: YorvaNavigator) =>
  navigator.pages.flatMap((entry) => {
    const type = entry.element?.type;
    return typeof type === 'function' ? [type.name] : [];
  });

/**
 * The toast watch begins before the state starts, because the first load raises its indicator
 * during the start. `overlay` is read later, after `settle`, when the entries of that load have
 * been added.
 */
function openTab(props: Partial<YorvaDesignListChildPageProps> = {}) {
  const navigator = new YorvaNavigator();
  const overlay = toasts.watch();
  const started = startState(
    () =>
      new YorvaDesignListChildPageState({
        type: 'confirm_demand',
        isSearch: false,
        isEvaluate: false,
        ...props,
      }),
    { launch: { token: ALICE }, navigator },
  );
  return { ...started, overlay };
}

/**
 * The form as it reaches the server: page and count are strings here although the state passes
 * numbers, and `is_delay` and `sortr_add_time` are expected although the state never sets them.
 * `extra` carries `keywords`, which is absent, not empty, when no search was made.
 */
const sent = (type: string, pageNo: number, extra: object = {}) => ({
  token: ALICE,
  type,
  ...extra,
  is_delay: '0',
  sortr_add_time: 'desc',
  pagination: { page: String(pageNo), count: '10' },
});

/** A modification tab whose one row can ask for a change. */
async function openChangeableRow() {
  // With two changes left, `status` 4 and `design_status` 3, this row passes `canApplyForChange`,
  // so `requestModify` opens the dialog instead of going straight to the progress page.
  fakeApi.answer(
    LIST,
    listPage(
      'DesignOrderListModel',
      [{ id: 5, left_edit_num: 2, status: 4, design_status: 3 }],
      false,
    ),
  );
  const opened = openTab({ type: 'modify' });
  await settle();
  const [order] = opened.state.orders;
  if (!order) throw new Error('no row');
  return { ...opened, order };
}

describe('one tab of the design orders', () => {
  it('loads its type under the indicator, then the page after the last one at the end', async () => {
    // Ten rows fill one page of the state's page size, and `true` says that more follow, so the
    // load-more below has a second page to ask for.
    fakeApi.answer(LIST, page([1, 2, 3, 4, 5, 6, 7, 8, 9, 10], true));
    const { state, overlay } = openTab({ type: 'confirm_design' });
    await settle();
    expect([state.status, overlay]).toEqual(['ready', ['up', 'down']]);
    // Holding the answer keeps the first load-more unfinished, so the second call really overlaps
    // it. With an immediate answer the two could run one after the other and the guard would go
    // untested.
    fakeApi.hold(LIST);
    state.handleLoadMore();
    // A second pull-up while the next page is on its way asks for nothing more.
    state.handleLoadMore();
    await fakeApi.release(LIST, page([11, 12], false));
    await settle();
    expect(shown(state)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    // Three loads were called for but two forms went out: page 1 from the start and page 2 from
    // the first pull-up.
    expect(fakeApi.sentTo(LIST)).toEqual([sent('confirm_design', 1), sent('confirm_design', 2)]);
  });

  it('shows a failure with its retry, and the retry loads again', async () => {
    fakeApi.answer(LIST, failed(500, '订单服务忙'));
    const { state, overlay } = openTab();
    await settle();
    expect([state.status, state.errorText, overlay.at(-1)]).toEqual([
      'error',
      '订单服务忙',
      'toast:订单服务忙',
    ]);
    fakeApi.answer(LIST, page([], false));
    state.handleRetry();
    await settle();
    expect(state.status).toBe('empty');
  });

  it('in a search, loads nothing until asked, then sends the words with every load', async () => {
    const { state } = openTab({ isSearch: true });
    await settle();
    // 'empty' comes from the state's own check for a search not yet asked, not from a server
    // answer, which is why the list of sent forms is empty too.
    expect([state.status, fakeApi.sentTo(LIST)]).toEqual(['empty', []]);
    fakeApi.answer(LIST, page([3], false));
    // `isNeedShow` only turns the indicator on. The words are stored in the state, so the plain
    // refresh that follows sends them again.
    await state.refreshData({ keywords: '林', isNeedShow: true });
    await state.handleRefresh();
    // Clearing the field searches with the empty word.
    await state.refreshData({ keywords: '' });
    await settle();
    // The third form still has a `keywords` key: an empty string is a search word to the state,
    // and only null leaves the key out.
    expect(fakeApi.sentTo(LIST)).toEqual([
      sent('confirm_demand', 1, { keywords: '林' }),
      sent('confirm_demand', 1, { keywords: '林' }),
      sent('confirm_demand', 1, { keywords: '' }),
    ]);
  });

  it('in a search, a tap on the empty view loads without words', async () => {
    const { state } = openTab({ isSearch: true });
    fakeApi.answer(LIST, page([3], false));
    // `handleRetry` leaves the stored words alone, and here they are still null, so the form has
    // no `keywords`. It also marks the search as asked, after which the status follows the list
    // and becomes 'ready'.
    state.handleRetry();
    await settle();
    expect([state.status, fakeApi.sentTo(LIST)]).toEqual(['ready', [sent('confirm_demand', 1)]]);
  });

  it('loads its first page again only for a page that changed an order', async () => {
    fakeApi.answer(LIST, page([1], false));
    const { state } = openTab();
    await settle();
    // `reload` compares with `true` exactly, so a page closed without a result, which gives
    // undefined, causes no load.
    state.reload(false);
    state.reload(undefined);
    await settle();
    expect(fakeApi.sentTo(LIST)).toHaveLength(1);
    state.reload(true);
    await settle();
    expect(fakeApi.sentTo(LIST)).toHaveLength(2);
  });

  it('opens the progress of a change that cannot be asked for, without asking', async () => {
    fakeApi.answer(
      LIST,
      listPage('DesignOrderListModel', [{ id: 5, left_edit_num: 0, status: 4 }], false),
    );
    const { state, navigator } = openTab({ type: 'modify' });
    await settle();
    const [order] = state.orders;
    if (!order) throw new Error('no row');
    // This can be awaited directly because no dialog is opened: with no changes left the method
    // pushes the progress page and returns.
    await state.requestModify(order);
    expect(pageNames(navigator)).toEqual(['YorvaDesignModifyProgressPage']);
    expect(fakeApi.sentTo(APPLY)).toEqual([]);
  });

  // Both answers must end the same way, with a reload and the progress page, because the state
  // does not look at whether the server accepted. Only the toast differs.
  it.each([
    ['taken', ok(null), '已成功申请修改效果图'],
    ['refused', failed(400, '修改次数已用完'), '修改次数已用完'],
  ])(
    'after the dialog, spends a change (%s), reloads and opens its progress',
    async (_n, answer, text) => {
      fakeApi.answer(
        LIST,
        listPage(
          'DesignOrderListModel',
          [{ id: 5, left_edit_num: 2, status: 4, design_status: 3 }],
          false,
        ),
      );
      const { state, navigator } = openTab({ type: 'modify' });
      await settle();
      const [order] = state.orders;
      if (!order) throw new Error('no row');
      fakeApi.answer(APPLY, answer);
      // Not awaited yet: the promise stays pending until the dialog is popped, so awaiting it here
      // would never return.
      const asking = state.requestModify(order);
      await settle();
      expect(pageNames(navigator)).toEqual(['SpendChangeDialog']);
      navigator.pages.at(-1)?.route.pop(true);
      await asking;
      await settle();
      expect(fakeApi.sentTo(APPLY)).toEqual([{ token: ALICE, demand_id: '5' }]);
      expect(toasts.shown).toContain(text);
      // One load from opening the tab and one after the application.
      expect(fakeApi.sentTo(LIST)).toHaveLength(2);
      expect(pageNames(navigator).at(-1)).toBe('YorvaDesignModifyProgressPage');
    },
  );

  it('spends nothing when the dialog is cancelled', async () => {
    const { state, navigator, order } = await openChangeableRow();
    const asking = state.requestModify(order);
    await settle();
    // Popping without a value counts as a refusal, so the method returns before applying and the
    // only list request is the one from opening.
    navigator.pages.at(-1)?.route.pop();
    await asking;
    await settle();
    expect([fakeApi.sentTo(APPLY), fakeApi.sentTo(LIST).length]).toEqual([[], 1]);
  });

  it('hands the evaluation of an order to the host', async () => {
    fakeApi.answer(LIST, page([1], false));
    const { state, host } = openTab({ type: 'modify', isEvaluate: true });
    await settle();
    const [order] = state.orders;
    if (!order) throw new Error('no row');
    state.evaluate(order);
    // The host receives `order_id`, 101 for order 1, and not the row's `id` that the application
    // for a change uses.
    expect(hostCalls(host, 'OrderEvalutePage')).toEqual([{ order_id: 101 }]);
  });
});
