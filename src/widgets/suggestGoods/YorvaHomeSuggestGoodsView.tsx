// The rows of suggested goods cards that a page appends under its "为你推荐" header.

import type { ReactNode } from 'react';
import { YorvaCacheNetImageView } from '@/kit/image/YorvaCacheNetImageView';
import { YorvaPriceView } from '@/kit/price/YorvaPriceView';
import { YorvaSLSPriceViewDelegate } from '@/kit/price/YorvaPriceViewDelegate';
import { YorvaText } from '@/kit/text/YorvaText';
import type { GoodsSuggestListModel } from '@/models/goods/GoodsSuggestListModel';
import type { YorvaSuggestGoodsPager } from './YorvaSuggestGoodsListManager';
import styles from './YorvaHomeSuggestGoodsView.module.css';

function price(goods: GoodsSuggestListModel): string {
  return goods.promote_price !== '' && goods.promote_price !== '0'
    ? goods.promote_price
    : goods.shop_price;
}

function GoodsCard({ goods }: { goods: GoodsSuggestListModel }) {
  return (
    <div className={styles.card} data-testid="suggest-goods">
      <YorvaCacheNetImageView
        url={goods.img?.thumb || goods.img?.url}
        fit="cover"
        aspectRatio={1}
      />
      <div className={styles.info}>
        <YorvaText text={goods.name} fontSize={13} maxLines={2} textColorType="title" />
        <YorvaPriceView
          delegate={new YorvaSLSPriceViewDelegate({ fontSize: 16 })}
          price={price(goods)}
        />
      </div>
    </div>
  );
}

export class YorvaHomeSuggestGoodsView {
  constructor(readonly manager: YorvaSuggestGoodsPager) {}

  /** One row of cards per group of the manager's goods. */
  build(): ReactNode[] {
    return this.manager.groupedGoods.map((row, index) => (
      <div key={`suggest-${index}`} className={styles.row}>
        {row.map((goods, column) => (
          <GoodsCard key={`${goods.goods_id}-${column}`} goods={goods} />
        ))}
        {row.length === 1 ? <div className={styles.card} aria-hidden /> : null}
      </div>
    ));
  }
}
