// Where the goods cells and pages lead: the host's goods and store pages, the module's goods
// detail page and the cart page.
import { lazy } from 'react';
import { YorvaNativePagePlugin } from '@/bridge/plugins/YorvaNativePagePlugin';
import { YorvaPrint } from '@/core/YorvaPrint';
import { pushGoodsDetail } from '@/features/goods';
import type { YorvaNavigator } from '@/shell/navigator';
import { YorvaTransition } from '@/shell/navigator';
import type { GoodsCardValues } from './goodsCardValues';

/** The host's goods page. */
export function openNativeGoodsDetail(goods: GoodsCardValues): void {
  YorvaNativePagePlugin.gotoNativeGoodsDetailPage({
    map: { goods_id: goods.goodsId, activity_type: goods.activityType, object_id: goods.objectId },
  });
}

/** The host's store page. */
export function openNativeStore(storeId: number): void {
  YorvaNativePagePlugin.gotoNativeStoreDetailPage({ map: { store_id: storeId } });
}

// Loaded when first opened; the cart page may come to show goods cells of its own.
const YorvaShoppingCartPage = lazy(() =>
  import('@/features/cart').then((cart) => ({ default: cart.YorvaShoppingCartPage })),
);

/** The module's goods detail page. */
export function pushGoodsDetailPage(navigator: YorvaNavigator, goods: GoodsCardValues): void {
  pushGoodsDetail(navigator, goods);
}

/** The cart page. */
export function pushCartPage(navigator: YorvaNavigator): void {
  void navigator.push(<YorvaShoppingCartPage />, { transition: YorvaTransition.slide });
}

/** The host's sign-in page; the caller does nothing more. */
export function openSignIn(): void {
  YorvaNativePagePlugin.gotoNativeUserLoginPage().catch((error: unknown) => {
    YorvaPrint.log(`sign-in: ${String(error)}`);
  });
}
