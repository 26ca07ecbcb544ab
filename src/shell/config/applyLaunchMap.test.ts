import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UserInfoManager } from '../managers/UserInfoManager';
import { applyLaunchMap } from './applyLaunchMap';
import type { LaunchMap } from './GlobalParams';
import { YorvaBaseConfig } from './YorvaBaseConfig';

describe('applyLaunchMap', () => {
  beforeEach(() => {
    YorvaBaseConfig.resetForTests();
    UserInfoManager.resetForTests();
  });
  afterEach(() => {
    YorvaBaseConfig.resetForTests();
    UserInfoManager.resetForTests();
  });

  it.each<[string, LaunchMap, boolean]>([
    ['a user record', { token: 't', user_info: { id: 7, name: '小明' } }, true],
    ['no user record', { token: 't' }, false],
    ['a user record that is no object', { user_info: [1] }, false],
  ])('with %s applies the configuration and sets or clears the user', (_name, map, signedIn) => {
    UserInfoManager.shared.setupUserInfoWithMap({ id: 1 });
    applyLaunchMap(map);
    expect(YorvaBaseConfig.shared.globalParams?.token).toBe(map.token ?? '');
    const user = UserInfoManager.shared.userInfoModel;
    expect(user !== null).toBe(signedIn);
    if (signedIn) expect(user?.name).toBe('小明');
  });
});
