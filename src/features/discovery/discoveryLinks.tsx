// Where the discovery tabs lead: the host's store and goods pages and the module's goods page.
import { lazy } from 'react';
import { YorvaNativePagePlugin } from '@/bridge/plugins/YorvaNativePagePlugin';
import type { GoodsListModel } from '@/models/goods/GoodsListModel';
import type { YorvaNavigator } from '@/shell/navigator';
import { YorvaTransition } from '@/shell/navigator';

export function openNativeStore(storeId: number): void {
  YorvaNativePagePlugin.gotoNativeStoreDetailPage({ map: { store_id: storeId } });
}

export function openNativeGoods(map: Record<string, string | number>): void {
  YorvaNativePagePlugin.gotoNativeGoodsDetailPage({ map });
}

// Loaded when first opened.
const YorvaGoodsDetailPage = lazy(() =>
  import('@/features/goods').then((goods) => ({ default: goods.YorvaGoodsDetailPage })),
);

export function pushGoodsDetail(navigator: YorvaNavigator, goods: GoodsListModel): void {
  void navigator.push(
    <YorvaGoodsDetailPage
      goodsId={goods.goods_id}
      objectId={goods.object_id}
      activityType={goods.activity_type}
      activityId={0}
    />,
    { transition: YorvaTransition.slide },
  );
}
