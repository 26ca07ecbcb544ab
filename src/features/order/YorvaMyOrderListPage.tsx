// The shopper's orders: six status tabs under the app bar, and the search page behind its icon.
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { tr } from '@/shell/i18n';
import { useYorvaNavigator } from '@/shell/navigator';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import { YorvaKeepAliveTabFrame } from '@/widgets/tabFrame/YorvaKeepAliveTabFrame';
import { YorvaMyOrderListChildPage } from './YorvaMyOrderListChildPage';
import { ORDER_LIST_TABS, YorvaMyOrderListPageState } from './YorvaMyOrderListPageState';
import { YorvaMyOrderListSearchPage } from './YorvaMyOrderListSearchPage';
import { OrderStatusType } from './YorvaMyOrderModel';
import styles from './YorvaMyOrderListPage.module.css';
import tabs from '@/widgets/tabFrame/underlineTabs.module.css';

/**
 * The position in ORDER_LIST_TABS ties everything together: the tab button, its panel, the child
 * page and the entry in state.keys all use the same index. The state object owns the selected
 * index, a tap changes it through selectTab, and the bar and the frame both read it back on the
 * next render.
 */
export function YorvaMyOrderListPage() {
  const state = useYorvaState((widget) => new YorvaMyOrderListPageState(widget), {});
  const navigator = useYorvaNavigator();
  // The key is needed because the button is handed to the app bar inside an array, where React
  // identifies elements by key.
  const search = (
    <button
      key="search"
      type="button"
      className={styles.searchIcon}
      aria-label={tr('搜索订单')}
      onClick={() => {
        // The value the search page closes with is ignored, since handleSearchClosed takes no
        // argument: leaving by 取消 reloads the current tab just as going back does. The handler is
        // an arrow field, so it can be passed on without losing its state object.
        void navigator
          .push(<YorvaMyOrderListSearchPage orderStatusType={OrderStatusType.all} />)
          .then(state.handleSearchClosed);
      }}
    >
      <img
        src={YorvaThemeManager.shared.usePictures('icon_search_navigation.png')}
        width={20}
        height={20}
        alt=""
      />
    </button>
  );
  // Tab and panel point at each other by id: for index 1 the button is order-tab-1 and controls
  // order-panel-1. The pageProps below must build the same texts, or assistive technology loses
  // the link.
  const tabBar = (
    <div className={styles.tabBar} role="tablist" aria-label={tr('我的订单')}>
      {ORDER_LIST_TABS.map((tab, index) => (
        <button
          key={tab.type}
          type="button"
          role="tab"
          id={`order-tab-${String(index)}`}
          aria-selected={state.currentIndex === index}
          aria-controls={`order-panel-${String(index)}`}
          className={state.currentIndex === index ? `${tabs.tab} ${tabs.selected}` : tabs.tab}
          onClick={() => {
            state.selectTab(index);
          }}
        >
          {tr(tab.label)}
        </button>
      ))}
    </div>
  );
  // Each child page gets its own key from state.keys, which is how the state reaches the current
  // tab's list to reload it.
  return (
    <YorvaScaffold
      backgroundColor="var(--yorva-CommonBGColor)"
      appBar={
        <YorvaAppBar
          titleString={tr('我的订单')}
          brightness="light"
          elevation={0}
          actions={[search]}
          bottom={tabBar}
        />
      }
      body={
        <YorvaKeepAliveTabFrame
          className={styles.panels}
          keys={ORDER_LIST_TABS.map((tab) => tab.type)}
          selected={state.currentIndex}
          pageProps={(index) => ({
            id: `order-panel-${String(index)}`,
            'aria-labelledby': `order-tab-${String(index)}`,
          })}
          page={(index) => (
            <YorvaMyOrderListChildPage
              orderStatusType={ORDER_LIST_TABS[index]?.type ?? OrderStatusType.all}
              isSearchMode={false}
              stateKey={state.keys[index]}
            />
          )}
        />
      }
    />
  );
}

export default YorvaMyOrderListPage;
