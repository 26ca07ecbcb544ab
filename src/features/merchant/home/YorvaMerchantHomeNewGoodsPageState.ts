import type { MerchantLatestAddGoodsModel } from '@/models/store/MerchantLatestAddGoodsModel';
import { YorvaMerchantHomeListPageState } from './YorvaMerchantHomeListPageState';
import { YorvaMerchantHomeNewGoodsListManager } from './YorvaMerchantHomeNewGoodsListManager';
import type { StoreListLoad } from './storeListPaging';
import { newArrivalSections, type NewArrivalSection } from './storeHomeRules';

/** The store's new arrivals under the home tab's "上新". */
export class YorvaMerchantHomeNewGoodsPageState extends YorvaMerchantHomeListPageState<MerchantLatestAddGoodsModel> {
  protected readonly tabKey = 'new';
  readonly manager = new YorvaMerchantHomeNewGoodsListManager();

  get sections(): NewArrivalSection[] {
    return newArrivalSections(this.manager.groupList);
  }

  protected load(storeId: number, options: StoreListLoad): Promise<void> {
    return this.manager.getNewList(storeId, options);
  }
}
