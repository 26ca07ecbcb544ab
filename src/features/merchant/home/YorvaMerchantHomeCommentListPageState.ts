import { YorvaMerchantCommentListManager } from './YorvaMerchantCommentListManager';
import { YorvaMerchantHomeListPageState } from './YorvaMerchantHomeListPageState';

/** The store's buyer shows under the home tab's "买家秀". */
export class YorvaMerchantHomeCommentListPageState extends YorvaMerchantHomeListPageState {
  protected readonly tabKey = 'comment';
  readonly manager = new YorvaMerchantCommentListManager(this.owner);
}
