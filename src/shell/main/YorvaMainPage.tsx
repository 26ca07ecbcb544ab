import { Suspense } from 'react';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { useYorvaPageRoute } from '@/kit/navigation/YorvaPageRoute';
import { YorvaFeatures } from '../route/YorvaFeatures';
import { useYorvaState } from '../state/useYorvaState';
import { mainTabPage, MAIN_TAB_NAMES } from './mainTabPages';
import { YorvaMainBottomTabView } from './YorvaMainBottomTabView';
import { YorvaMainPageState } from './YorvaMainPageState';
import styles from './YorvaMainPage.module.css';

const NO_PROPS = {};

/** The page of route "main": five tabs kept alive side by side, one visible, and the bottom bar. */
export function YorvaMainPage() {
  const state = useYorvaState(() => new YorvaMainPageState(NO_PROPS), NO_PROPS);
  const route = useYorvaPageRoute();
  const body = (
    <div className={styles.column}>
      <div className={styles.tabs}>
        {MAIN_TAB_NAMES.map((name) => {
          const TabPage = mainTabPage(name);
          // A feature's tab page loads when first shown, so it adds nothing to the first page;
          // from then on it stays mounted while hidden, so its state survives the switch.
          const built = YorvaFeatures.shared.tabPage(name) === undefined || state.hasShown(name);
          return (
            <div
              key={name}
              className={styles.tab}
              hidden={name !== state.currentTab}
              data-tab={name}
            >
              {/* A tab's page loads on its own: the bar and the other tabs do not wait for it. */}
              {built && (
                <Suspense fallback={null}>
                  <TabPage
                    notifier={state.mainNotifier}
                    onMounted={() => {
                      state.tabPageMounted(name);
                    }}
                    onFirstAnswer={() => {
                      state.tabFirstAnswered(name);
                    }}
                  />
                </Suspense>
              )}
            </div>
          );
        })}
      </div>
      {state.bottomBarVisible && (
        <nav className={styles.barArea}>
          <YorvaMainBottomTabView
            currentTag={state.currentTab}
            notifier={state.mainNotifier}
            onChange={(name) => {
              state.tapChangeTab(name);
            }}
          />
        </nav>
      )}
    </div>
  );
  return (
    <YorvaScaffold
      backgroundColor="var(--yorva-CommonBGColor)"
      body={body}
      onWillPop={() => {
        state.handleBack(route);
      }}
    />
  );
}
