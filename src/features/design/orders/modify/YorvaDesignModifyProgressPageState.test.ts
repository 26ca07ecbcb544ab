/*
 * Checks how the modification progress state turns a loaded order into its two texts, an error or
 * a pushed demand page. The fake API's answer is set before the page opens, and the faked clock is
 * then moved on so that the first load can finish.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { YorvaNavigator } from '@/shell/navigator/YorvaNavigator';
import { ALICE, failed, fakeApi, ok, settle } from '@test/fakeApi';
import { startState } from '@test/startState';
import { YorvaDesignModifyProgressPageState } from './YorvaDesignModifyProgressPageState';

const DETAIL = 'design/order/detail';

function openPage() {
  const navigator = new YorvaNavigator();
  return startState(() => new YorvaDesignModifyProgressPageState({ demandId: 1506 }), {
    launch: { token: ALICE },
    navigator,
  });
}

// The page's own delays run on the test's clock.
beforeEach(() => {
  // Only these two functions are faked; promises and other timers keep running as usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the modification progress page', () => {
  // 'constructor' is a name every plain object inherits, so a bare lookup in the table would find
  // a function; the own-key check gives null instead.
  it.each([
    ['unstart', ['申请中...', '等待设计师沟通修改需求']],
    ['designing', ['修改中', '设计师正在为您修改']],
    ['finished', ['修改完成', '设计师已修改完成']],
    ['other', null],
    ['constructor', null],
  ])('reads the state "%s" as %o', async (design_status, texts) => {
    fakeApi.answer(DETAIL, ok({ id: 1506, design_status }));
    const { state } = openPage();
    await settle({ advance: 100 });
    expect(state.progress).toEqual(texts);
  });

  it('shows a failed detail as an error with its retry', async () => {
    fakeApi.answer(DETAIL, failed(500, '服务忙'));
    const { state } = openPage();
    await settle({ advance: 100 });
    expect([state.status, state.errorText, state.model]).toEqual(['error', '服务忙', null]);
    fakeApi.answer(DETAIL, ok({ id: 1506, design_status: 'designing' }));
    state.handleRetry();
    // The retry settles without moving the clock, unlike the first load.
    await settle();
    expect(state.progress?.[0]).toBe('修改中');
  });

  it('opens the demand of the order shown, to look at', async () => {
    fakeApi.answer(DETAIL, ok({ id: 1506 }));
    const { state, navigator } = openPage();
    await settle({ advance: 100 });
    state.openDemand();
    const page = navigator.pages.at(-1)?.element;
    // The id comes from the loaded order, and isConfirm false opens the demand for viewing only.
    expect(page?.props).toEqual({ demandId: 1506, isConfirm: false });
  });
});
