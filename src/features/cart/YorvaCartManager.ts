// The one holder of the shopper's cart: the last "cart/list" answer, the tree of stores, promotion
// groups and lines the cart views draw, with the server's ticks and the local edit ticks, the
// counters, the rec-id lists the cart requests send and the money texts. Every answer replaces the
// whole content, so the last answer to arrive wins.
import { CartFavorableGroupModel } from '@/models/cart/CartFavorableGroupModel';
import type { CartGoodsListModel } from '@/models/cart/CartGoodsListModel';
import type { CartListModel } from '@/models/cart/CartListModel';
import { CartTotalModel } from '@/models/cart/CartTotalModel';
import { formatGoodsNum } from '@/shell/main/mainCartHolder';
import type { MainCartHolder } from '@/shell/main/mainCartHolder';
import { MoneySymbolManager } from '@/shell/price/MoneySymbolManager';
import { YorvaCalculateUtil } from '@/shell/price/YorvaCalculateUtil';
import { YorvaPriceUtil } from '@/shell/price/YorvaPriceUtil';
import { registerTestReset } from '@/core/testResets';
import { present } from '@/models/kit';

/** One cart line of the tree. */
export interface LocalCartGoodsModel {
  /** The server's tick. */
  isChecked: boolean;
  /** The local tick of edit mode, which marks the line for deletion. */
  isEditChecked: boolean;
  goods: CartGoodsListModel;
}

/** One promotion group of a store, or the default group (`activity_id` 0) of the lines no group claims. */
export interface LocalCartActivityModel {
  activity: CartFavorableGroupModel;
  goods: LocalCartGoodsModel[];
}

/** One store of the tree. */
export interface LocalCartStoreModel {
  cart: CartListModel;
  isChecked: boolean;
  isEditChecked: boolean;
  children: LocalCartActivityModel[];
}

/** The lines of a store, without the null entries a malformed answer may hold. */
function linesOf(store: CartListModel): CartGoodsListModel[] {
  return present(store.goods_list);
}

function joinIds(ids: readonly number[]): string {
  return ids.map(String).join(',');
}

function formatMoney(value: number): string {
  return YorvaPriceUtil.getPriceWithDouble(value, {
    unitFirst: MoneySymbolManager.shared.moneySymbol,
  });
}

export class YorvaCartManager implements MainCartHolder {
  private static instance: YorvaCartManager | null = null;

  static get shared(): YorvaCartManager {
    YorvaCartManager.instance ??= new YorvaCartManager();
    return YorvaCartManager.instance;
  }

  /** Empties the one holder in place: the feature registry keeps a reference to it. */
  static resetForTests(): void {
    YorvaCartManager.instance?.init([], new CartTotalModel());
  }

  /** The stores of the last answer, the very list it was given (null entries included). */
  cartList: readonly (CartListModel | null)[] = [];
  localCartList: LocalCartStoreModel[] = [];
  cartTotal = new CartTotalModel();
  /** The rec ids of the edit-ticked lines in tree order; rebuilt by each edit selection. */
  editCheckedRecIdList: number[] = [];
  isAllGoodsEditChecked = false;
  private cartGoodsAllNum = 0;
  private cartGoodsRecNum = 0;
  private cartGoodsCheckedNum = 0;

  /** The cart's goods quantity: the pieces of every line. */
  get totalGoodsNum(): number {
    return this.cartGoodsAllNum;
  }

  /** The number of lines. */
  get goodsRecNum(): number {
    return this.cartGoodsRecNum;
  }

  /** The number of ticked lines (not of pieces). */
  get goodsCheckedNum(): number {
    return this.cartGoodsCheckedNum;
  }

  /** Every line ticked, and at least one line. */
  get allRecChecked(): boolean {
    return this.cartGoodsRecNum === this.cartGoodsCheckedNum && this.cartGoodsRecNum !== 0;
  }

  init(cartList: readonly (CartListModel | null)[], cartTotal: CartTotalModel): void {
    this.cartList = cartList;
    this.cartTotal = cartTotal;
    this.localCartList = [];
    this.editCheckedRecIdList = [];
    this.isAllGoodsEditChecked = false;
    this.cartGoodsAllNum = 0;
    this.cartGoodsRecNum = 0;
    this.cartGoodsCheckedNum = 0;
    for (const store of cartList) {
      if (store === null) continue;
      const lines = linesOf(store);
      this.cartGoodsRecNum += lines.length;
      for (const line of lines) {
        this.cartGoodsAllNum += line.goods_number;
        if (line.is_checked) this.cartGoodsCheckedNum += 1;
      }
      this.localCartList.push({
        cart: store,
        isChecked: store.is_checked,
        isEditChecked: false,
        children: this.getActivities(store, lines),
      });
    }
  }

