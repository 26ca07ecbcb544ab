// Where the store home leads: the module's goods detail page, the host's goods page of a flash
// sale, and the host's sign-in page.
import { YorvaNativePagePlugin } from '@/bridge/plugins/YorvaNativePagePlugin';
import { YorvaPrint } from '@/core/YorvaPrint';
import { pushGoodsDetail as pushGoodsPage, type GoodsToOpen } from '@/features/goods';
import type { SeckillGoodsListModel } from '@/models/goods/SeckillGoodsListModel';
import type { YorvaNavigator } from '@/shell/navigator';

/** The module's goods detail page; a goods without an id opens nothing. */
export function pushGoodsDetail(navigator: YorvaNavigator, goods: GoodsToOpen): void {
  if (!(goods.goodsId > 0)) return;
  pushGoodsPage(navigator, goods);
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
