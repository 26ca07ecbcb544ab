// The cart feature's tab, route and cart holder, apart from its pages: the main entry registers it
// without loading the cart page, and the holder loads with the first cart answer.
import type { YorvaFeature } from '@/shell/route/YorvaFeatures';

export const cartFeature: YorvaFeature = {
  tabs: { cart: () => import('./YorvaShoppingCartFragmentPage') },
  routes: { cart: () => import('./YorvaShoppingCartPage') },
  cartHolder: () => import('./YorvaCartManager').then((module) => module.YorvaCartManager.shared()),
};
