// The search feature: the search page with its keyword history, the store search history that
// in-store search shares the file with, and the browse history page.

export { YorvaSearchHistoryDBhelper } from './YorvaSearchHistoryDBhelper';
export { YorvaMerchantSearchHistoryDBhelper } from './YorvaMerchantSearchHistoryDBhelper';
export {
  YorvaSearchLinkedKeywordsViewState,
  type AnsweredSuggestions,
} from './YorvaSearchLinkedKeywordsViewState';
export {
  SearchField,
  YorvaSearchHistoryWrapWidget,
  YorvaSearchLinkedKeywordsView,
} from './searchViews';
export { YorvaKeywordSearchState, type KeywordSearchField } from './YorvaKeywordSearchState';
