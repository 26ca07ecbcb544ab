// Where the store home leads: the module's goods detail page, the host's goods page of a flash
// sale, and the host's sign-in page.
import { lazy } from 'react';
import { YorvaNativePagePlugin } from '@/bridge/plugins/YorvaNativePagePlugin';
import { YorvaPrint } from '@/core/YorvaPrint';
import type { SeckillGoodsListModel } from '@/models/goods/SeckillGoodsListModel';
import type { YorvaNavigator } from '@/shell/navigator';
import { YorvaTransition } from '@/shell/navigator';

// Loaded when first opened: the goods page is large and the store's first view does not need it.
const YorvaGoodsDetailPage = lazy(() =>
  import('@/features/goods').then((goods) => ({ default: goods.YorvaGoodsDetailPage })),
);

export interface GoodsToOpen {
  readonly goodsId: number;
  readonly activityType: string;
  readonly objectId: number;
}

/** The module's goods detail page; a goods without an id opens nothing. */
export function pushGoodsDetail(navigator: YorvaNavigator, goods: GoodsToOpen): void {
  if (!(goods.goodsId > 0)) return;
  void navigator.push(
    <YorvaGoodsDetailPage
      goodsId={goods.goodsId}
      objectId={goods.objectId}
      activityType={goods.activityType}
      activityId={0}
    />,
    { transition: YorvaTransition.slide },
  );
}

/** The host's goods page of a flash-sale goods. */
export function openSpikeGoods(goods: SeckillGoodsListModel): void {
  YorvaNativePagePlugin.gotoNativeGoodsDetailPage({
    map: {
      goods_id: goods.goods_id,
      activity_type: 'SPIKE_GOODS',
      object_id: goods.spike_goods_id,
    },
  });
}

/** The host's sign-in page; its answer is not used. */
export function openSignIn(): void {
  YorvaNativePagePlugin.gotoNativeUserLoginPage().catch((error: unknown) => {
    YorvaPrint.log(`sign-in: ${String(error)}`);
  });
}
