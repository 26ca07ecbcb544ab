// The details tab's state: the store information the shell announced, and what its rows do.
import { YorvaUtilsPlugin } from '@/bridge/plugins/YorvaUtilsPlugin';
import type { MerchantBasicInfoModel } from '@/models/store/MerchantBasicInfoModel';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import { listenAsMerchantTab, type YorvaMerchantTabProps } from '../YorvaMerchantMainNotifier';
import { offerStoreCall, openMerchantSearch, openStoreQrCard } from './merchantDetailPages';
import { dialableTelephone } from './merchantDetailValues';

export class YorvaMerchantDetailPageState extends CustomYorvaAppState<YorvaMerchantTabProps> {
  basicInfo: MerchantBasicInfoModel | null = null;
  private removeListener: (() => void) | null = null;

  override initState(): void {
    this.removeListener = listenAsMerchantTab(this.widget.notifier, 'detail', (model) => {
      this.setState(() => (this.basicInfo = model));
    });
  }

  override dispose(): void {
    this.removeListener?.();
    this.removeListener = null;
  }

  /** The store whose in-store search the bar opens; null before the information came. */
  get searchStoreId(): number | null {
    const id = this.basicInfo?.id ?? 0;
    return id === 0 ? null : id;
  }

  /** The number the call row offers; empty when there is none to call. */
  get telephone(): string {
    return this.basicInfo === null ? '' : dialableTelephone(this.basicInfo.telephone);
  }

  /** The in-store search, once the store is known. */
  readonly handleSearchTap = (): void => {
    const storeId = this.searchStoreId;
    if (storeId !== null && this.navigator !== null) openMerchantSearch(this.navigator, storeId);
  };

  /** The QR card opens before the store came too, for store 0. */
  readonly handleQrCodeTap = (): void => {
    if (this.navigator !== null) openStoreQrCard(this.navigator, this.basicInfo);
  };

  /** Without a number to call the row does nothing. */
  readonly handleTelephoneTap = (): void => {
    const telephone = this.telephone;
    if (telephone === '' || this.navigator === null) return;
    offerStoreCall(this.navigator, telephone, () => {
      // The number the dialog showed is the one dialled.
      YorvaUtilsPlugin.makePhoneCall({ phone: telephone });
    });
  };
}
