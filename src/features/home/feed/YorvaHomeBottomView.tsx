// The feed under the home floors: its row of titles and a sideways pager of the feed tabs, as
// high as the shown tab's content, so the whole feed scrolls with the home list.
import { memo } from 'react';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { tr } from '@/shell/i18n';
import type { HomeFeedKind } from './homeFeedTabs';
import {
  YorvaHomeBottomCommentView,
  YorvaHomeBottomGoodsView,
  YorvaHomeBottomLiveView,
  YorvaHomeBottomNewGoodsView,
  YorvaHomeBottomVideoView,
} from './YorvaHomeBottomTabs';
import { YorvaHomeBottomHeaderView } from './YorvaHomeBottomHeaderView';
import {
  YorvaHomeBottomViewState,
  type YorvaHomeBottomViewProps,
} from './YorvaHomeBottomViewState';
import type { YorvaHomeFeedTabProps } from './YorvaHomeFeedTabState';
import styles from './YorvaHomeFeed.module.css';

// Drawn again only when their own props change: a page the shown tab appends moves the pager's
// height, and would otherwise draw every tab's whole content again.
const TAB_VIEWS: Readonly<
  Record<HomeFeedKind, (props: YorvaHomeFeedTabProps) => React.JSX.Element | null>
> = {
  goods: memo(YorvaHomeBottomGoodsView),
  newGoods: memo(YorvaHomeBottomNewGoodsView),
  live: memo(YorvaHomeBottomLiveView),
  video: memo(YorvaHomeBottomVideoView),
  comment: memo(YorvaHomeBottomCommentView),
};

export function YorvaHomeBottomView(props: YorvaHomeBottomViewProps) {
  const state = useYorvaState((widget) => new YorvaHomeBottomViewState(widget), props);
  const height = state.currentHeight;
  const { setElement, attachPager } = state;
  return (
    <div className={styles.feed} ref={setElement} data-testid="home-feed">
      <YorvaHomeBottomHeaderView
        currentTag={state.currentIndex}
        onTap={state.handleTap}
        label={tr('推荐商品')}
      />
      <div className={styles.pager} ref={attachPager} style={{ minHeight: height }}>
        {state.tabs.map((tab, position) => {
          const TabView = TAB_VIEWS[tab.kind];
          const shown = position === state.currentIndex;
          return (
            <section
              key={tab.tag}
              className={shown ? styles.page : `${styles.page} ${styles.pageAside}`}
              style={shown ? { minHeight: height } : { maxHeight: height }}
              role="tabpanel"
              aria-label={tr(tab.title)}
              inert={!shown}
              data-feed-page={tab.tag}
            >
              <TabView
                notifier={props.notifier}
                returnHeight={state.heightReporter(position)}
                returnHasMore={state.hasMoreReporter(position)}
              />
            </section>
          );
        })}
      </div>
    </div>
  );
}

export { YorvaHomeBottomHiddenHeaderView } from './YorvaHomeBottomHeaderView';
