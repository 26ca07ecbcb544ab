// The cart holder the main page and the goods page fill: after the page's own "cart/list", and
// emptied when the sign-in is lost. The cart feature hands the shell a loader of its holder through
// the feature registry: the holder's code (the cart's price arithmetic) is no part of the first
// screen. Until it has arrived, a stand-in counts the quantity, and the holder is handed the last
// fill when it comes.
import type { CartListModel } from '@/models/cart/CartListModel';
import type { CartTotalModel } from '@/models/cart/CartTotalModel';
import { YorvaPrint } from '@/core/YorvaPrint';
import { registerTestReset } from '@/core/testResets';
import { formatGoodsNum, mainCartBadge } from './mainCartBadge';
import type { MainCartHolder } from './mainCartBadge';

export { formatGoodsNum } from './mainCartBadge';
export type { MainCartHolder, MainCartHolderLoader } from './mainCartBadge';

/** Keeps only the goods quantity, in the badge, for when no feature's holder is there. */
const standIn: MainCartHolder = {
  init(cartList) {
    let total = 0;
    for (const store of cartList) {
      for (const line of store?.goods_list ?? []) total += line?.goods_number ?? 0;
    }
    mainCartBadge.standInTotal = total;
  },
  clear() {
    mainCartBadge.standInTotal = 0;
  },
  get totalGoodsNum() {
    return mainCartBadge.standInTotal;
  },
  getFormattedTotalGoodsNum: () => formatGoodsNum(mainCartBadge.standInTotal),
};

type LastFill =
  | { readonly cartList: readonly (CartListModel | null)[]; readonly cartTotal: CartTotalModel }
  | 'cleared'
  | null;

/** The cart holder of the moment: the feature's, once loaded, or the stand-in. */
class MainCartHolderSlot implements MainCartHolder {
  /** What the stand-in was last told: the feature's holder is told the same when it arrives. */
  private last: LastFill = null;

  get current(): MainCartHolder {
    return mainCartBadge.provided ?? standIn;
  }

  /**
   * Loads the feature's holder once; a load that failed is tried again at the next fill, and the
   * stand-in keeps the badge meanwhile.
   */
  load(): Promise<void> {
    const badge = mainCartBadge;
    const load = badge.loader;
    if (load === null || badge.provided !== null) return Promise.resolve();
    badge.loading ??= load().then(
      (holder) => {
        if (badge.loader !== load) return;
        badge.provided = holder;
        const last = this.last;
        if (last === 'cleared') holder.clear();
        else if (last !== null) holder.init(last.cartList, last.cartTotal);
      },
      (error: unknown) => {
        if (badge.loader === load) badge.loading = null;
        YorvaPrint.log(`The cart holder did not load: ${String(error)}`);
      },
    );
    return badge.loading;
  }

  init(cartList: readonly (CartListModel | null)[], cartTotal: CartTotalModel): void {
    this.last = mainCartBadge.provided === null ? { cartList, cartTotal } : null;
    this.current.init(cartList, cartTotal);
    void this.load();
  }

  clear(): void {
    this.last = mainCartBadge.provided === null ? 'cleared' : null;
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
    this.last = null;
  }
}

export const mainCartHolder = new MainCartHolderSlot();

registerTestReset(() => {
  mainCartHolder.resetForTests();
});
