// The pick-up sheet of one goods: the shopper's addresses from "address/list", the default one
// chosen (the last flagged, should several be), another chosen in the address book; "立即提货"
// hands the goods and the address to the page, and the sheet stays until the page moves on.
import { AddressListRequests } from '@/api/requests/address';
import { AddressModel } from '@/models/order/AddressModel';
import type { GiftcardGoodsModel } from '@/models/wallet/GiftcardGoodsModel';
import { tr } from '@/shell/i18n';
import { LoadHolder } from '@/shell/load/LoadHolder';
import { ToastType, YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import { openAddressChooser } from '../giftCardPages';

export interface GiftCardPickUpSheetProps {
  giftCardGoodsModel: GiftcardGoodsModel;
  cardNo: string;
  onPickup: (goodsId: string, addressId: number) => Promise<void>;
  /** The page's pick-up is on its way: the button is inert. */
  busy: boolean;
}

export class GiftCardPickUpSheetState extends CustomYorvaAppState<GiftCardPickUpSheetProps> {
  selected = new AddressModel();
  // The id chosen in the address book, matched once the book's answer is in.
  private chosenId: number | null = null;
  private readonly addresses = new LoadHolder({
    request: () => new AddressListRequests().setData({ token: YorvaBaseApp.getToken() }),
    read: (request) => request.getList().filter((item): item is AddressModel => item !== null),
    onChange: () => {
      this.setState(() => {
        this.select();
      });
    },
    isShown: () => this.mounted,
  });

  override initState(): void {
    void this.addresses.load();
  }

  override dispose(): void {
    this.addresses.cancel();
  }

  private select(): void {
    const list = this.addresses.value;
    if (list === null || this.addresses.busy) return;
    const chosen = this.chosenId;
    const found =
      chosen === null
        ? list.filter((address) => address.default_address).at(-1)
        : list.find((address) => String(address.address_id) === String(chosen));
    if (found !== undefined) this.selected = found;
  }

  readonly chooseOther = (): void => {
    if (this.navigator === null) return;
    void openAddressChooser(this.navigator, (addressId) => {
      this.chosenId = addressId;
      void this.addresses.load();
    });
  };

  readonly confirm = async (): Promise<void> => {
    if (this.selected.address_id === 0) {
      YorvaBaseApp.showAndDismiss(ToastType.normal, tr('请填写收货地址'));
      return;
    }
    await this.widget.onPickup(
      String(this.widget.giftCardGoodsModel.goods_id),
      this.selected.address_id,
    );
  };
}
