// The cart feature: the one cart holder, which the main page fills and checkout reads.
import type { YorvaFeature } from '@/shell/route/YorvaFeatures';
import { YorvaCartManager } from './YorvaCartManager';

export { YorvaCartManager } from './YorvaCartManager';
export type {
  LocalCartActivityModel,
  LocalCartGoodsModel,
  LocalCartStoreModel,
} from './YorvaCartManager';

export const cartFeature: YorvaFeature = {
  cartHolder: YorvaCartManager.shared(),
};
