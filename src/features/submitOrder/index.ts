// Checkout: route "submit_order" and the checkout state other features may read. The cells and
// pickers stay inside the feature, loaded with the pages that show them.
import type { YorvaFeature } from '@/shell/route/YorvaFeatures';

export {
  YorvaSubmitOrderManager,
  TYPE_NORMAL,
  TYPE_TEAMBUY,
  type SubmitOrderType,
} from './YorvaSubmitOrderManager';
export { YorvaSubmitOrderInvoiceModel } from './YorvaSubmitOrderInvoiceModel';
export { InvoiceTitleEnum } from './InvoiceTitleEnum';

/** Route "submit_order": the checkout of the cart rows its launch parameters name. */
export const submitOrderFeature: YorvaFeature = {
  routes: { submit_order: () => import('./YorvaSubmitOrderPage') },
};
