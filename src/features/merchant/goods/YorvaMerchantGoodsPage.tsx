// The store's goods tab: a pinned header that collapses as the list scrolls (the shell's store
// header shows through it), the search and sort bars at its foot, and the store's goods below.
import { useCallback, useEffect, useState } from 'react';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { tr } from '@/shell/i18n';
import { useYorvaNavigator } from '@/shell/navigator';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaRefreshContainer } from '@/widgets/refresh/YorvaRefreshContainer';
import { pushMerchantSearchPage } from '../storePages';
import { YorvaMerchantGoodsContent } from '../YorvaMerchantGoodsView';
import {
  MERCHANT_GOODS_TOP_VIEW_HEIGHT,
  merchantGoodsHeaderHeight,
  YorvaMerchantMainHeights,
} from '../YorvaMerchantMainHeights';
import {
  YorvaMerchantGoodsPageState,
  type YorvaMerchantGoodsPageProps,
} from './YorvaMerchantGoodsPageState';
import { YorvaMerchantGoodsTopView } from './YorvaMerchantGoodsTopView';
import styles from './YorvaMerchantGoodsPage.module.css';

/** The scroll offsets of the list, from its element, for the header's collapse. */
function useScrollOffsets(onOffset: (offset: number) => void) {
  // Held as state and not as a ref, so that the element's arrival renders again and lets the
  // effect below attach its listener.
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  useEffect(() => {
    // Nothing to listen to until the list's element has been handed over.
    if (element === null) return;
    const listener = () => {
      onOffset(element.scrollTop);
    };
    element.addEventListener('scroll', listener, { passive: true });
    return () => {
      // Runs when the element or the callback changes and on unmount, so an old list no longer
      // moves the header.
      element.removeEventListener('scroll', listener);
    };
  }, [element, onOffset]);
  // React keeps a state setter's identity across renders, so the list is given the same function
  // each time.
  return setElement;
}

/**
 * Joins the tab's state to its view: scroll offsets go into the state, which answers with the
 * collapse ratio for the header layer and the light style for the bars. The sort and type choices
 * go back to the state through its handlers.
 */
export function YorvaMerchantGoodsPage(props: YorvaMerchantGoodsPageProps) {
  const state = useYorvaState((widget) => new YorvaMerchantGoodsPageState(widget), props);
  const navigator = useYorvaNavigator();
  // handleScroll is a field created once per state, so a render alone does not remove and add the
  // listener again.
  const attach = useScrollOffsets(state.handleScroll);
  const searchTap = useCallback(() => {
    // The id is read at the tap, not when the callback is made, so a store that arrived in between
    // is used; before any store it is 0.
    pushMerchantSearchPage(navigator, state.storeId);
  }, [navigator, state]);
  const expanded = merchantGoodsHeaderHeight();
  // The part that stays visible when pinned: the two bars plus the status bar. The header's top is
  // collapsed - expanded, so 200 expanded and 120 collapsed would give -80: it moves up 80 pixels
  // and then holds. Math.min keeps the top from turning positive if collapsed is the larger.
  const collapsed =
    MERCHANT_GOODS_TOP_VIEW_HEIGHT + YorvaMerchantMainHeights.merchantMainStatusBarHeight;
  return (
    <YorvaScaffold
      backgroundColor="transparent"
      body={
        <section className={styles.page} aria-label={tr('全部商品')} data-merchant-tab="goods">
          <YorvaRefreshContainer
            className={styles.list}
            onLoad={state.offersLoadMore ? state.handleLoadMore : undefined}
            scrollRef={attach}
          >
            <div
              className={styles.header}
              style={{
                height: `${String(expanded)}px`,
                top: `${String(Math.min(0, collapsed - expanded))}px`,
              }}
            >
              <div className={styles.headerLayer} style={{ opacity: state.collapseRatio }} />
              <div className={styles.headerFoot}>
                <YorvaMerchantGoodsTopView
                  onSortByChange={state.handleSortByChange}
                  onTypeChange={state.handleTypeChange}
                  scrollToTop={state.scrollToTop}
                  searchTap={searchTap}
                  showType={state.showType}
                  sortBy={state.sortBy}
                />
              </div>
            </div>
            <YorvaMerchantGoodsContent state={state} />
          </YorvaRefreshContainer>
        </section>
      }
    />
  );
}
