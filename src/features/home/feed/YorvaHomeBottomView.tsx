// The feed under the home floors: its row of titles and the feed tabs, which a sideways swipe
// moves through, as high as the shown tab's content, so the whole feed scrolls with the home list.
import { memo } from 'react';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { tr } from '@/shell/i18n';
import { YorvaKeepAliveTabFrame } from '@/widgets/tabFrame/YorvaKeepAliveTabFrame';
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
  const tabs = state.tabs;
  const { setElement } = state;
  return (
    <div className={styles.feed} ref={setElement} data-testid="home-feed">
      <YorvaHomeBottomHeaderView
        currentTag={state.currentIndex}
        onTap={state.handleTap}
        label={tr('推荐商品')}
      />
      <YorvaKeepAliveTabFrame
        keys={tabs.map((tab) => tab.tag)}
        selected={state.currentIndex}
        buildAll
        swipe
        onSelect={state.handleTap}
        sizing="content"
        style={{ minHeight: state.currentHeight }}
        pageProps={(position) => ({
          'aria-label': tr(tabs[position]?.title ?? ''),
          'data-feed-page': tabs[position]?.tag,
        })}
        page={(position) => {
          const tab = tabs[position];
          if (tab === undefined) return null;
          const TabView = TAB_VIEWS[tab.kind];
          return (
            <TabView
              notifier={props.notifier}
              returnHeight={state.heightReporter(position)}
              returnHasMore={state.hasMoreReporter(position)}
            />
          );
        }}
      />
    </div>
  );
}

export { YorvaHomeBottomHiddenHeaderView } from './YorvaHomeBottomHeaderView';
