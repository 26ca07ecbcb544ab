// The sign-in changes the host and the pages make: a new token and record from the host, and the
// sign-out. No first screen makes one, so they come with the code of the pages and calls that do.
import { PlatformException } from '@/bridge';
import { isJsonMap } from '@/core/json';
import { YorvaEventBus } from '../events/YorvaEventBus';
import { YorvaUserInfoReloadEvent } from '../events/YorvaEvents';
import { setToken } from './UserInfoManager';
import type { UserInfoManager } from './UserInfoManager';

/**
 * Applies the host's "FlutterUserInfoReload" map. A token that is not text fails the host's call
 * before anything changes.
 */
export function setupWithMethodCallArguments(
  manager: UserInfoManager,
  map: Record<string, unknown> | null,
): void {
  if (map === null) return;
  const given = map.token;
  if (given !== undefined && given !== null && typeof given !== 'string') {
    throw new PlatformException('invalid_argument', 'token must be a text');
  }
  const token = given ?? '';
  setToken(token);
  if (isJsonMap(map.user_info)) manager.setupUserInfoWithMap(map.user_info);
  else manager.setUserInfo(null);
  if (token === '') manager.setUserInfo(null);
  else if (manager.userInfoModel === null) void manager.getUserInfo();
  YorvaEventBus.eventBus.fire(new YorvaUserInfoReloadEvent(map));
}

/** Ends the sign-in here: no token, no record, and no load begun before applies its answer. */
export function signOut(manager: UserInfoManager): void {
  setToken('');
  manager.setUserInfo(null);
}
