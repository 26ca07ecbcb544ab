/*
 * Sends the host's tab change through the invoke channel twice: first while the import of the main
 * page's later code throws, then once it succeeds. The test shares `link.offline` with the module
 * mock, and flipping it between the two calls shows that a failed load is not kept, so the next
 * call imports again.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { ALICE } from '@test/fakeApi';
import { callInvoke } from '@test/shell/invokeTesting';
import { YorvaInvokeChannel } from '../invoke/YorvaInvokeChannel';
import { settle, startMain } from '@test/shell/mainTesting';
import type { YorvaMainNotifyData } from './YorvaMainNotifier';
import { YorvaMainPageState } from './YorvaMainPageState';

// The main page's later code, with the host calls', fails to arrive while `offline` holds, as on
// a link that dropped.
const link = vi.hoisted(() => ({ offline: true }));
vi.mock('./YorvaMainPageLater', async (importOriginal) => {
  if (link.offline) throw new Error('the chunk did not load');
  return importOriginal();
});

afterEach(() => {
  vi.restoreAllMocks();
});

it('fails a host call whose code cannot load, keeps the page, and loads the code at the next call', async () => {
  const host = startMain({ token: ALICE });
  const state = new YorvaMainPageState({});
  const notices: YorvaMainNotifyData[] = [];
  state.mainNotifier.addListener(() => notices.push(state.mainNotifier.value));
  state.attach();
  const removeHandler = YorvaInvokeChannel.shared.push(state.handleInvoke);
  try {
    await settle();
    const failed = await callInvoke(host, 'FlutterTabChange', { tab: 'cart' });
    // The failed call must leave no trace: the tab stays where it was and no listener is told.
    expect([failed.error !== undefined, state.currentTab, notices.length]).toEqual([
      true,
      'home',
      0,
    ]);

    link.offline = false;
    const answered = await callInvoke(host, 'FlutterTabChange', { tab: 'cart' });
    expect([answered.result, state.currentTab]).toEqual(['success', 'cart']);
    // One notice after two calls: the tab change that failed is not replayed once the code is
    // there.
    expect(notices.map((notice) => [notice.action, notice.stringData])).toEqual([
      ['TAB_CHANGE', 'cart'],
    ]);
  } finally {
    removeHandler();
    state.detach();
  }
});