  /** Empties the cart; the edit selection stays until the next `init`. */
  clear(): void {
    this.cartList = [];
    this.localCartList = [];
    this.cartTotal = new CartTotalModel();
    this.cartGoodsAllNum = 0;
    this.cartGoodsRecNum = 0;
    this.cartGoodsCheckedNum = 0;
  }

  /**
   * Recomputes the edit ticks after the shopper changed one: a store's (`fromStore`), which every
   * store then hands down to its lines, or a line's, which ticks its store when all its lines are.
   */
  selectInEditModel(fromStore: boolean): void {
    this.editCheckedRecIdList = [];
    let storesTicked = 0;
    for (const store of this.localCartList) {
      let lines = 0;
      let ticked = 0;
      for (const group of store.children) {
        for (const line of group.goods) {
          if (fromStore) line.isEditChecked = store.isEditChecked;
          lines += 1;
          if (line.isEditChecked) {
            ticked += 1;
            this.editCheckedRecIdList.push(line.goods.rec_id);
          }
        }
      }
      if (!fromStore) store.isEditChecked = ticked === lines;
      if (store.isEditChecked) storesTicked += 1;
    }
    this.isAllGoodsEditChecked = storesTicked === this.localCartList.length;
  }

  selectAllInEditModel(value: boolean): void {
    this.editCheckedRecIdList = [];
    for (const store of this.localCartList) {
      store.isEditChecked = value;
      for (const group of store.children) {
        for (const line of group.goods) {
          line.isEditChecked = value;
          if (value) this.editCheckedRecIdList.push(line.goods.rec_id);
        }
      }
    }
    this.isAllGoodsEditChecked = value;
  }

  /** Every line of the store, as "a,b". */
  getStoreRecIdList(store: CartListModel | null | undefined): string {
    return store ? joinIds(linesOf(store).map((line) => line.rec_id)) : '';
  }

  /** The ticked lines of the store. */
  getStoreCheckedRecIdList(store: CartListModel | null | undefined): string {
    if (!store) return '';
    return joinIds(
      linesOf(store)
        .filter((line) => line.is_checked)
        .map((line) => line.rec_id),
    );
  }

  getAllRecIdList(): string {
    return this.joinStores((store) => this.getStoreRecIdList(store));
  }

  /** The ticked lines of the whole cart: what checkout receives. */
  getAllCheckedRecIdList(): string {
    return this.joinStores((store) => this.getStoreCheckedRecIdList(store));
  }

  /** The edit-ticked lines: what a deletion sends. */
  getAllEditCheckedRecIdList(): string {
    return joinIds(this.editCheckedRecIdList);
  }

  /** The discount and the full reduction of the totals, as one deduction. */
  getFormattedTotalDiscount(): string {
    return formatMoney(this.totalDiscount());
  }

  /** The goods amount less the deductions, never below zero. */
  getFormattedSubTotal(): string {
    const subTotal = YorvaCalculateUtil.subtract(
      this.cartTotal.goods_amount,
      this.totalDiscount(),
    ).valueOf();
    return formatMoney(subTotal < 0 ? 0 : subTotal);
  }

  /** The badge text of a quantity, the cart's own when none is given. */
  getFormattedTotalGoodsNum({ num }: { num?: number } = {}): string {
    return formatGoodsNum(num ?? this.cartGoodsAllNum);
  }

  private totalDiscount(): number {
    return YorvaCalculateUtil.add(
      this.cartTotal.discount,
      this.cartTotal.full_reduce_amount,
    ).valueOf();
  }

  private joinStores(listOf: (store: CartListModel) => string): string {
    return this.cartList
      .map((store) => (store === null ? '' : listOf(store)))
      .filter((ids) => ids !== '')
      .join(',');
  }

  /**
   * The store's groups, largest discount first (a stable sort keeps the server's order between
   * equals, and the store's own list takes that order), each with the lines it names that no
   * group before it claimed, in the store's line order; then a default group of the lines left.
   */
  private getActivities(
    store: CartListModel,
    lines: readonly CartGoodsListModel[],
  ): LocalCartActivityModel[] {
    let pool = [...lines];
    store.favourable_group.sort((a, b) => (b?.discount ?? 0) - (a?.discount ?? 0));
    const activities: LocalCartActivityModel[] = [];
    for (const group of store.favourable_group) {
      if (group === null) continue;
      const named = new Set(group.rec_id);
      const claimed = pool.filter((line) => named.has(String(line.rec_id)));
      pool = pool.filter((line) => !claimed.includes(line));
      activities.push({ activity: group, goods: toLocal(claimed) });
    }
    if (pool.length > 0)
      activities.push({
        activity: new CartFavorableGroupModel({ activity_id: 0 }),
        goods: toLocal(pool),
      });
    return activities;
  }
}

registerTestReset(() => {
  YorvaCartManager.resetForTests();
});

function toLocal(lines: readonly CartGoodsListModel[]): LocalCartGoodsModel[] {
  return lines.map((line) => ({ isChecked: line.is_checked, isEditChecked: false, goods: line }));
}
