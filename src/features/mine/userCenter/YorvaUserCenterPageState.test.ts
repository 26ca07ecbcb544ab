/*
 * Drives the page state directly, without rendering the page, against a fake API and a test host.
 * Each test opens a state signed in as ALICE, then follows one path: the delayed first rows, the
 * host's reload call, or the sign-out. The token, the shared user record and the calls the host
 * received are checked together, since a sign-in change has to reach all of them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NotImplemented } from '@/bridge';
import type { TestHost } from '@test/bridge/testHost';
import { hostCalls } from '@test/shell/invokeTesting';
import { INVOKE_SUCCESS } from '@/shell/invoke/YorvaInvokeChannel';
import { UserInfoManager } from '@/shell/managers/UserInfoManager';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { ALICE, failed, fakeApi, ok, settle } from '@test/fakeApi';
import { startModule } from '@test/render';
import { ROWS_DELAY_MS, YorvaUserCenterPageState } from './YorvaUserCenterPageState';

const BOB = 'sandbox-token-bob';
/**
 * Kept outside the tests so that `afterEach` can detach the state even when an expectation has
 * failed.
 */
let state: YorvaUserCenterPageState | null = null;
let host: TestHost;

/**
 * The module starts before the state is attached, so the token and record are in place when the
 * rows are built.
 */
function open(): YorvaUserCenterPageState {
  host = startModule({ launch: { token: ALICE, user_info: { id: 1, nick_name: '爱丽丝' } } });
  state = new YorvaUserCenterPageState({});
  state.attach();
  return state;
}

/**
 * Null means the row isn't there at all, as before the rows are built; an empty nickname would
 * read as ''.
 */
const nickName = (page: YorvaUserCenterPageState) =>
  page.list.find((row) => row.tag === 'nick_name')?.value ?? null;

afterEach(() => {
  state?.detach();
  state = null;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the user centre’s state', () => {
  it.each<[string, boolean, string, string | null]>([
    ['shows the rows of the shared record 100 ms after it opens', true, 'ready', '爱丽丝'],
    ['builds no rows once it has gone', false, 'loading', null],
  ])('%s', (_case, stays, status, name) => {
    // Must come before `open()`, or the rows' timer would be a real one that `advanceTimersByTime`
    // can't move.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const page = open();
    // At 99 ms there are no rows yet; the one further millisecond below reaches the 100.
    vi.advanceTimersByTime(ROWS_DELAY_MS - 1);
    expect([page.status, page.list]).toEqual(['loading', []]);
    if (!stays) page.detach();
    vi.advanceTimersByTime(1);
    expect([page.status, nickName(page)]).toEqual([status, name]);
  });

  it('"FlutterUserInfoReload" with a token alone takes it at once and the rows of its record once loaded', async () => {
    fakeApi.answer('user/info', ok({ id: 2, nick_name: '鲍勃' }));
    const page = open();
    expect(
      page.handleReloadCall({ method: 'FlutterUserInfoReload', arguments: { token: BOB } }),
    ).toBe(INVOKE_SUCCESS);
    // Checked without waiting: the handler stores the token and builds rows at once, not after the
    // opening delay.
    expect([YorvaBaseApp.getToken(), page.status]).toEqual([BOB, 'ready']);
    await vi.waitFor(() => {
      expect(nickName(page)).toBe('鲍勃');
    });
    expect(fakeApi.sentTo('user/info').map((sent) => sent.token)).toContain(BOB);
    expect(page.handleReloadCall({ method: 'FlutterResume', arguments: null })).toBe(
      NotImplemented,
    );
  });

  it('signs out once for two taps; a refused sign-out keeps the sign-in and tells the host nothing', async () => {
    const page = open();
    fakeApi.answer('user/signout', failed(500, '服务繁忙'));
    // Both calls start before either has finished, so the second finds the first running and sends
    // nothing.
    await Promise.all([page.signOut(), page.signOut()]);
    expect(fakeApi.sentTo('user/signout')).toEqual([{ token: ALICE }]);
    expect([YorvaBaseApp.getToken(), hostCalls(host, 'InvalidSession')]).toEqual([ALICE, []]);
    fakeApi.answer('user/signout', ok(null));
    // Getting through here also shows that the refused attempt released the one-at-a-time guard.
    await page.signOut();
    await settle();
    expect([YorvaBaseApp.getToken(), UserInfoManager.shared.userInfoModel]).toEqual(['', null]);
    expect(hostCalls(host, 'InvalidSession')).toHaveLength(1);
  });
});
