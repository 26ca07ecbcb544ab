// The suggested goods that a page appends under its "为你推荐" header: the goods waterfall over the
// manager's whole list, with the goods cells of the goods lists.

import { Suspense, type ReactNode } from 'react';
import { goodsWaterfall, preloadGoodsWaterfall } from '@/shell/route/goodsWaterfall';
import type { YorvaSuggestGoodsPager } from './YorvaSuggestGoodsListManager';
import styles from './YorvaHomeSuggestGoodsView.module.css';

export class YorvaHomeSuggestGoodsView {
  constructor(readonly manager: YorvaSuggestGoodsPager) {}

  /** One waterfall of all the manager's goods; nothing without goods. */
  build(): ReactNode[] {
    const Waterfall = goodsWaterfall();
    if (Waterfall === null) return [];
    const goodsList = this.manager.goodsList;
    if (goodsList.length === 0) {
      // Drawn before the goods arrive: the waterfall's code comes meanwhile.
      preloadGoodsWaterfall();
      return [];
    }
    return [
      <div key="suggest-goods" className={styles.goods} data-testid="suggest-goods">
        {/* Holds the screen while the code loads, so no load-more starts under it. */}
        <Suspense fallback={<div className={styles.waiting} />}>
          <Waterfall goodsList={goodsList} />
        </Suspense>
      </div>,
    ];
  }
}
