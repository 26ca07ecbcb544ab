// The cart feature: the one cart holder, which the main page fills and checkout reads; the main
// page's cart tab and the page of route "cart".
export { YorvaCartManager } from './YorvaCartManager';
export type {
  LocalCartActivityModel,
  LocalCartGoodsModel,
  LocalCartStoreModel,
} from './YorvaCartManager';
export { YorvaShoppingCartPage } from './YorvaShoppingCartPage';
