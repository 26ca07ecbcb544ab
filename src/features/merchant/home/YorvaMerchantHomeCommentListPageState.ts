import type { MerchantGoodsCommentShowModel } from '@/models/store/MerchantGoodsCommentShowModel';
import { YorvaMerchantCommentListManager } from './YorvaMerchantCommentListManager';
import { YorvaMerchantHomeListPageState } from './YorvaMerchantHomeListPageState';
import type { StoreListLoad } from './storeListPaging';

/** The store's buyer shows under the home tab's "买家秀". */
export class YorvaMerchantHomeCommentListPageState extends YorvaMerchantHomeListPageState<MerchantGoodsCommentShowModel> {
  protected readonly tabKey = 'comment';
  readonly manager = new YorvaMerchantCommentListManager();

  protected load(storeId: number, options: StoreListLoad): Promise<void> {
    return this.manager.getShowList(storeId, options);
  }
}
