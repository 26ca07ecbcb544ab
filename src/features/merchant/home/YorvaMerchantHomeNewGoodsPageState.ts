/*
 * Ties the shared list-page behaviour to the new-arrival manager, and shapes the groups read so
 * far into sections.
 */
import { YorvaMerchantHomeListPageState } from './YorvaMerchantHomeListPageState';
import { YorvaMerchantHomeNewGoodsListManager } from './YorvaMerchantHomeNewGoodsListManager';
import { newArrivalSections, type NewArrivalSection } from './storeHomeRules';

/** The store's new arrivals under the home tab's "上新". */
export class YorvaMerchantHomeNewGoodsPageState extends YorvaMerchantHomeListPageState {
  protected readonly tabKey = 'new';
  readonly manager = new YorvaMerchantHomeNewGoodsListManager(this.owner);

  /**
   * Worked out afresh at each read, so headings stay right after another page is added.
   */
  get sections(): NewArrivalSection[] {
    return newArrivalSections(this.manager.groupList);
  }
}
