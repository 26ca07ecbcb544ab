// The states of the cart's store cell, goods cell and bottom bar: outside edit mode every tick
// and quantity goes to the server, whose answer replaces the holder; in edit mode ticks change
// only the holder's edit ticks, and the one server call is the deletion.
import { YorvaNativePagePlugin } from '@/bridge/plugins/YorvaNativePagePlugin';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import { CartDeletion, CartQuantity, CartTick } from './cartCellRequests';
import { YorvaCartToBalanceManager } from './YorvaCartToBalanceManager';
import type { LocalCartGoodsModel, LocalCartStoreModel } from './YorvaCartManager';
import { YorvaCartManager } from './YorvaCartManager';
import { CartCommand } from './YorvaCartValueNotifier';
import type { YorvaCartValueNotifier } from './YorvaCartValueNotifier';

interface CartViewProps {
  isEdit: boolean;
  notifier: YorvaCartValueNotifier;
}

/** What every cart view shares: its own tick request and the edit-mode redraw. */
abstract class CartViewState<P extends CartViewProps> extends CustomYorvaAppState<P> {
  protected readonly manager = YorvaCartManager.shared;
  protected readonly tick = new CartTick(
    () => this.widget.notifier,
    () => {
      this.setState();
    },
  );

  get canCheck(): boolean {
    return !this.tick.busy;
  }

  /** An edit tick changed the holder: the whole cart redraws from it. */
  protected editChanged(change: () => void): void {
    change();
    this.widget.notifier.value = CartCommand.redraw;
  }
}

export interface YorvaShoppingCartStoreCellProps extends CartViewProps {
  model: LocalCartStoreModel;
}

export class YorvaShoppingCartStoreCellState extends CartViewState<YorvaShoppingCartStoreCellProps> {
  get isChecked(): boolean {
    return this.widget.isEdit ? this.widget.model.isEditChecked : this.widget.model.isChecked;
  }

  readonly handleCheck = (value: boolean): void => {
    const { model, isEdit } = this.widget;
    if (isEdit) {
      this.editChanged(() => {
        model.isEditChecked = value;
        this.manager.selectInEditModel(true);
      });
      return;
    }
    void this.tick.check(this.manager.getStoreRecIdList(model.cart), value);
  };

  readonly openStore = (): void => {
    YorvaNativePagePlugin.gotoNativeStoreDetailPage({
      map: { store_id: this.widget.model.cart.seller_id },
    });
  };
}

export interface YorvaShoppingCartGoodsCellProps extends CartViewProps {
  /** The line's place in its group, from 0. */
  index: number;
  model: LocalCartGoodsModel;
}

export class YorvaShoppingCartGoodsCellState extends CartViewState<YorvaShoppingCartGoodsCellProps> {
  private readonly quantity = new CartQuantity(
    () => this.widget.notifier,
    () => {
      this.setState();
    },
  );
  /** The quantity sent, shown until the server refuses it or the reloaded cart brings the line anew. */
  private pending: number | null = null;

  override didUpdateWidget(oldWidget: YorvaShoppingCartGoodsCellProps): void {
    if (oldWidget.model.goods !== this.widget.model.goods) this.pending = null;
  }

  get isChecked(): boolean {
    return this.widget.isEdit ? this.widget.model.isEditChecked : this.widget.model.isChecked;
  }

  get canChange(): boolean {
    return !this.quantity.busy;
  }

  /** The quantity the editor shows: the cart's, or the one on its way to the server. */
  get shownNumber(): number {
    return this.pending ?? this.widget.model.goods.goods_number;
  }

  private get recId(): number {
    return this.widget.model.goods.rec_id;
  }

  readonly handleCheck = (value: boolean): void => {
    const { model, isEdit } = this.widget;
    if (isEdit) {
      this.editChanged(() => {
        model.isEditChecked = value;
        this.manager.selectInEditModel(false);
      });
      return;
    }
    if (this.recId > 0) void this.tick.check(this.recId, value);
  };

  readonly handleQuantity = async (number: number): Promise<void> => {
    if (this.recId <= 0) return;
    this.setState(() => {
      this.pending = number;
    });
    const taken = await this.quantity.update(this.recId, number);
    if (!taken)
      this.setState(() => {
        this.pending = null;
      });
  };

  readonly openGoods = (): void => {
    YorvaNativePagePlugin.gotoNativeGoodsDetailPage({
      map: { goods_id: this.widget.model.goods.goods_id, activity_type: 'GENERAL_GOODS' },
    });
  };
}

export interface YorvaShoppingCartBottomProps extends CartViewProps {
  isHome: boolean;
}

export class YorvaShoppingCartBottomState extends CartViewState<YorvaShoppingCartBottomProps> {
  private readonly deletion = new CartDeletion(
    () => this.widget.notifier,
    () => {
      this.setState();
    },
  );

  get isChecked(): boolean {
    return this.widget.isEdit ? this.manager.isAllGoodsEditChecked : this.manager.allRecChecked;
  }

  get checkedNum(): number {
    return this.manager.goodsCheckedNum;
  }

  get subTotal(): string {
    return this.manager.getFormattedSubTotal();
  }

  get totalDiscount(): string {
    return this.manager.getFormattedTotalDiscount();
  }

  readonly handleCheck = (value: boolean): void => {
    if (this.widget.isEdit) {
      this.editChanged(() => {
        this.manager.selectAllInEditModel(value);
      });
      return;
    }
    void this.tick.check(this.manager.getAllRecIdList(), value);
  };

  /** "确定" of the deletion dialog. */
  readonly deleteChecked = (): Promise<void> => this.deletion.delete();

  /** One per bar, so an address once known serves every later checkout from it. */
  readonly toBalanceManager = new YorvaCartToBalanceManager(() => this.widget.notifier);

  /** "去结算", with at least one line ticked. */
  toBalance(): void {
    if (this.manager.getAllCheckedRecIdList() === '' || this.navigator === null) return;
    this.toBalanceManager.toBalance(this.navigator, { isHome: this.widget.isHome });
  }
}
