// The store pages the store views open: the store screen and the in-store search with its results.
import { lazy } from 'react';
import { YorvaTransition, type YorvaNavigator } from '@/shell/navigator';

// Loaded when first opened: the pages open each other.
const YorvaMerchantMainPage = lazy(() =>
  import('./YorvaMerchantMainPage').then((page) => ({ default: page.YorvaMerchantMainPage })),
);
const YorvaMerchantSearchPage = lazy(() =>
  import('./search/YorvaMerchantSearchPage').then((page) => ({
    default: page.YorvaMerchantSearchPage,
  })),
);
const YorvaMerchantSearchResultPage = lazy(() =>
  import('./search/YorvaMerchantSearchResultPage').then((page) => ({
    default: page.YorvaMerchantSearchResultPage,
  })),
);

/** The store screen of one store; nothing opens without a store id. */
export function pushMerchantMainPage(navigator: YorvaNavigator, storeId: number): void {
  if (storeId === 0) return;
  void navigator.push(<YorvaMerchantMainPage storeId={storeId} />, {
    transition: YorvaTransition.slide,
  });
}

/** The in-store search of a known store; a store id of 0 opens nothing. */
export function pushMerchantSearchPage(navigator: YorvaNavigator, storeId: number): void {
  if (storeId === 0) return;
  void navigator.push(<YorvaMerchantSearchPage storeId={storeId} />, {
    transition: YorvaTransition.slide,
  });
}

/** The store's goods for a keyword or a category; completes when they are popped. */
export function pushMerchantSearchResultPage(
  navigator: YorvaNavigator,
  values: { storeId: number; keywords?: string; categoryId?: number },
): Promise<unknown> {
  return navigator.push(<YorvaMerchantSearchResultPage {...values} />, {
    transition: YorvaTransition.slide,
  });
}
