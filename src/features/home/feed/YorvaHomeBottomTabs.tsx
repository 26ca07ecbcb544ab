// The five feed tabs. Each shows its shared list in its own layout, from one status: loading,
// empty, error or the content.
import { useState, type ReactNode } from 'react';
import { YorvaNoDataView } from '@/kit/noData/YorvaNoDataView';
import type { GoodsSuggestListModel } from '@/models/goods/GoodsSuggestListModel';
import type { LiveStreamListModel } from '@/models/media/LiveStreamListModel';
import type { MerchantGoodsCommentShowModel } from '@/models/store/MerchantGoodsCommentShowModel';
import type { VideoListModel } from '@/models/media/VideoListModel';
import { tr } from '@/shell/i18n';
import { useYorvaAppearance } from '@/shell/navigator';
import { useYorvaState } from '@/shell/state/useYorvaState';
import {
  YorvaSuggestGoodsListManager,
  YorvaSuggestNewGoodsListManager,
  type YorvaSuggestGoodsPager,
} from '@/widgets/suggestGoods/YorvaSuggestGoodsListManager';
import { YorvaGoodsListFlowView } from '@/features/goodsList';
import {
  showsInFours,
  YorvaMerchantCommentListCellView,
  YorvaShowCommentListManager,
} from '@/features/merchant';
import {
  layoutLiveFlow,
  layoutVideoFlow,
  YorvaHomeLiveRoomEntry,
  YorvaLiveListManager,
  YorvaVideoListManager,
} from '@/features/video';
import { commentFeedHeight, goodsFeedHeight, tallerColumn } from './feedLayouts';
import { homeFeedTabs, type HomeFeedKind } from './homeFeedTabs';
import {
  FEED_EMPTY_HEIGHT,
  YorvaHomeFeedTabState,
  type FeedTabSource,
  type FeedTabWidget,
  type YorvaHomeFeedTabProps,
} from './YorvaHomeFeedTabState';
import styles from './YorvaHomeFeed.module.css';
import { YorvaLoadingView, YorvaPageStatusView } from '@/widgets/status/YorvaStatusViews';

/**
 * Looks through the list with live allowed, whatever the app's setting, so the live kind has an
 * entry here even where its tab is not offered. A kind without an entry throws at the first render
 * instead of leaving a tab without a tag.
 */
function tabOf(kind: HomeFeedKind) {
  const tab = homeFeedTabs(true).find((entry) => entry.kind === kind);
  if (tab === undefined) throw new Error(`no feed tab ${kind}`);
  return tab;
}

/**
 * Both goods tabs use this with their own manager; the list is the manager's own object, not a
 * copy, so whatever else uses that manager sees the same items.
 */
const goodsSource = (manager: YorvaSuggestGoodsPager): FeedTabSource<GoodsSuggestListModel> => ({
  list: manager.list,
  contentHeight: goodsFeedHeight,
});

const liveSource = (): FeedTabSource<LiveStreamListModel> => ({
  list: YorvaLiveListManager.shared.list,
  // The layout is run only to measure its columns, so the tap handler does nothing; the drawn
  // columns get the real one in YorvaHomeBottomLiveView.
  contentHeight: (items) => tallerColumn(layoutLiveFlow(items, () => undefined)),
});

const videoSource = (): FeedTabSource<VideoListModel> => ({
  list: YorvaVideoListManager.shared.list,
  // The same layout function draws the tab, so the reported height follows any change made to it.
  // The taller column counts, as the shorter one ends above it.
  contentHeight: (items) => tallerColumn(layoutVideoFlow(items)),
});

const commentSource = (): FeedTabSource<MerchantGoodsCommentShowModel> => ({
  list: YorvaShowCommentListManager.shared.list,
  // Only the number of shows sets this height, not what they contain, so the cells have to keep to
  // the heights commentFeedHeight reckons with.
  contentHeight: (items) => commentFeedHeight(items.length),
});

function useFeedTab<T>(
  props: YorvaHomeFeedTabProps,
  kind: HomeFeedKind,
  makeSource: () => FeedTabSource<T>,
  quietLoadMore = false,
): YorvaHomeFeedTabState<T> {
  // The tabs are drawn again only when their props change: the language and the skin count too.
  useYorvaAppearance();
  // The maker runs at the first render only and its source is kept, though GoodsTab passes a new
  // function each time. A manager handed in later would therefore not be taken up; each goods view
  // passes a fixed one.
  const [source] = useState(makeSource);
  // Built at every render, so it carries the current props around the one kept source.
  const widget: FeedTabWidget<T> = { ...props, tab: tabOf(kind), source, quietLoadMore };
  return useYorvaState((given) => new YorvaHomeFeedTabState<T>(given), widget);
}

