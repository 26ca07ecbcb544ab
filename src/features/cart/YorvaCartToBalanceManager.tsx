// From the cart's "去结算" to checkout: an address must be known first (the book's default, else
// its first; none asks to add one), then the ticked rows go to the host's checkout on the main
// tab, or to the module's checkout page inside route "cart", after which the cart reloads.
import { YorvaNativePagePlugin } from '@/bridge/plugins/YorvaNativePagePlugin';
import { OneAtATime } from '@/core/OneAtATime';
import { YorvaPrint } from '@/core/YorvaPrint';
import { YorvaAddressListPage, YorvaCheckoutAddress } from '@/features/address';
import { YorvaSubmitOrderPage } from '@/features/submitOrder';
import { tr } from '@/shell/i18n';
import type { YorvaNavigator } from '@/shell/navigator';
import { YorvaTransition } from '@/shell/navigator';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { YorvaNewGenerateAlertDialog } from '@/widgets/alert/YorvaNewGenerateAlertDialog';
import { YorvaCartManager } from './YorvaCartManager';
import { CartCommand, type YorvaCartValueNotifier } from './YorvaCartValueNotifier';

export class YorvaCartToBalanceManager {
  recId = '';
  /** Once known (read from the book or picked), kept for every later checkout. */
  readonly address = new YorvaCheckoutAddress();
  private readonly checks = new OneAtATime();

  constructor(private readonly notifier: () => YorvaCartValueNotifier) {}

  /** "去结算": returns at once; each step runs as its answer arrives. */
  toBalance(navigator: YorvaNavigator, { isHome = true }: { isHome?: boolean } = {}): void {
    if (YorvaBaseApp.getToken() === '') return;
    void this.checks.run(async () => {
      const check = await this.address.check();
      if (check === 'failed') return;
      if (check === 'none') {
        this.askForAddress(navigator);
        return;
      }
      this.recId = YorvaCartManager.shared.getAllCheckedRecIdList();
      YorvaPrint.log(`toBalance address_id=${this.address.id} rec_id=${this.recId}`);
      if (isHome) {
        void YorvaNativePagePlugin.gotoSubmitOrderPage({
          map: { address_id: this.address.id, rec_id: this.recId, isBuyNow: false },
        });
        return;
      }
      if (this.recId === '') return;
      await YorvaBaseApp.pushWait();
      void navigator
        .push(
          <YorvaSubmitOrderPage
            recId={this.recId}
            addressId={this.address.id}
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
                this.address.id = addressId;
              }}
            />,
          );
        }}
      />,
      { transition: YorvaTransition.dialog, barrierDismissible: true },
    );
  }
}
