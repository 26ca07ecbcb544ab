// "设计进度": the four stage tabs under the app bar, and the search behind its icon. The four
// routes open it for their type.
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { tr } from '@/shell/i18n';
import { useYorvaNavigator } from '@/shell/navigator';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import { YorvaKeepAliveTabFrame } from '@/widgets/tabFrame/YorvaKeepAliveTabFrame';
import type { DesignOrderType } from './designOrderRows';
import { YorvaDesignListChildPage } from './YorvaDesignListChildPage';
import { DESIGN_LIST_TABS, YorvaDesignListPageState } from './YorvaDesignListPageState';
import { YorvaDesignListSearchPage } from './YorvaDesignListSearchPage';
import styles from './YorvaDesignListPage.module.css';
import tabs from '@/widgets/tabFrame/underlineTabs.module.css';

/**
 * One tab index ties everything together here: the entry in `DESIGN_LIST_TABS`, the handle in
 * `state.keys`, the selected tab and the element ids that pair a tab with its panel. Reordering
 * the tabs also means changing `tabOfType`, which returns fixed indexes.
 */
export function YorvaDesignListPage({ type }: { type: DesignOrderType }) {
  // The state starts at index 0 whatever the type, and goes to the type's tab after its delay.
  // Opened for 'confirm_design', the screen therefore shows and loads the 'confirm_demand' tab
  // first.
  const state = useYorvaState((widget) => new YorvaDesignListPageState(widget), { type });
  const navigator = useYorvaNavigator();
  const search = (
    <button
      key="search"
      type="button"
      className={styles.searchIcon}
      aria-label={tr('搜索订单')}
      onClick={() => {
        // The promise settles when the search page closes, and only then does the selected tab
        // reload. No result is needed from the search, because `handleSearchClosed` takes no
        // argument.
        void navigator
          .push(<YorvaDesignListSearchPage type={type} />)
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
  // The index serves as key because the list is fixed and no other field would be as reliable: the
  // last two tabs share the type 'modify'.
  const tabBar = (
    <div className={styles.tabBar} role="tablist" aria-label={tr('设计进度')}>
      {DESIGN_LIST_TABS.map((tab, index) => (
        <button
          key={index}
          type="button"
          role="tab"
          id={`design-tab-${String(index)}`}
          aria-selected={state.currentIndex === index}
          aria-controls={`design-panel-${String(index)}`}
          className={state.currentIndex === index ? `${tabs.tab} ${tabs.selected}` : tabs.tab}
          onClick={() => {
            // A tap does not cancel the pending first move. A tab chosen within the first second
            // is replaced when the timer fires.
            state.selectTab(index);
          }}
        >
          {tr(tab.label)}
        </button>
      ))}
    </div>
  );
  return (
    <YorvaScaffold
      backgroundColor="var(--yorva-CommonBGColor)"
      appBar={
        <YorvaAppBar
          titleString={tr('设计进度')}
          brightness="light"
          elevation={0}
          actions={[search]}
          bottom={tabBar}
        />
      }
      body={
        <YorvaKeepAliveTabFrame
          className={styles.panels}
          keys={DESIGN_LIST_TABS.map((_tab, index) => index)}
          selected={state.currentIndex}
          pageProps={(index) => ({
            id: `design-panel-${String(index)}`,
            'aria-labelledby': `design-tab-${String(index)}`,
          })}
          page={(index) => {
            // The indexes come from `DESIGN_LIST_TABS` itself, so the fallbacks here and below are
            // not expected to be used; they satisfy the type of an indexed read, which may be
            // undefined.
            const tab = DESIGN_LIST_TABS[index] ?? DESIGN_LIST_TABS[0];
            // The child writes its state into `stateKey` when it starts and clears it when
            // disposed. For a tab that has not been shown the handle stays null, and the reload
            // after a search then does nothing.
            return (
              <YorvaDesignListChildPage
                type={tab?.type ?? 'confirm_demand'}
                isEvaluate={tab?.isEvaluate ?? false}
                isSearch={false}
                stateKey={state.keys[index]}
              />
            );
          }}
        />
      }
    />
  );
}

/** Route "design_demand". */
export function YorvaDesignDemandRoute() {
  // The delayed move targets index 0, where the screen already starts, so nothing visible changes
  // unless another tab was tapped meanwhile.
  return <YorvaDesignListPage type="confirm_demand" />;
}

/** Route "design_stage". */
export function YorvaDesignStageRoute() {
  // Same type as "design_demand", so both routes lead to the same tab.
  return <YorvaDesignListPage type="confirm_demand" />;
}

/** Route "design_floorPlan". */
export function YorvaDesignFloorPlanRoute() {
  // Moves to index 1 after the delay.
  return <YorvaDesignListPage type="confirm_design" />;
}

/** Route "design_modify". */
export function YorvaDesignModifyRoute() {
  // Moves to index 2. The evaluation tab has the same type but is reached only by a tap.
  return <YorvaDesignListPage type="modify" />;
}
