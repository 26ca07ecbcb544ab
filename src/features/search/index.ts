// The search feature: the search page with its keyword history, the store search history that
// in-store search shares the file with, and the browse history page.

export { YorvaSearchHistoryDBhelper } from './YorvaSearchHistoryDBhelper';
export { YorvaMerchantSearchHistoryDBhelper } from './YorvaMerchantSearchHistoryDBhelper';
