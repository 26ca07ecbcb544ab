// The cart feature's tab, route and cart holder, apart from its pages: the main entry registers it
// without loading the cart page, and the holder loads with the first cart answer.
import { pageIn } from '@/shell/route/YorvaFeatures';
import type { YorvaFeature } from '@/shell/route/YorvaFeatures';

const pages = () => import('./routePages');

export const cartFeature: YorvaFeature = {
  tabs: {
    cart: pageIn(pages, 'cart_tab'),
  },
  routes: {
    cart: pageIn(pages, 'cart'),
  },
  cartHolder: () => import('./YorvaCartManager').then((module) => module.YorvaCartManager.shared),
  prefetch: pages,
};
