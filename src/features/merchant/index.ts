// The stores feature: what other features share of it.
import { lazy } from 'react';
export {
  MerchantGoodsCommentShowFourModel,
  showsInFours,
  YorvaMerchantCommentListCellView,
  YorvaShowGroups,
  commentCardRowHeight,
} from './YorvaMerchantCommentListCellView';
export { YorvaShowCommentListManager } from './YorvaShowCommentListManager';
export type { YorvaMerchantMainPageProps } from './YorvaMerchantMainPageState';

/** The screen of one store, loaded when first opened; the followed-store rows open it by id. */
export const YorvaMerchantMainPage = lazy(() =>
  import('./YorvaMerchantMainPage').then((page) => ({ default: page.YorvaMerchantMainPage })),
);

/** The stores that match a keyword, loaded when first shown; the search page opens it. */
export const YorvaMerchantListPage = lazy(() =>
  import('./list/YorvaMerchantListPage').then((page) => ({ default: page.YorvaMerchantListPage })),
);
