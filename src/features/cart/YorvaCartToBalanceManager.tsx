// From the cart's "去结算" to checkout: an address must be known first (the book's default, else
// its first; none asks to add one), then the ticked rows go to the host's checkout on the main
// tab, or to the module's checkout page inside route "cart", after which the cart reloads.
import { AddressListRequests } from '@/api/requests';
import { YorvaNativePagePlugin } from '@/bridge/plugins/YorvaNativePagePlugin';
import { OneAtATime } from '@/core/OneAtATime';
import { YorvaPrint } from '@/core/YorvaPrint';
import { YorvaAddressListPage } from '@/features/address';
import { YorvaSubmitOrderPage } from '@/features/submitOrder';
import type { AddressModel } from '@/models/order/AddressModel';
import { tr } from '@/shell/i18n';
import type { YorvaNavigator } from '@/shell/navigator';
import { YorvaTransition } from '@/shell/navigator';
import { ToastType, YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { YorvaNewGenerateAlertDialog } from '@/widgets/alert/YorvaNewGenerateAlertDialog';
import { YorvaCartManager } from './YorvaCartManager';
import { CartCommand, type YorvaCartValueNotifier } from './YorvaCartValueNotifier';

/** Whether an address is known, none exists, or the book could not be read. */
export type AddressCheck = 'known' | 'none' | 'failed';

/** The default address (the last one flagged, should several be), else the first; 0 for none. */
export function checkoutAddressId(list: readonly (AddressModel | null)[]): number {
  let id = 0;
  for (const address of list) if (address?.default_address) id = address.address_id;
  return id === 0 ? (list.find((address) => address !== null)?.address_id ?? 0) : id;
}

export class YorvaCartToBalanceManager {
  /** Once known, kept for every later checkout of this cart. */
  addressId = 0;
  recId = '';
  readonly addressListRequest = new AddressListRequests();
  private readonly checks = new OneAtATime();

  constructor(private readonly notifier: () => YorvaCartValueNotifier) {}

  /** "去结算": returns at once; each step runs as its answer arrives. */
  toBalance(navigator: YorvaNavigator, { isHome = true }: { isHome?: boolean } = {}): void {
    if (YorvaBaseApp.getToken() === '') return;
    void this.checks.run(async () => {
      const check = await this.checkAddress();
      if (check === 'failed') return;
      if (check === 'none') {
        this.askForAddress(navigator);
        return;
      }
      this.recId = YorvaCartManager.shared().getAllCheckedRecIdList();
      YorvaPrint.log(`toBalance address_id=${this.addressId} rec_id=${this.recId}`);
      if (isHome) {
        void YorvaNativePagePlugin.gotoSubmitOrderPage({
          map: { address_id: this.addressId, rec_id: this.recId, isBuyNow: false },
        });
        return;
      }
      if (this.recId === '') return;
      await YorvaBaseApp.pushWait();
      void navigator
        .push(
          <YorvaSubmitOrderPage
            recId={this.recId}
            addressId={this.addressId}
            isBuyNow={false}
            cartClear={false}
          />,
        )
        .then(() => {
          YorvaPrint.log('toBalance: checkout closed');
          this.notifier().value = CartCommand.reload;
        });
    });
  }

  /** A known address, or the book's: its default, else its first. A failure shows only its error. */
  async checkAddress(): Promise<AddressCheck> {
    if (this.addressId !== 0) return 'known';
    YorvaBaseApp.showAppToast(ToastType.loading, tr('加载中...'));
    await this.addressListRequest.handle();
    YorvaBaseApp.dismissAppToast();
    if (!YorvaBaseApp.checkDataSucceed(this.addressListRequest)) return 'failed';
    this.addressId = checkoutAddressId(this.addressListRequest.getList());
    return this.addressId === 0 ? 'none' : 'known';
  }

  /** The dialog to add an address; "确定" opens the book over it, and a pick is kept. */
  private askForAddress(navigator: YorvaNavigator): void {
    void navigator.push(
      <YorvaNewGenerateAlertDialog
        showTitle
        title={tr('提示')}
        content={tr('您还没有收货地址，是否立即添加？')}
        onConfirm={() => {
          void navigator.push(
            <YorvaAddressListPage
              onAddressSelected={(addressId) => {
                this.addressId = addressId;
              }}
            />,
          );
        }}
      />,
      { transition: YorvaTransition.dialog, barrierDismissible: true },
    );
  }
}
