// The cart feature's tab, route and cart holder, apart from its pages: the main entry registers it
// without loading the cart page.
import type { YorvaFeature } from '@/shell/route/YorvaFeatures';
import { YorvaCartManager } from './YorvaCartManager';

export const cartFeature: YorvaFeature = {
  tabs: { cart: () => import('./YorvaShoppingCartFragmentPage') },
  routes: { cart: () => import('./YorvaShoppingCartPage') },
  cartHolder: YorvaCartManager.shared(),
};
