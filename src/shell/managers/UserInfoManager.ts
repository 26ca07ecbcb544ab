// The signed-in user's record, kept in step with the host. The sign-in token itself lives in the
// launch parameters; an empty token means signed out.
import { NewestWins } from '@/core/NewestWins';
import { nativePageAsk } from '@/bridge/plugins/nativePageCalls';
import { setSignInStore } from '@/bridge/plugins/signInStore';
import { UserInfoModel } from '@/models/user/UserInfoModel';
import { GlobalParams } from '../config/GlobalParams';
import { YorvaBaseConfig } from '../config/YorvaBaseConfig';
import { YorvaBaseApp } from '../overlay/YorvaBaseApp';
import { registerTestReset } from '@/core/testResets';

export function currentToken(): string {
  return YorvaBaseApp.getToken();
}

export function setToken(token: string): void {
  // A host may sign in before any launch map was applied.
  YorvaBaseConfig.shared.globalParams ??= new GlobalParams();
  YorvaBaseConfig.shared.globalParams.token = token;
}

/** Makes the launch parameters and this manager the keepers of the host's sign-in answers. */
export function keepSignInAnswers(): void {
  setSignInStore({
    storeToken: setToken,
    setupUserInfoWithMap: (map) => {
      UserInfoManager.shared.setupUserInfoWithMap(map);
    },
    clear: () => {
      UserInfoManager.shared.clear();
    },
  });
}

export class UserInfoManager {
  private static instance: UserInfoManager | null = null;

  static get shared(): UserInfoManager {
    UserInfoManager.instance ??= new UserInfoManager();
    return UserInfoManager.instance;
  }

  static resetForTests(): void {
    UserInfoManager.instance = null;
  }

  /** Null while signed out or not loaded yet. */
  userInfoModel: UserInfoModel | null = null;
  private avatarImage = '';
  // Loads overlap on the one request object; only the newest may apply its answer, and a record
  // the host handed over meanwhile outranks every load begun before it.
  readonly loads = new NewestWins();
  /** False while the header's avatar picture loads; the wallet's taps wait for it. */
  avatarIdle = true;

  setupUserInfoWithMap(map: unknown): void {
    this.setUserInfo(UserInfoModel.fromJson(map));
  }

  /** Forgets the record (signed out). */
  clear(): void {
    this.setUserInfo(null);
  }

  /** The avatar address without its query part; empty without a record. */
  getAvatarImage(): string {
    const address = this.userInfoModel?.avatar_img ?? '';
    const query = address.indexOf('?');
    this.avatarImage = query < 0 ? address : address.slice(0, query);
    return this.avatarImage;
  }

  /** Opens the host's sign-in page; the plugin stores what the host answers. */
  login(): Promise<boolean> {
    return nativePageAsk('gotoNativeUserLoginPage');
  }

  /** Puts the record in place; no load begun before applies its answer. */
  setUserInfo(model: UserInfoModel | null): void {
    this.loads.begin();
    this.userInfoModel = model;
  }
}

registerTestReset(() => {
  UserInfoManager.resetForTests();
});
