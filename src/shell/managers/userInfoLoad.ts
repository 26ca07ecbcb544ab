// The signed-in user's record from the server, loaded when a page or the host asks for it.
import { UserInfoRequest } from '@/api/requests';
import { SIGN_IN_EXPIRED_CODE } from '@/api/YorvaApiStatus';
import type { CodecValue } from '@/bridge';
import { YorvaNativePagePlugin } from '@/bridge/plugins/YorvaNativePagePlugin';
import { ToastType, YorvaBaseApp } from '../overlay/YorvaBaseApp';
import { selectedStyleIds } from '../prefs/selectedStyleIds';
import { currentToken } from './UserInfoManager';
import type { UserInfoManager } from './UserInfoManager';
import { signOut } from './userInfoSetup';

// One request object per manager: its loads overlap on it.
const requests = new WeakMap<UserInfoManager, UserInfoRequest>();

/** Loads the record for `token` under `ticket`, taken when the load was asked for. */
export async function loadUserInfo(
  manager: UserInfoManager,
  ticket: number,
  token: string,
): Promise<void> {
  const styleIds = await selectedStyleIds();
  if (!manager.loads.isCurrent(ticket)) return;
  let request = requests.get(manager);
  if (request === undefined) {
    request = new UserInfoRequest();
    requests.set(manager, request);
  }
  request.setData({ token, style_id: styleIds });
  await request.handle();
  // A newer load, a record from the host, or a new token since this one began: the answer is
  // stale, and an expired-session answer for an old token must not sign out the new one.
  if (!manager.loads.isCurrent(ticket) || currentToken() !== token || request.response === null)
    return;
  const status = request.getStatus();
  if (status.isSuccess) {
    manager.userInfoModel = request.getDetail();
    // The raw data, as the server sent it: decoded JSON.
    YorvaNativePagePlugin.gotoNativeReconcileUserInfo({
      user_info: request.getData() as CodecValue,
    });
    return;
  }
  YorvaBaseApp.showAndDismiss(ToastType.normal, status.getYorvaErrorDesc() ?? '');
  if (status.getErrorCodeEqual(SIGN_IN_EXPIRED_CODE)) {
    signOut(manager);
    YorvaNativePagePlugin.notifyNativeInvalidSession();
  }
}
