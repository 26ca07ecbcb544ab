// Checkout: route "submit_order", the two checkout pages other features push (each pops with
// whether an order was placed) and the checkout state. The cells and pickers stay inside the
// feature, loaded with the pages that show them.
import { lazy } from 'react';

export {
  YorvaSubmitOrderManager,
  TYPE_NORMAL,
  TYPE_TEAMBUY,
  type SubmitOrderType,
} from './YorvaSubmitOrderManager';
export { YorvaSubmitOrderInvoiceModel } from './invoice/YorvaSubmitOrderInvoiceModel';
export { InvoiceTitleEnum } from './invoice/InvoiceTitleEnum';
export type { YorvaSubmitOrderPageProps } from './YorvaSubmitOrderPageState';
export type { YorvaTeamBuySubmitOrderPageProps } from './YorvaTeamBuySubmitOrderPageState';

/** The checkout of cart rows (`recId`, `addressId`, `isBuyNow`, `cartClear`); pops with a bool. */
export const YorvaSubmitOrderPage = lazy(() =>
  import('./YorvaSubmitOrderPage').then((page) => ({ default: page.YorvaSubmitOrderPage })),
);

/** The checkout of a team-buy row (`activityId`, `addressId`, `recId`, `teamId`); pops with a bool. */
export const YorvaTeamBuySubmitOrderPage = lazy(() => import('./YorvaTeamBuySubmitOrderPage'));
