// The cart feature: the one cart holder, which the main page fills and checkout reads; the main
// page's cart tab and the page of route "cart".
import type { YorvaFeature } from '@/shell/route/YorvaFeatures';
import { YorvaCartManager } from './YorvaCartManager';

export { YorvaCartManager } from './YorvaCartManager';
export type {
  LocalCartActivityModel,
  LocalCartGoodsModel,
  LocalCartStoreModel,
} from './YorvaCartManager';
export { YorvaShoppingCartPage } from './YorvaShoppingCartPage';

export const cartFeature: YorvaFeature = {
  tabs: { cart: () => import('./YorvaShoppingCartFragmentPage') },
  routes: { cart: () => import('./YorvaShoppingCartPage') },
  cartHolder: YorvaCartManager.shared(),
};
