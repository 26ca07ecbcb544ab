// The store's home tab: the top tabs with the search icon, over the featured, buyer-show and
// new-arrival pages in one scrolling list, or over the map.
import { useEffect, useState } from 'react';
import { tr, trAt } from '@/shell/i18n';
import { useYorvaNavigator, YorvaTransition } from '@/shell/navigator';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import { YorvaRefreshContainer } from '@/widgets/refresh/YorvaRefreshContainer';
import type { YorvaMerchantTabProps } from '../YorvaMerchantMainNotifier';
import type { YorvaMerchantHomeTabKey } from '../YorvaMerchantHomeNotifier';
import { YorvaMerchantSearchPage } from '../search/YorvaMerchantSearchPage';
import { YorvaMerchantHomeFirstPage } from './YorvaMerchantHomeFirstPage';
import {
  YorvaMerchantHomeCommentListPage,
  YorvaMerchantHomeNewGoodsPage,
} from './YorvaMerchantHomeListPages';
import { YorvaMerchantHomeMapPage } from './YorvaMerchantHomeMapPage';
import {
  YorvaMerchantHomePageState,
  type YorvaMerchantHomePageProps,
} from './YorvaMerchantHomePageState';
import {
  HOME_TOP_TABS,
  YorvaMerchantHomeTopTabViewState,
  type YorvaMerchantHomeTopTabViewProps,
} from './YorvaMerchantHomeTopTabViewState';
import styles from './storeHome.module.css';

/**
 * The switch has no default: under strict checks, a key added to the union without a case here
 * leaves a path that returns nothing, and the build fails.
 */
function tabTitle(key: YorvaMerchantHomeTabKey): string {
  switch (key) {
    case 'first':
      return tr('精选');
    case 'comment':
      return trAt('store home tab', '买家秀');
    case 'new':
      return tr('上新');
    case 'map':
      return tr('地图');
  }
}

/**
 * The home page mounts this row twice, each with a state of its own. Both listen to the same
 * notifier, so the highlight and the colours of the two rows stay in step.
 */
export function YorvaMerchantHomeTopTabView(props: YorvaMerchantHomeTopTabViewProps) {
  const state = useYorvaState(
    (widget: YorvaMerchantHomeTopTabViewProps) => new YorvaMerchantHomeTopTabViewState(widget),
    props,
  );
  return (
    <div className={state.lightScheme ? `${styles.topTabs} ${styles.light}` : styles.topTabs}>
      <button
        type="button"
        className={styles.search}
        aria-label={tr('搜索')}
        onClick={props.searchTap}
      >
        <span
          className={styles.searchIcon}
          style={{
            maskImage: `url(${YorvaThemeManager.shared.usePictures('icon_search_navigation')})`,
          }}
        />
      </button>
      <div className={styles.titles} role="tablist" aria-label={tr('店铺首页')}>
        {HOME_TOP_TABS.map((key) => (
          <button
            key={key}
            type="button"
            role="tab"
            aria-selected={key === state.currentKey}
            className={
              key === state.currentKey ? `${styles.title} ${styles.current}` : styles.title
            }
            onClick={() => {
              // The state passes on only a key that is not current. The highlight moves later,
              // when pickTab's TAB_CHANGE comes back through the notifier.
              state.tap(key);
            }}
          >
            {tabTitle(key)}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * The list and the map layout are both mounted all the time, and a tab change only switches
 * classes and hidden flags. The pages therefore keep their state and go on hearing messages while
 * another tab shows.
 */
export function YorvaMerchantHomePage(props: YorvaMerchantTabProps) {
  const state = useYorvaState(
    (widget: YorvaMerchantHomePageProps) => new YorvaMerchantHomePageState(widget),
    props,
  );
  const navigator = useYorvaNavigator();
  // Held in state and not in a ref: setting the element renders again, so the effect below runs
  // once there is an element to listen to.
  const [list, setList] = useState<HTMLDivElement | null>(null);
  // An arrow field of the state, so it keeps its this when taken out and stays the same function
  // between renders. A new function each time would make the effect detach and attach the listener
  // at every render.
  const { handleScroll } = state;
  useEffect(() => {
    if (list === null) return undefined;
    const scrolled = () => {
      handleScroll(list.scrollTop);
    };
    // Passive because the handler only reads scrollTop and never cancels the scroll.
    list.addEventListener('scroll', scrolled, { passive: true });
    return () => {
      list.removeEventListener('scroll', scrolled);
    };
  }, [list, handleScroll]);

  // Does nothing until the store's data has brought an id other than 0, since the search page
  // needs one.
  const searchTap = () => {
    const storeId = state.searchStoreId;
    if (storeId === null) return;
    void navigator.push(<YorvaMerchantSearchPage storeId={storeId} />, {
      transition: YorvaTransition.slide,
    });
  };
  // One element placed in two spots below: React makes a separate instance for each.
  const topTabs = (
    <YorvaMerchantHomeTopTabView
      notifier={state.homeNotifier}
      onChange={state.pickTab}
      searchTap={searchTap}
    />
  );
  const onMap = state.currentTab === 'map';
  const pageProps = { notifier: props.notifier, homeNotifier: state.homeNotifier };
  // The list header's top is the pinned height less this one: a pinned height of 75 under a header
  // of 200 gives -125, which leaves the lower 75 in view.
  const headerHeight = state.headerHeight;
  // When loadMoreOn is false the container gets no onLoad, so reaching the end sends no LOAD_MORE.
  // The map page is told through onStage whether it shows, because it stays mounted on the other
  // tabs.
  return (
    <div className={styles.home} data-merchant-tab="home">
      <div className={onMap ? `${styles.layout} ${styles.offstage}` : styles.layout}>
        <YorvaRefreshContainer
          className={styles.list}
          scrollRef={setList}
          onLoad={state.loadMoreOn ? state.handleLoadMore : undefined}
        >
          <div
            className={styles.header}
            data-testid="store-home-header"
            data-opacity={state.opacity}
            style={{ height: headerHeight, top: state.pinnedHeight - headerHeight }}
          >
            <div className={styles.headerFill} style={{ opacity: state.opacity }} />
            {topTabs}
          </div>
          {(['first', 'comment', 'new'] as const).map((key) => (
            <div key={key} hidden={state.currentTab !== key}>
              {key === 'first' ? (
                <YorvaMerchantHomeFirstPage {...pageProps} />
              ) : key === 'comment' ? (
                <YorvaMerchantHomeCommentListPage {...pageProps} />
              ) : (
                <YorvaMerchantHomeNewGoodsPage {...pageProps} />
              )}
            </div>
          ))}
        </YorvaRefreshContainer>
      </div>
      <div className={onMap ? styles.layout : `${styles.layout} ${styles.gone}`}>
        <div className={styles.fixedHeader} style={{ height: headerHeight }}>
          {topTabs}
        </div>
        <YorvaMerchantHomeMapPage notifier={props.notifier} onStage={onMap} />
      </div>
    </div>
  );
}
