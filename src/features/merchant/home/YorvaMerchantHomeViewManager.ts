// The featured section's home data: one load at a time wins, and its modules become blocks.
import { MerchantHomeDataRequest } from '@/api/requests';
import { LoadRunner } from '@/core/LoadRunner';
import { tr } from '@/shell/i18n';
import { ToastType, YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { homeBlocks, type HomeBlock } from './storeHomeRules';

export type HomeDataOutcome = 'loaded' | 'failed' | 'overtaken';

export class YorvaMerchantHomeViewManager {
  /** The request of the last load that answered successfully. */
  private shown: MerchantHomeDataRequest | null = null;
  private readonly loads = new LoadRunner();
  private failureText: string | null = null;
  /** The store whose home data last loaded. */
  lastStoreId: number | null = null;

  get loading(): boolean {
    return this.loads.busy;
  }

  get loaded(): boolean {
    return this.shown !== null;
  }

  /** The failure of the last load, until one succeeds. */
  get errorText(): string | null {
    return this.failureText;
  }

  /** A newer load wins: an older answer is dropped. */
  async getHomeData(
    storeId: number,
    { needShow = true }: { needShow?: boolean } = {},
  ): Promise<HomeDataOutcome> {
    if (needShow) YorvaBaseApp.showAppToast(ToastType.loading, tr('加载中...'));
    const request = new MerchantHomeDataRequest().setData({ store_id: storeId });
    const result = await this.loads.run(async () => {
      await request.handle();
      return request;
    });
    if (result.overtaken) return 'overtaken';
    if (needShow) YorvaBaseApp.dismissAppToast();
    const status = request.getStatus();
    if (!status.isSuccess) {
      this.failureText = status.getYorvaErrorDesc() ?? '';
      return 'failed';
    }
    request.init();
    this.shown = request;
    this.failureText = null;
    this.lastStoreId = storeId;
    return 'loaded';
  }

  /** The blocks of the last answer that loaded. */
  getHomeView(): HomeBlock[] {
    const request = this.shown;
    if (request === null) return [];
    return homeBlocks({
      moduleKeyList: request.moduleKeyList,
      couponList: request.couponList,
      seckillGoods: request.seckillModel.goods_list,
      promoteGoodsList: request.promoteGoodsList,
    });
  }
}
