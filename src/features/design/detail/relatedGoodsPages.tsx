// The pages a scheme opens, each with its code when first opened: the related goods, the shop
// cart after them, and all comments.
import { lazy } from 'react';
import type { EffectDetailRelatedGoodsModel } from '@/models/design/EffectDetailRelatedGoodsModel';
import { YorvaTransition, type YorvaNavigator } from '@/shell/navigator';

const YorvaDesignerHallCartPage = lazy(() =>
  import('./YorvaDesignerHallCartPage').then((page) => ({
    default: page.YorvaDesignerHallCartPage,
  })),
);

const YorvaDesignerHallCommenPage = lazy(() =>
  import('./YorvaDesignerHallCommenPage').then((page) => ({
    default: page.YorvaDesignerHallCommenPage,
  })),
);

const YorvaShoppingCartPage = lazy(() =>
  import('@/features/cart').then((cart) => ({ default: cart.YorvaShoppingCartPage })),
);

/** All of a scheme's goods, to tick and put in the cart. */
export function pushRelatedGoods(
  navigator: YorvaNavigator,
  goods: readonly EffectDetailRelatedGoodsModel[],
  effectId: number,
): void {
  void navigator.push(<YorvaDesignerHallCartPage goods={goods} effectId={effectId} />, {
    transition: YorvaTransition.slide,
  });
}

/** The shop cart, once goods went in. */
export function pushShopCart(navigator: YorvaNavigator): void {
  void navigator.push(<YorvaShoppingCartPage />, { transition: YorvaTransition.slide });
}

/** Every comment of a scheme. */
export function pushSchemeComments(navigator: YorvaNavigator, effectId: number): void {
  void navigator.push(<YorvaDesignerHallCommenPage effectId={effectId} />, {
    transition: YorvaTransition.slide,
  });
}
