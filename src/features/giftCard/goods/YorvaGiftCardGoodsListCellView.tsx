// One goods a gift card can pick up: its picture, name and price, and "去提货".
import type { GiftcardGoodsModel } from '@/models/wallet/GiftcardGoodsModel';
import { tr } from '@/shell/i18n';
import { MoneySymbolManager } from '@/shell/price/MoneySymbolManager';
import { giftCardPrice } from '../giftCardText';
import { GiftCardGoodsPicture } from '../GiftCardGoodsPicture';
import styles from './GiftCardGoodsList.module.css';

export interface YorvaGiftCardGoodsListCellViewProps {
  giftCardGoodsModel: GiftcardGoodsModel;
  /**
   * Carries no id: the list that draws the row binds the goods, so the cell need not know what a
   * pick-up requires.
   */
  onPickUp: () => void;
}

/**
 * Holds no state of its own. A goods without a picture passes an empty url and so shows the
 * placeholder, and a price that is not a finite number is drawn as zero by `giftCardPrice`.
 */
export function YorvaGiftCardGoodsListCellView({
  giftCardGoodsModel: goods,
  onPickUp,
}: YorvaGiftCardGoodsListCellViewProps) {
  // The button's label adds the goods' name, since its visible text is the same in each row and a
  // screen reader could not tell the rows apart.
  return (
    <li className={styles.row} data-testid="gift-goods">
      <GiftCardGoodsPicture url={goods.img?.url ?? ''} />
      <div className={styles.rowText}>
        <span className={styles.name}>{goods.goods_name}</span>
        <span className={styles.rowLine}>
          <span className={styles.price}>
            <small>{MoneySymbolManager.shared.moneySymbol}</small>
            <b>{giftCardPrice(goods.shop_price)}</b>
          </span>
          <button
            type="button"
            className={styles.pickUp}
            aria-label={`${tr('去提货')} ${goods.goods_name}`}
            onClick={onPickUp}
          >
            {tr('去提货')}
          </button>
        </span>
      </div>
    </li>
  );
}
