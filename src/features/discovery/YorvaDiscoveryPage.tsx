// The main page's find tab: a header in the shown module's colour, the module tabs with the
// channel button, and each module's page, kept once shown.
import { Suspense, useRef } from 'react';
import { YorvaNoDataView } from '@/kit/noData/YorvaNoDataView';
import { tr } from '@/shell/i18n';
import type { MainTabPageProps } from '@/shell/main/mainTabPages';
import { useYorvaNavigator, YorvaTransition } from '@/shell/navigator';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import { YorvaLoadingView } from '@/widgets/status/YorvaStatusViews';
import { YorvaKeepAliveTabFrame } from '@/widgets/tabFrame/YorvaKeepAliveTabFrame';
import { useSelectedTabInView } from '@/widgets/tabStrip/useSelectedTabInView';
import { childPageWithModel } from './discoveryChildPages';
import { FindNavigationBarListView } from './FindNavigationBarListView';
import { YorvaDiscoveryAppBar } from './YorvaDiscoveryAppBar';
import { YorvaDiscoveryPageState } from './YorvaDiscoveryPageState';
import styles from './YorvaDiscoveryPage.module.css';
import { zeroHeightAppBar } from '@/kit/appBar/zeroHeightAppBar';

/**
 * Builds the find tab from one state object: the strip selects tabs and opens the channel editor,
 * the pages show the selected module, and the header takes its colour from the same state. The
 * strip and the pages must use the same module order, since they share `currentIndex`. Editor
 * moves go back into the state, and closing the sheet ends the edit.
 */
function TabStrip({ state, color }: { state: YorvaDiscoveryPageState; color: string }) {
  const navigator = useYorvaNavigator();
  const tabs = useRef<HTMLDivElement>(null);
  // Takes the module list as well as the index, since a reorder can shift the selected tab while
  // its index stays the same.
  useSelectedTabInView(tabs, state.currentIndex, state.modules);
  const openChannels = () => {
    // Must come before the push, so the state knows an edit has begun before the first move
    // arrives.
    state.openEditor();
    // The promise settles when the sheet goes, by whatever way it is closed, and only then does
    // `closeEditor` run. Both handlers are passed without their object, so they have to stay bound
    // to the state.
    void navigator
      .push(<FindNavigationBarListView callback={state.handleEditorChange} />, {
        transition: YorvaTransition.bottomSheet,
      })
      .then(state.closeEditor);
  };
  return (
    <div className={styles.strip} style={{ backgroundColor: color }}>
      <div ref={tabs} className={styles.tabs} role="tablist" aria-label={tr('发现模块')}>
        {state.modules.map((module, index) => (
          <button
            key={module.key}
            type="button"
            role="tab"
            id={`discovery-tab-${module.key}`}
            aria-selected={index === state.currentIndex}
            aria-controls={`discovery-page-${module.key}`}
            className={styles.tab}
            onClick={() => {
              state.selectTab(index);
            }}
          >
            {module.title}
          </button>
        ))}
      </div>
      <span className={styles.channelGap} />
      <button
        type="button"
        className={styles.channelButton}
        aria-label={tr('频道管理')}
        onClick={openChannels}
      >
        <img src={YorvaThemeManager.shared.usePictures('icon_discovery_channel')} alt="" />
      </button>
    </div>
  );
}

/**
 * The controllers belong to the state, not to the pages, so the state can leave a value for a page
 * that is not built yet. The frame gets module keys besides the index, which tells pages apart
 * after a reorder.
 */
function Pages({ state }: { state: YorvaDiscoveryPageState }) {
  const controllers = { store: state.storeController, collect: state.collectController };
  const modules = state.modules;
  return (
    <YorvaKeepAliveTabFrame
      className={styles.pages}
      pageClassName={styles.page}
      keys={modules.map((module) => module.key)}
      selected={state.currentIndex}
      pageProps={(index) => ({
        id: `discovery-page-${modules[index]?.key ?? ''}`,
        'aria-labelledby': `discovery-tab-${modules[index]?.key ?? ''}`,
      })}
      page={(index) => {
        // An index beyond a list that has just shrunk gives undefined; nothing is drawn then,
        // instead of failing on a missing module.
        const module = modules[index];
        return module === undefined ? null : (
          // A page another feature loads when first shown.
          <Suspense fallback={<YorvaLoadingView />}>
            {childPageWithModel(module, controllers)}
          </Suspense>
        );
      }}
    />
  );
}

export default function YorvaDiscoveryPage({ notifier }: MainTabPageProps) {
  const state = useYorvaState((widget) => new YorvaDiscoveryPageState(widget), { notifier });
  // Read once per draw, so the status bar area, the header and the strip agree on the colour.
  const color = state.headerColor;
  // With no modules the strip still stands above the empty notice, so the channel button stays
  // within reach for adding one.
  return (
    <section className={styles.discovery} aria-label={tr('发现')}>
      {zeroHeightAppBar(color, { isLightBackground: false })}
      <YorvaDiscoveryAppBar height={44} themeColor={color} />
      <TabStrip state={state} color={color} />
      {state.modules.length === 0 ? (
        <div className={styles.pages}>
          <YorvaNoDataView text={tr('暂无开启的发现模块')} iconSize={180} />
        </div>
      ) : (
        <Pages state={state} />
      )}
    </section>
  );
}
