/*
 * Checks the points details state against a fake API: the points come from the shared user record,
 * the movements arrive by page, and signedPoints turns one movement into its signed text. The
 * paging test sets the answer before the step that sends the request, then settles before it reads
 * the list, so the first load is complete by the time more is asked for.
 */
import { describe, expect, it } from 'vitest';
import { UserInfoModel } from '@/models/user/UserInfoModel';
import { UserAccountIntegralRecordModel } from '@/models/wallet/UserAccountIntegralRecordModel';
import { UserInfoManager } from '@/shell/managers/UserInfoManager';
import { ALICE, failed, fakeApi, listPage, settle } from '@test/fakeApi';
import { opened } from '@test/features/walletTesting';
import { signedPoints, YorvaPointsDetailsPageState } from './YorvaPointsDetailsPageState';
import { toasts } from '@test/toasts';

const PATH = 'user/account/integral/record';

const movements = (logs: readonly string[], more: boolean) =>
  listPage(
    'UserAccountIntegralRecordModel',
    logs.map((change_log) => ({ change_log, change_type: 'increase', change_integral: 5 })),
    more,
  );

const open = () => opened(() => new YorvaPointsDetailsPageState({}), ALICE);

describe('the points details', () => {
  it('show the points of the record held, 0 without one', () => {
    // The state is never opened here: points is a getter that reads the shared manager at each
    // access, so the same object goes from 0 to 320 without a load.
    const state = new YorvaPointsDetailsPageState({});
    expect(state.points).toBe(0);
    UserInfoManager.shared.userInfoModel = UserInfoModel.fromJson({ user_points: 320 });
    expect(state.points).toBe(320);
  });

  it('list every movement a page at a time; a failed next page keeps the list and is toasted', async () => {
    const seen = toasts.watch();
    fakeApi.answer(PATH, movements(['签到', '购物'], true));
    const state = open();
    await settle();
    fakeApi.answer(PATH, failed(500, '积分服务繁忙'));
    state.handleLoadMore();
    await settle();
    expect(state.list.items.map((movement) => movement.change_log)).toEqual(['签到', '购物']);
    // hasMore stays true after the failure, so the second page can still be asked for.
    expect([state.status, state.list.hasMore]).toEqual(['ready', true]);
    expect(seen).toEqual(['up', 'down', 'toast:积分服务繁忙']);
    // The page number given to requestFor is sent as a string, hence '1' and '2'.
    expect(fakeApi.sentTo(PATH)).toEqual([
      expect.objectContaining({ type: 'all', pagination: { page: '1', count: '10' } }),
      expect.objectContaining({ type: 'all', pagination: { page: '2', count: '10' } }),
    ]);
    state.detach();
  });
});

describe('a points movement', () => {
  // The sign depends on the type alone and the digits on the size: a decrease of -20 reads "-20",
  // not "--20". 7.9 is cut to 7 rather than rounded, and an empty type counts as no increase, so
  // it reads "-7".
  it.each([
    ['increase', 20, '+20'],
    ['decrease', 20, '-20'],
    ['decrease', -20, '-20'],
    ['', 7.9, '-7'],
  ])('of type %j and %s reads %s', (change_type, change_integral, text) => {
    const movement = UserAccountIntegralRecordModel.fromJson({ change_type, change_integral });
    expect(signedPoints(movement)).toBe(text);
  });
});
