// The featured page: the store's home blocks, then its recommended goods, which page in through
// the home tab's footer.
import { MerchantHomeDataRequest } from '@/api/requests';
import type { PageStatus } from '@/core/PageStatus';
import type { MerchantBasicInfoModel } from '@/models/store/MerchantBasicInfoModel';
import { LoadHolder } from '@/shell/load/LoadHolder';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import type { YorvaMerchantMainNotifier } from '../YorvaMerchantMainNotifier';
import { YorvaMerchantHomeGoodsListManager } from './YorvaMerchantHomeGoodsListManager';
import type { YorvaMerchantHomeNotifier } from '../YorvaMerchantHomeNotifier';
import { answerHomeTab } from './storeListPaging';
import { listenStore } from './storeMessages';
import { homeBlocks, type HomeBlock } from './storeHomeRules';

export interface YorvaMerchantHomeFirstPageProps {
  notifier: YorvaMerchantMainNotifier;
  homeNotifier: YorvaMerchantHomeNotifier;
}

/** The blocks of a home data answer, in the order they are drawn. */
function blocksOf(request: MerchantHomeDataRequest): HomeBlock[] {
  request.init();
  return homeBlocks({
    moduleKeyList: request.moduleKeyList,
    couponList: request.couponList,
    seckillGoods: request.seckillModel.goods_list,
    promoteGoodsList: request.promoteGoodsList,
  });
}

export class YorvaMerchantHomeFirstPageState extends CustomYorvaAppState<YorvaMerchantHomeFirstPageProps> {
  store: MerchantBasicInfoModel | null = null;
  /** The home data's blocks; a failure shows as the page's failure, never as a toast. */
  readonly home = new LoadHolder<HomeBlock[], MerchantHomeDataRequest>({
    request: () => new MerchantHomeDataRequest().setData({ store_id: this.storeId }),
    read: blocksOf,
    onChange: () => {
      this.setState();
    },
    toastFailure: false,
  });
  readonly goodsManager = new YorvaMerchantHomeGoodsListManager({
    storeId: () => this.storeId,
    onChange: () => {
      this.setState();
    },
    isShown: () => this.mounted,
  });
  private readonly stops: (() => void)[] = [];

  override initState(): void {
    this.stops.push(
      listenStore(this.widget.notifier, (message) => {
        if (message.action !== 'HOME_DATA_INIT') return;
        this.setState(() => {
          this.store = message.modelData;
        });
        void this.loadAll();
      }),
      answerHomeTab(this.widget.homeNotifier, 'first', this.goodsManager.list),
    );
  }

  override dispose(): void {
    for (const stop of this.stops.splice(0)) stop();
    this.home.cancel();
    this.goodsManager.list.cancel();
  }

  get storeId(): number {
    return this.store?.id ?? 0;
  }

  /** Loading until the store and its first home data are known; a failure before any shows its retry. */
  get status(): Exclude<PageStatus, 'empty'> {
    if (this.home.hasValue) return 'ready';
    return this.home.status === 'error' ? 'error' : 'loading';
  }

  get errorText(): string {
    return this.home.errorText ?? '';
  }

  get blocks(): readonly HomeBlock[] {
    return this.home.value ?? [];
  }

  get recommendedGoods() {
    return this.goodsManager.goodsList;
  }

  /** The home data, then the first page of recommended goods, whatever the home data brought. */
  private async loadAll(): Promise<void> {
    await this.home.load({ indicator: true });
    await this.goodsManager.list.load();
  }

  readonly handleRetry = (): void => {
    void this.loadAll();
  };

  /** A coupon was received: the home data loads again and the blocks redraw with it. */
  readonly handleCouponReceived = async (): Promise<void> => {
    if (!this.home.hasValue) return;
    await this.home.load({ indicator: true });
  };
}
