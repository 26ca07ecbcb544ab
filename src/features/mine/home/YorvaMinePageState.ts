// The mine tab: the shared user record loaded when the tab opens or the host hands over a sign-in,
// the local browse-history count, the treasure box and the invite-team record.
import { HomeDiscoverRequest, InviteTeamDetailRequest, UserInfoRequest } from '@/api/requests';
import { SIGN_IN_EXPIRED_CODE } from '@/api/YorvaApiStatus';
import { YorvaNativePagePlugin } from '@/bridge/plugins/YorvaNativePagePlugin';
import { ValueNotifier } from '@/core/ChangeNotifier';
import { LoadRunner } from '@/core/LoadRunner';
import { YorvaCategoryDataManager } from '@/features/category';
import type { HomeDiscoverModel } from '@/models/home/HomeDiscoverModel';
import { present } from '@/models/kit/present';
import { InviteTeamListModel } from '@/models/user/InviteTeamListModel';
import { YorvaBrowseHistoryDBhelper } from '@/shell/browseHistory/YorvaBrowseHistoryDBhelper';
import { YorvaBaseConfig } from '@/shell/config/YorvaBaseConfig';
import { reportEscapedError } from '@/shell/crash/YorvaCrashReporter';
import type { YorvaEventSubscription } from '@/shell/events/YorvaEventBus';
import { YorvaEventBus } from '@/shell/events/YorvaEventBus';
import { YorvaMainDataEvent, YorvaUserInfoReloadEvent } from '@/shell/events/YorvaEvents';
import { tr } from '@/shell/i18n';
import type { MainTabPageProps } from '@/shell/main/mainTabPages';
import { UserInfoManager } from '@/shell/managers/UserInfoManager';
import { signOut } from '@/shell/managers/userInfoSetup';
import { selectedStyleIds } from '@/shell/prefs/selectedStyleIds';
import { shownFailureText } from '@/shell/overlay/shownFailureText';
import { ToastType, YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';

export class YorvaMineNotifyData {
  constructor(
    readonly action: string,
    readonly boolData = false,
  ) {}
}

/** The page's own notices ("CATEGORY_INIT" once the shared categories are there). */
export class YorvaMineValueNotifier extends ValueNotifier<YorvaMineNotifyData> {
  constructor() {
    super(new YorvaMineNotifyData('DEFAULT'));
  }
}

export class YorvaMinePageState extends CustomYorvaAppState<MainTabPageProps> {
  // Each load sends an object of its own; the newest one's is kept.
  userInfoRequest = new UserInfoRequest();
  discoverRequest = new HomeDiscoverRequest();
  inviteTeamRequest = new InviteTeamDetailRequest();
  readonly mineNotifier = new YorvaMineValueNotifier();
  /** Read once: the header runs up under the host's status bar. */
  readonly barHeight = YorvaBaseConfig.shared.globalParams?.getNativeStatusBarHeight() ?? 0;
  discoverList: readonly HomeDiscoverModel[] = [];
  inviteTeamDetail = InviteTeamListModel.fromJson({});
  private historyCount = 0;
  private readonly userLoads = new LoadRunner();
  private readonly historyReads = new LoadRunner();
  private readonly discoverLoads = new LoadRunner();
  private readonly inviteLoads = new LoadRunner();
  private subscriptions: YorvaEventSubscription[] = [];

  override initState(): void {
    void this.getData();
    this.getCategoryList();
    void this.getHomeDiscover();
    this.widget.notifier.addListener(this.handleNotice);
    this.subscriptions = [
      YorvaEventBus.eventBus.on(YorvaMainDataEvent, (event) => {
        if (event.action === 'TAB_RESUME' && event.stringData === 'mine') this.reloadUser();
      }),
      YorvaEventBus.eventBus.on(YorvaUserInfoReloadEvent, () => {
        this.reloadUser();
      }),
    ];
    // The tab is built when first shown, so the switch that showed it may be waiting already.
    this.handleNotice();
  }

  override didUpdateWidget(oldWidget: MainTabPageProps): void {
    if (oldWidget.notifier === this.widget.notifier) return;
    oldWidget.notifier.removeListener(this.handleNotice);
    this.widget.notifier.addListener(this.handleNotice);
  }

  override dispose(): void {
    this.widget.notifier.removeListener(this.handleNotice);
    for (const subscription of this.subscriptions) subscription.cancel();
    this.subscriptions = [];
    for (const loads of [this.userLoads, this.historyReads, this.discoverLoads, this.inviteLoads])
      loads.cancel();
  }

  get isSignedIn(): boolean {
    return YorvaBaseApp.getToken() !== '';
  }

  /** The shared user record, null while signed out. */
  get userInfoModel() {
    return UserInfoManager.shared.userInfoModel;
  }

  /** How many goods the local history holds. */
  get records(): number {
    return this.historyCount;
  }

  /** The history count from the device's own table. */
  async getData(): Promise<void> {
    try {
      const result = await this.historyReads.run(() => YorvaBrowseHistoryDBhelper.shared.read());
      if (result.overtaken) return;
      this.setState(() => {
        this.historyCount = result.value.length;
      });
    } catch (error) {
      // A database the WebView refuses leaves the count as it was.
      reportEscapedError(error);
    }
  }

  /** The shared categories, for the pages that read them; "CATEGORY_INIT" once they are there. */
  getCategoryList(): void {
    const manager = YorvaCategoryDataManager.shared;
    const announce = () => {
      this.mineNotifier.value = new YorvaMineNotifyData('CATEGORY_INIT');
    };
    if (manager.categoryList.length > 0) announce();
    else void manager.getCategoryList({ onSetState: announce, shouldShowToast: false });
  }

  /** The treasure box; a failure keeps the entries shown before. */
  async getHomeDiscover(): Promise<void> {
    const request = new HomeDiscoverRequest();
    const result = await this.discoverLoads.run(async () => {
      request.setData({ token: YorvaBaseApp.getToken() });
      await request.handle();
      return { succeeded: YorvaBaseApp.checkDataSucceed(request), list: request.getList() };
    });
    if (result.overtaken) return;
    this.discoverRequest = request;
    if (!result.value.succeeded) return;
    this.setState(() => {
      this.discoverList = present(result.value.list);
    });
  }

  /** The user record into the shared holder; an expired sign-in signs out here. */
  async getUserInfo(): Promise<void> {
    const request = new UserInfoRequest();
    YorvaBaseApp.showAppToast(ToastType.loading, tr('加载中...'));
    let result;
    try {
      result = await this.userLoads.run(async () => {
        const styleId = await selectedStyleIds();
        const token = YorvaBaseApp.getToken();
        request.setData({ token, style_id: styleId });
        await request.handle();
        const answered = request.response !== null;
        return { token, answered, status: request.getStatus(), data: request.getData() };
      });
    } finally {
      YorvaBaseApp.dismissAppToast();
    }
    // An answer for a sign-in that has gone meanwhile is not this user's.
    if (result.overtaken) return;
    this.userInfoRequest = request;
    if (YorvaBaseApp.getToken() !== result.value.token) return;
    const { answered, status, data } = result.value;
    if (!answered) {
      YorvaBaseApp.showAndDismiss(ToastType.normal, tr('未获取到数据'));
      return;
    }
    if (status.isSuccess) {
      this.setState(() => {
        UserInfoManager.shared.setupUserInfoWithMap(data);
      });
      const id = UserInfoManager.shared.userInfoModel?.id ?? 0;
      void this.getInviteTeamDetail(String(id));
      return;
    }
    YorvaBaseApp.showAndDismiss(ToastType.normal, shownFailureText(status.getYorvaErrorDesc()));
    if (!status.getErrorCodeEqual(SIGN_IN_EXPIRED_CODE)) return;
    this.setState(() => {
      signOut(UserInfoManager.shared);
    });
    YorvaNativePagePlugin.notifyNativeInvalidSession();
  }

  /** The user's own invite record; nothing on the page shows it yet. */
  async getInviteTeamDetail(userId: string): Promise<void> {
    const request = new InviteTeamDetailRequest();
    const result = await this.inviteLoads.run(async () => {
      request.setData({ token: YorvaBaseApp.getToken(), user_id: userId });
      await request.handle();
      return YorvaBaseApp.checkDataSucceed(request) ? request.getDetail() : null;
    });
    if (result.overtaken) return;
    this.inviteTeamRequest = request;
    if (result.value === null) return;
    const detail = result.value;
    this.setState(() => {
      this.inviteTeamDetail = detail;
    });
  }

  /** Signed in, the record again; signed out, the signed-out look. */
  private reloadUser(): void {
    if (!this.mounted) return;
    if (this.isSignedIn) {
      void this.getUserInfo();
      return;
    }
    this.userLoads.cancel();
    this.setState(() => {
      UserInfoManager.shared.clear();
    });
  }

  private readonly handleNotice = (): void => {
    const notice = this.widget.notifier.value;
    if (notice.action !== 'TAB_CHANGE' || notice.stringData !== 'mine') return;
    void this.getData();
    this.reloadUser();
    this.widget.notifier.reset();
  };
}
