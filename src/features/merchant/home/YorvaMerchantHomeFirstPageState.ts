// The featured page: the store's home blocks, then its recommended goods, which page in through
// the home tab's footer.
import type { PageStatus } from '@/core/PageStatus';
import type { MerchantBasicInfoModel } from '@/models/store/MerchantBasicInfoModel';
import { shownFailureText } from '@/shell/overlay/shownFailureText';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import type { YorvaMerchantMainNotifier } from '../YorvaMerchantMainNotifier';
import { YorvaMerchantHomeGoodsListManager } from './YorvaMerchantHomeGoodsListManager';
import type { YorvaMerchantHomeNotifier } from '../YorvaMerchantHomeNotifier';
import { YorvaMerchantHomeViewManager } from './YorvaMerchantHomeViewManager';
import { answerHomeTab } from './storeListPaging';
import { listenStore } from './storeMessages';
import type { HomeBlock } from './storeHomeRules';

export interface YorvaMerchantHomeFirstPageProps {
  notifier: YorvaMerchantMainNotifier;
  homeNotifier: YorvaMerchantHomeNotifier;
}

export class YorvaMerchantHomeFirstPageState extends CustomYorvaAppState<YorvaMerchantHomeFirstPageProps> {
  store: MerchantBasicInfoModel | null = null;
  readonly viewManager = new YorvaMerchantHomeViewManager();
  readonly goodsManager = new YorvaMerchantHomeGoodsListManager();
  private readonly stops: (() => void)[] = [];
  private readonly redraw = () => {
    this.setState();
  };

  override initState(): void {
    const goods = this.goodsManager;
    this.stops.push(
      listenStore(this.widget.notifier, (message) => {
        if (message.action !== 'HOME_DATA_INIT') return;
        this.setState(() => {
          this.store = message.modelData;
        });
        void this.loadAll();
      }),
      answerHomeTab(this.widget.homeNotifier, 'first', {
        get hasMore() {
          return goods.hasMore;
        },
        loadMore: (redrawn) => {
          void goods.getGoodsSuggestList(this.storeId, {
            isLoadMore: true,
            onSetState: () => {
              this.redraw();
              redrawn();
            },
          });
        },
      }),
    );
  }

  override dispose(): void {
    for (const stop of this.stops.splice(0)) stop();
  }

  get storeId(): number {
    return this.store?.id ?? 0;
  }

  /** Loading until the store and its first home data are known; a failure before any shows its retry. */
  get status(): Exclude<PageStatus, 'empty'> {
    if (this.viewManager.loaded) return 'ready';
    if (this.store === null || this.viewManager.loading) return 'loading';
    return this.viewManager.errorText === null ? 'loading' : 'error';
  }

  get errorText(): string {
    return shownFailureText(this.viewManager.errorText);
  }

  get blocks(): HomeBlock[] {
    return this.viewManager.getHomeView();
  }

  get recommendedGoods() {
    return this.goodsManager.goodsList;
  }

  /** The home data, then the first page of recommended goods, whatever the home data brought. */
  private async loadAll(): Promise<void> {
    const storeId = this.storeId;
    await this.viewManager.getHomeData(storeId);
    this.redraw();
    await this.goodsManager.getGoodsSuggestList(storeId, { onSetState: this.redraw });
  }

  readonly handleRetry = (): void => {
    void this.loadAll();
  };

  /** A coupon was received: the home data loads again and the blocks redraw with it. */
  readonly handleCouponReceived = async (): Promise<void> => {
    const storeId = this.viewManager.lastStoreId;
    if (storeId === null) return;
    await this.viewManager.getHomeData(storeId);
    this.redraw();
  };
}
