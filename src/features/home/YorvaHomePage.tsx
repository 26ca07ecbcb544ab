// The home tab: app bar, the category strip and the floors in one pull-to-refresh list, or a
// category's page when the strip chose one; the sign-in prompt for signed-out users.
import { Suspense } from 'react';
import { YorvaBaseConfig } from '@/shell/config/YorvaBaseConfig';
import { tr } from '@/shell/i18n';
import type { MainTabPageProps } from '@/shell/main/mainTabPages';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaRefreshContainer } from '@/widgets/refresh/YorvaRefreshContainer';
import { YorvaHomeAlphaAppBar } from './YorvaHomeAlphaAppBar';
import { YorvaHomePageState, type YorvaHomePageProps } from './YorvaHomePageState';
import { YorvaHomeTopCategoryView } from './YorvaHomeTopCategoryView';
import styles from './YorvaHomePage.module.css';
import { YorvaPageStatusView } from '@/widgets/status/YorvaStatusViews';
import { LaterViews } from './laterViews';
import type { YorvaHomeLaterViewProps } from './YorvaHomeLaterViews';
import { YorvaHomeFloorView } from './floors/YorvaHomeFloorView';

/** A view that follows the first one, where the page draws it. */
function Later(props: YorvaHomeLaterViewProps) {
  // Each slot has its own boundary with an empty fallback, so waiting for the later chunk leaves a
  // gap in that one place and doesn't blank the floors around it.
  return (
    <Suspense fallback={null}>
      <LaterViews.View {...props} />
    </Suspense>
  );
}

/**
 * The status decides between loading, empty, failure and the floors. The floors are given as a
 * function, so building them is left to the status view. Keys are the floors' ids, so a floor that
 * stays across a reload keeps its view; index 0 is told that it comes first.
 */
function HomeFloors({ state }: { state: YorvaHomePageState }) {
  return (
    <YorvaPageStatusView
      status={state.status}
      empty={<Later slot="noFloors" state={state} />}
      failure={{ text: state.errorText, onRetry: state.handleRetry }}
    >
      {() => (
        <>
          {state.floors.map((floor, index) => (
            <YorvaHomeFloorView key={floor.id} floor={floor} first={index === 0} />
          ))}
        </>
      )}
    </YorvaPageStatusView>
  );
}

export function YorvaHomePage(props: MainTabPageProps) {
  const state = useYorvaState((given: YorvaHomePageProps) => new YorvaHomePageState(given), props);
  const secondFloorOpen = state.secondFloorOpen;
  // Without global parameters the bar is laid out for a status bar of height 0.
  const statusBarHeight = YorvaBaseConfig.shared.globalParams?.getNativeStatusBarHeight() ?? 0;
  // Entry 0 is "首页", so categories start at 1 while their pages start at 0: entry 2 shows page 1.
  const inCategoryMode = state.currentCategoryIndex > 0;
  // One element for two places: it scrolls with the floors in home mode and stands above the pages
  // in category mode. The handler differs because a choice made from the list comes before the
  // pages are drawn, so its jump has to be delayed; above the pages the jump can happen at once.
  const strip = (
    <YorvaHomeTopCategoryView
      entries={state.stripEntries}
      selected={state.currentCategoryIndex}
      onChange={inCategoryMode ? state.selectCategoryInCategoryMode : state.selectCategoryInList}
    />
  );
  // `firstAnswered` holds back the second floor, the feed, the pinned header and the prompt, so
  // their code doesn't compete with the floors' first load. An open second floor also removes the
  // app bar, the pinned header and the prompt, but the list stays mounted beneath it. The prompt
  // isn't tied to a mode: a signed-out user sees it above category pages too.
  return (
    <section className={styles.page} data-tab="home" aria-label={tr('主页')}>
      <h1 className="yorva-visually-hidden">{tr('主页')}</h1>
      {!inCategoryMode && state.firstAnswered ? <Later slot="secondFloor" state={state} /> : null}
      {/* While the second floor is open, it alone shows. */}
      {secondFloorOpen ? null : <YorvaHomeAlphaAppBar statusBarHeight={statusBarHeight} />}
      {!inCategoryMode ? (
        <>
          <YorvaRefreshContainer
            className={styles.list}
            link={state.pullLink}
            onRefresh={state.handleRefresh}
            onLoad={state.hasMore ? state.handleLoadMore : undefined}
            scrollRef={state.setScrollElement}
          >
            <div className={styles.floors} data-testid="home-floors">
              {strip}
              <HomeFloors state={state} />
            </div>
            {state.firstAnswered ? <Later slot="feed" state={state} /> : null}
            <div className={styles.listEnd} />
          </YorvaRefreshContainer>
          {secondFloorOpen || !state.firstAnswered ? null : (
            <Later slot="pinnedHeader" state={state} />
          )}
        </>
      ) : (
        <>
          {strip}
          <Later slot="categoryPages" state={state} />
        </>
      )}
      {secondFloorOpen || state.isSignedIn || !state.firstAnswered ? null : (
        <Later slot="signInPrompt" state={state} />
      )}
    </section>
  );
}

export default YorvaHomePage;
