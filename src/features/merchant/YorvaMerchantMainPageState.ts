// The store screen's state: the one load of the store's basic information, the current tab, the
// message line to the header and the tabs, and the switch to the goods tab that a coupon asks for.
import { MerchantBasicinfoRequest } from '@/api/requests/store';
import { NETWORK_ERROR_CODE } from '@/api/YorvaResponse';
import { isJsonMap } from '@/core/json';
import type { PageStatus } from '@/core/PageStatus';
import type { YorvaPageRoute } from '@/kit/navigation/YorvaPageRoute';
import { popOrCloseModule } from '@/kit/navigation/YorvaPageRoute';
import { YorvaScreenSizeManager } from '@/kit/screen/YorvaScreenSizeManager';
import type { MerchantBasicInfoModel } from '@/models/store/MerchantBasicInfoModel';
import { YorvaModelDataParseUtil } from '@/models/parse/YorvaModelDataParseUtil';
import { YorvaBaseConfig } from '@/shell/config/YorvaBaseConfig';
import type { YorvaEventSubscription } from '@/shell/events/YorvaEventBus';
import { YorvaEventBus } from '@/shell/events/YorvaEventBus';
import { YorvaMerchantMainDataEvent } from '@/shell/events/YorvaEvents';
import { answerOf, LoadHolder, type LoadAnswer } from '@/shell/load/LoadHolder';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import { publishMerchantMainHeights } from './YorvaMerchantMainHeights';
import { YorvaMerchantMainNotifier } from './YorvaMerchantMainNotifier';
import type { YorvaMerchantTabKey } from './YorvaMerchantMainNotifier';

export interface YorvaMerchantMainPageProps {
  /** The store to show; absent when the route opened the page, which reads the launch map. */
  storeId?: number | null;
}

/**
 * Ready covers the wait too: the shell is drawn from the start (an empty header under the loading
 * notice), so that the tabs are listening when the store information arrives. Empty is a store
 * the server does not know; error a load that got no readable answer, which can be retried.
 */
export type YorvaMerchantMainStatus = Extract<PageStatus, 'empty' | 'error' | 'ready'>;

/** The store id of the launch map's "params", or null when it has no such map. */
export function launchStoreId(): number | null {
  const params = YorvaBaseApp.getBaseMap().params;
  if (!isJsonMap(params)) return null;
  return YorvaModelDataParseUtil.parseInt(params.store_id);
}

export class YorvaMerchantMainPageState extends CustomYorvaAppState<YorvaMerchantMainPageProps> {
  currentTab: YorvaMerchantTabKey = 'home';
  readonly notifier = new YorvaMerchantMainNotifier();
  storeId: number | null = null;
  readonly store = new LoadHolder<MerchantBasicInfoModel>({
    fetch: () => this.fetchStore(),
    onChange: () => {
      this.setState();
    },
    isShown: () => this.mounted,
  });
  /** Whether the last failure was the server's own refusal: the store is not there. */
  private refused = false;
  private subscription: YorvaEventSubscription | null = null;

  override initState(): void {
    const screen = YorvaScreenSizeManager.shared;
    screen.fillFromWindowIfUnset();
    publishMerchantMainHeights(
      screen.width ?? 0,
      YorvaBaseConfig.shared.globalParams?.getNativeStatusBarHeight() ?? 0,
    );
    this.storeId = this.widget.storeId ?? launchStoreId();
    void this._getHomeData();
    this.subscription = YorvaEventBus.eventBus.on(YorvaMerchantMainDataEvent, () => {
      if (this.mounted) this._tapChangeTab('goods');
    });
  }

  override dispose(): void {
    this.subscription?.cancel();
    this.subscription = null;
    this.store.cancel();
  }

  get basicInfo(): MerchantBasicInfoModel | null {
    return this.store.value;
  }

  get status(): YorvaMerchantMainStatus {
    if (this.store.status !== 'error') return 'ready';
    return this.refused ? 'empty' : 'error';
  }

  get failureText(): string {
    return this.store.errorText ?? '';
  }

  /**
   * Loads the store information; after a load that got no answer, the retry comes here too. One
   * load at a time, so the store is announced once and the failure read is the newest.
   */
  readonly _getHomeData = async (): Promise<void> => {
    if (this.store.hasValue || this.store.busy) return;
    const outcome = await this.store.load({ indicator: true });
    if (outcome === 'loaded' && this.store.value !== null)
      this.notifier.sendDataInit(this.store.value);
  };

  private async fetchStore(): Promise<LoadAnswer<MerchantBasicInfoModel>> {
    const request = new MerchantBasicinfoRequest();
    request.setData({
      token: YorvaBaseApp.getToken(),
      store_id: this.storeId,
      location: YorvaBaseApp.getLocation(),
    });
    await request.handle();
    const status = request.getStatus();
    // Only the server's own refusal means the store is not there; a lost answer may come next time.
    this.refused = !status.isSuccess && !status.getErrorCodeEqual(NETWORK_ERROR_CODE);
    return answerOf(request, (answered) => answered.getBasicInfo());
  }

  readonly _tapChangeTab = (key: YorvaMerchantTabKey): void => {
    this.setState(() => {
      this.currentTab = key;
      this.notifier.sendTabChange(key);
    });
  };

  readonly _closePage = (route: YorvaPageRoute | null): void => {
    this.notifier.sendDispose();
    popOrCloseModule(route);
  };

  readonly toDetail = (): void => {
    this._tapChangeTab('detail');
  };
}
