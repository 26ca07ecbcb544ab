// The user centre: the rows from the shared user record, the avatar upload, the sign-out and the
// host's calls while the page is open.
import { UserSignOutRequest, UserUpdateRequest } from '@/api/requests';
import { NotImplemented } from '@/bridge';
import type { MethodCall, MethodCallResult } from '@/bridge';
import { YorvaNativePagePlugin } from '@/bridge/plugins/YorvaNativePagePlugin';
import { isJsonMap } from '@/core/json';
import { OneAtATime } from '@/core/OneAtATime';
import type { PageStatus } from '@/core/PageStatus';
import { YorvaPrint } from '@/core/YorvaPrint';
import { reportEscapedError } from '@/shell/crash/YorvaCrashReporter';
import { tr } from '@/shell/i18n';
import { INVOKE_SUCCESS } from '@/shell/invoke/YorvaInvokeChannel';
import { UserInfoManager } from '@/shell/managers/UserInfoManager';
import {
  getUserInfo,
  loaded,
  setupWithMethodCallArguments,
  signOut as signOutUser,
} from '@/shell/managers/userInfoSetup';
import {
  type PhotoPickMethod,
  YorvaPhotoPickManager,
} from '@/shell/managers/YorvaPhotoPickManager';
import { underLoading } from '@/shell/overlay/underLoading';
import { ToastType, YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import type { YorvaNormalListCellModel } from '@/widgets/models/YorvaNormalListCellModel';
import { AVATAR_MAX_BYTES, avatarFileOf } from './avatarFile';
import { userCenterRows } from './userCenterRows';

/** How long the page shows its empty state before the rows. */
export const ROWS_DELAY_MS = 100;

export class YorvaUserCenterPageState extends CustomYorvaAppState {
  readonly userUpdateRequest = new UserUpdateRequest();
  readonly userSignOutRequest = new UserSignOutRequest();
  readonly uploads = new OneAtATime(() => {
    this.setState();
  });
  readonly signOuts = new OneAtATime(() => {
    this.setState();
  });
  private rows: YorvaNormalListCellModel[] | null = null;
  private rowsTimer: ReturnType<typeof setTimeout> | null = null;

  override initState(): void {
    this.rowsTimer = setTimeout(() => {
      this.rowsTimer = null;
      this.rebuildRows();
    }, ROWS_DELAY_MS);
  }

  override dispose(): void {
    if (this.rowsTimer !== null) clearTimeout(this.rowsTimer);
  }

  get status(): Extract<PageStatus, 'loading' | 'ready'> {
    return this.rows === null ? 'loading' : 'ready';
  }

  get list(): readonly YorvaNormalListCellModel[] {
    return this.rows ?? [];
  }

  get isSignedIn(): boolean {
    return YorvaBaseApp.getToken() !== '';
  }

  /**
   * The host's calls while the page is open. "FlutterUserInfoReload" takes the host's token and
   * record; every other method goes on to the handlers below.
   */
  readonly handleReloadCall = (call: MethodCall): MethodCallResult => {
    // The arguments carry the token, phone and e-mail: the name alone is logged.
    YorvaPrint.log(`===main:methodCall.method:${call.method}===`);
    if (call.method !== 'FlutterUserInfoReload') return NotImplemented;
    setupWithMethodCallArguments(
      UserInfoManager.shared,
      isJsonMap(call.arguments) ? call.arguments : null,
    );
    this.rebuildRows();
    // A token without a record starts a load of it; the rows follow once it is in.
    void this.rebuildRowsAfterLoad();
    return INVOKE_SUCCESS;
  };

  /** The binding puts the page's handler on the invoke channel while the page is mounted. */
  override readonly handleInvoke = this.handleReloadCall;

  /** The camera's or album's picture as the new avatar; `onStarted` closes the sheet. */
  async pickAvatar(method: PhotoPickMethod, onStarted: () => void): Promise<void> {
    let picture: Blob | null;
    try {
      picture = await YorvaPhotoPickManager.getNativeImage('avatar_img', true, method);
    } catch (error) {
      // No picture from the host: nothing to upload, and the sheet stays.
      reportEscapedError(error);
      return;
    }
    if (picture === null) return;
    if (picture.size > AVATAR_MAX_BYTES) {
      YorvaBaseApp.showAndDismiss(ToastType.normal, tr('头像图片不能超过 16 MB'));
      return;
    }
    let file: File | null = null;
    try {
      file = await avatarFileOf(picture);
    } catch (error) {
      reportEscapedError(error);
    }
    if (file === null) {
      YorvaBaseApp.showAndDismiss(ToastType.normal, tr('头像只能是 JPEG、PNG、WebP 或 HEIC 图片'));
      return;
    }
    await this.uploads.run(async () => {
      const request = this.userUpdateRequest;
      request.setData({
        body: { token: YorvaBaseApp.getToken() },
        key: 'avatar_img',
        singleFile: file,
      });
      YorvaBaseApp.showAppToast(ToastType.loading, tr('加载中...'));
      const sent = request.handleForm();
      onStarted();
      try {
        await sent;
      } finally {
        YorvaBaseApp.dismissAppToast();
      }
      if (!YorvaBaseApp.checkDataSucceed(request)) return;
      void getUserInfo(UserInfoManager.shared);
      await this.rebuildRowsAfterLoad();
    });
  }

  /** The dialog's "确定": signs out here first, then tells the host. */
  async signOut(): Promise<void> {
    await this.signOuts.run(async () => {
      const request = this.userSignOutRequest;
      request.setData({ token: YorvaBaseApp.getToken() });
      if (!(await underLoading(request, { showLoading: false }))) return;
      signOutUser(UserInfoManager.shared);
      this.rebuildRows();
      YorvaNativePagePlugin.notifyNativeInvalidSession();
      YorvaNativePagePlugin.gotoNativeHomePage();
    });
  }

  private async rebuildRowsAfterLoad(): Promise<void> {
    await loaded(UserInfoManager.shared);
    this.rebuildRows();
  }

  private rebuildRows(): void {
    if (!this.mounted) return;
    this.setState(() => {
      this.rows = userCenterRows(UserInfoManager.shared.userInfoModel);
    });
  }
}
