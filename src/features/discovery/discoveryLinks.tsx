// Where the discovery tabs lead: the host's store and goods pages and the module's goods page.
import { YorvaNativePagePlugin } from '@/bridge/plugins/YorvaNativePagePlugin';
import { pushGoodsDetail as pushGoodsPage } from '@/features/goods';
import type { GoodsListModel } from '@/models/goods/GoodsListModel';
import type { YorvaNavigator } from '@/shell/navigator';

export function openNativeStore(storeId: number): void {
  YorvaNativePagePlugin.gotoNativeStoreDetailPage({ map: { store_id: storeId } });
}

export function openNativeGoods(map: Record<string, string | number>): void {
  YorvaNativePagePlugin.gotoNativeGoodsDetailPage({ map });
}

export function pushGoodsDetail(navigator: YorvaNavigator, goods: GoodsListModel): void {
  pushGoodsPage(navigator, {
    goodsId: goods.goods_id,
    objectId: goods.object_id,
    activityType: goods.activity_type,
  });
}