/** The status views around a tab's content. */
function FeedTabBody<T>({
  state,
  emptyText,
  children,
}: {
  state: YorvaHomeFeedTabState<T>;
  emptyText: string;
  /**
   * A function rather than ready nodes, which leaves it to the status view whether the content is
   * built.
   */
  children: () => ReactNode;
}) {
  // The empty view and the frame share FEED_EMPTY_HEIGHT, which is also the height the tab reports
  // when its list is empty; changing one alone would leave the pager's box out of step with what
  // is drawn.
  return (
    <YorvaPageStatusView
      status={state.status}
      loading={<YorvaLoadingView />}
      empty={
        <div className={styles.state} style={{ height: FEED_EMPTY_HEIGHT }}>
          <YorvaNoDataView text={emptyText} iconSize={180} />
        </div>
      }
      failure={{ text: state.errorText, onRetry: state.refresh }}
      style={{ height: FEED_EMPTY_HEIGHT }}
    >
      {children}
    </YorvaPageStatusView>
  );
}

function GoodsTab(
  props: YorvaHomeFeedTabProps & { manager: YorvaSuggestGoodsPager; kind: HomeFeedKind },
) {
  const { manager, kind } = props;
  // Kind and manager have to belong together: the kind picks the tab entry, the manager the goods.
  // Only the "goods" kind asks for the quiet loading of more.
  const state = useFeedTab(props, kind, () => goodsSource(manager), kind === 'goods');
  return (
    <FeedTabBody state={state} emptyText={tr('暂无商品')}>
      {() => <YorvaGoodsListFlowView goodsList={state.items} />}
    </FeedTabBody>
  );
}

export function YorvaHomeBottomGoodsView(props: YorvaHomeFeedTabProps) {
  return <GoodsTab {...props} manager={YorvaSuggestGoodsListManager.shared} kind="goods" />;
}

export function YorvaHomeBottomNewGoodsView(props: YorvaHomeFeedTabProps) {
  return <GoodsTab {...props} manager={YorvaSuggestNewGoodsListManager.shared} kind="newGoods" />;
}

/**
 * Meant for two columns: the first is marked left and any other right. Their order is fixed, so
 * the index serves as key.
 */
function Waterfall({ columns }: { columns: readonly { list: readonly ReactNode[] }[] }) {
  return (
    <div className={styles.waterfall}>
      {columns.map((column, index) => (
        <div key={index} className={styles.column} data-column={index === 0 ? 'left' : 'right'}>
          {column.list}
        </div>
      ))}
    </div>
  );
}

export function YorvaHomeBottomLiveView(props: YorvaHomeFeedTabProps) {
  const state = useFeedTab(props, 'live', liveSource);
  // Kept for the life of the tab, so a redraw between two taps does not replace the entry that is
  // already asking for a token. It is given refresh to load the list again once the player closes.
  const [entry] = useState(() => new YorvaHomeLiveRoomEntry(state.refresh));
  return (
    <FeedTabBody state={state} emptyText={tr('暂无直播')}>
      {() => <Waterfall columns={layoutLiveFlow(state.items, entry.enter)} />}
    </FeedTabBody>
  );
}

export function YorvaHomeBottomVideoView(props: YorvaHomeFeedTabProps) {
  const state = useFeedTab(props, 'video', videoSource);
  return (
    <FeedTabBody state={state} emptyText={tr('暂无视频')}>
      {() => <Waterfall columns={layoutVideoFlow(state.items)} />}
    </FeedTabBody>
  );
}

export function YorvaHomeBottomCommentView(props: YorvaHomeFeedTabProps) {
  const state = useFeedTab(props, 'comment', commentSource);
  // Worked out at every render, whatever the status, so it also runs on an empty list while the
  // first page loads.
  const groups = showsInFours(state.items);
  return (
    <FeedTabBody state={state} emptyText={tr('暂无买家秀')}>
      {() =>
        groups.map((group, index) => <YorvaMerchantCommentListCellView key={index} model={group} />)
      }
    </FeedTabBody>
  );
}
