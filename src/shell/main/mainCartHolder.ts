// What the main page and its bottom bar need of the cart holder: filled after the page's own
// "cart/list", emptied when the sign-in is lost, and the goods quantity for the cart badge. The
// cart feature hands the shell a loader of its holder through the feature registry: the holder's
// code (the cart's price arithmetic) is no part of the first screen. Until it has arrived, a
// stand-in counts the quantity, and the holder is handed the last fill when it comes.
import type { CartListModel } from '@/models/cart/CartListModel';
import type { CartTotalModel } from '@/models/cart/CartTotalModel';
import { YorvaPrint } from '@/core/YorvaPrint';
import { registerTestReset } from '@/core/testResets';

export interface MainCartHolder {
  init(cartList: readonly (CartListModel | null)[], cartTotal: CartTotalModel): void;
  clear(): void;
  /** The summed goods quantity of the cart. */
  readonly totalGoodsNum: number;
  /** The badge text of the quantity: the number below 100, "99+" from 100 on. */
  getFormattedTotalGoodsNum(): string;
}

/** Loads a feature's cart holder. */
export type MainCartHolderLoader = () => Promise<MainCartHolder>;

export function formatGoodsNum(num: number): string {
  return num < 100 ? String(num) : '99+';
}

/** Keeps only the goods quantity, for when no feature's holder is there. */
class CartQuantityHolder implements MainCartHolder {
  totalGoodsNum = 0;

  init(cartList: readonly (CartListModel | null)[]): void {
    let total = 0;
    for (const store of cartList) {
      for (const line of store?.goods_list ?? []) total += line?.goods_number ?? 0;
    }
    this.totalGoodsNum = total;
  }

  clear(): void {
    this.totalGoodsNum = 0;
  }

  getFormattedTotalGoodsNum(): string {
    return formatGoodsNum(this.totalGoodsNum);
  }
}

type LastFill =
  | { readonly cartList: readonly (CartListModel | null)[]; readonly cartTotal: CartTotalModel }
  | 'cleared'
  | null;

/** The cart holder of the moment: the feature's, once loaded, or the stand-in. */
class MainCartHolderSlot implements MainCartHolder {
  private readonly standIn = new CartQuantityHolder();
  private provided: MainCartHolder | null = null;
  private loader: MainCartHolderLoader | null = null;
  private loading: Promise<void> | null = null;
  /** What the stand-in was last told: the feature's holder is told the same when it arrives. */
  private last: LastFill = null;

  get current(): MainCartHolder {
    return this.provided ?? this.standIn;
  }

  /** The loader of a feature's holder, asked at the first fill; null gives the place back. */
  provide(load: MainCartHolderLoader | null): void {
    this.loader = load;
    this.loading = null;
    this.provided = null;
  }

  /**
   * Loads the feature's holder once; a load that failed is tried again at the next fill, and the
   * stand-in keeps the badge meanwhile.
   */
  load(): Promise<void> {
    const load = this.loader;
    if (load === null || this.provided !== null) return Promise.resolve();
    this.loading ??= load().then(
      (holder) => {
        if (this.loader !== load) return;
        this.provided = holder;
        const last = this.last;
        if (last === 'cleared') holder.clear();
        else if (last !== null) holder.init(last.cartList, last.cartTotal);
      },
      (error: unknown) => {
        if (this.loader === load) this.loading = null;
        YorvaPrint.log(`The cart holder did not load: ${String(error)}`);
      },
    );
    return this.loading;
  }

  init(cartList: readonly (CartListModel | null)[], cartTotal: CartTotalModel): void {
    this.last = this.provided === null ? { cartList, cartTotal } : null;
    this.current.init(cartList, cartTotal);
    void this.load();
  }

  clear(): void {
    this.last = this.provided === null ? 'cleared' : null;
    this.current.clear();
    void this.load();
  }

  get totalGoodsNum(): number {
    return this.current.totalGoodsNum;
  }

  getFormattedTotalGoodsNum(): string {
    return this.current.getFormattedTotalGoodsNum();
  }

  resetForTests(): void {
    this.provide(null);
    this.standIn.clear();
    this.last = null;
  }
}

export const mainCartHolder = new MainCartHolderSlot();

registerTestReset(() => {
  mainCartHolder.resetForTests();
});
