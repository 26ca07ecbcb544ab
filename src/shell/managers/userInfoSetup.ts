// The sign-in changes the host and the pages make: a new token and record from the host, the
// record's load and the sign-out. No first screen makes one, so they come with the code of the
// pages and calls that do.
import { PlatformException } from '@/bridge';
import { isJsonMap } from '@/core/json';
import { lazyLoad } from '@/core/lazyLoad';
import { YorvaPrint } from '@/core/YorvaPrint';
import { YorvaEventBus } from '../events/YorvaEventBus';
import { YorvaUserInfoReloadEvent } from '../events/YorvaEvents';
import { currentToken, setToken } from './UserInfoManager';
import type { UserInfoManager } from './UserInfoManager';

/** The record's load: its request's code comes with the first load. */
export const userInfoLoad = lazyLoad(() => import('./userInfoLoad'));

// Each manager's latest load begun, by anyone.
const pendingLoads = new WeakMap<UserInfoManager, Promise<void>>();

/** Starts loading the record; completes at once, before the answer. */
export function getUserInfo(manager: UserInfoManager): Promise<void> {
  // Taken now: a record or a token that comes while the code loads outranks this load.
  const ticket = manager.loads.begin();
  const token = currentToken();
  const pending = userInfoLoad
    .use((code) => code.loadUserInfo(manager, ticket, token))
    .catch((error: unknown) => {
      // The record stays as it is; a code that could not load is loaded again by the next.
      YorvaPrint.log(`The user record did not load: ${String(error)}`);
    });
  pendingLoads.set(manager, pending);
  return Promise.resolve();
}

/** Settles once the latest load begun, by anyone, has been handled. */
export function loaded(manager: UserInfoManager): Promise<void> {
  return pendingLoads.get(manager) ?? Promise.resolve();
}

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
  else if (manager.userInfoModel === null) void getUserInfo(manager);
  YorvaEventBus.eventBus.fire(new YorvaUserInfoReloadEvent(map));
}

/** Ends the sign-in here: no token, no record, and no load begun before applies its answer. */
export function signOut(manager: UserInfoManager): void {
  setToken('');
  manager.setUserInfo(null);
}
