import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { YorvaBaseConfig } from '../config/YorvaBaseConfig';
import { FAKE_API, fakeApi, ok } from '@test/fakeApi';
import { fakeHost } from '@test/fakeHost';
import { UserInfoManager } from './UserInfoManager';
import { getUserInfo, loaded } from './userInfoSetup';

// The load's code fails to arrive while `offline` holds, as on a link that dropped. The cases run
// in order: each starts before the code has ever arrived.
const link = vi.hoisted(() => ({ offline: true }));
vi.mock('./userInfoLoad', async (importOriginal) => {
  if (link.offline) throw new Error('the chunk did not load');
  return importOriginal();
});

const ALICE = { id: 1, name: 'alice' };
const BOB = { id: 2, name: 'bob' };

beforeEach(() => {
  fakeHost();
  YorvaBaseConfig.shared.init({ api: FAKE_API, token: 'tok' });
});

afterEach(() => {
  vi.restoreAllMocks();
});

it('keeps the record and sends nothing when the code cannot load', async () => {
  const manager = UserInfoManager.shared;
  manager.setupUserInfoWithMap(ALICE);
  void getUserInfo(manager);
  await loaded(manager);
  expect([manager.userInfoModel?.name, fakeApi.sentTo('user/info')]).toEqual(['alice', []]);
});

it('loads the code at the next load, and a record the host hands over meanwhile outranks that load', async () => {
  link.offline = false;
  fakeApi.answer('user/info', ok(ALICE));
  const manager = UserInfoManager.shared;
  void getUserInfo(manager);
  // Before the code has come: the host's record is newer than the load asked for.
  manager.setupUserInfoWithMap(BOB);
  await loaded(manager);
  expect([manager.userInfoModel?.name, fakeApi.sentTo('user/info')]).toEqual(['bob', []]);

  void getUserInfo(manager);
  await loaded(manager);
  expect(manager.userInfoModel?.name).toBe('alice');
  expect(fakeApi.sentTo('user/info')).toEqual([{ token: 'tok', style_id: '' }]);
});
