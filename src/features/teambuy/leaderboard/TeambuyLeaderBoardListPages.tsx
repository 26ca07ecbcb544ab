// The leaderboard tab of the channel: popular, new and selected team-buy goods, one list each.
import { YorvaNoDataView } from '@/kit/noData/YorvaNoDataView';
import { markText, tr } from '@/shell/i18n';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaPageStatusView } from '@/widgets/status/YorvaStatusViews';
import { YorvaTeamBuyRefreshList } from '../YorvaTeamBuyRefreshList';
import { YorvaTeamBuyTabFrame } from '../tabs/YorvaTeamBuyTabFrame';
import type { TeambuyLeaderBoardListCellPagesProps } from './TeambuyLeaderBoardListCellPagesState';
import { TeambuyLeaderBoardListCellPagesState } from './TeambuyLeaderBoardListCellPagesState';
import { YorvaTeamBuyGoodsListView } from '../YorvaTeamBuyGoodsListView';

/**
 * The position here ties a tab's label to its kind. Labels are only marked in this constant; tr
 * runs on them at render.
 */
const TABS: readonly { label: string; type: string }[] = [
  { label: markText('热门'), type: 'hot' },
  { label: markText('新品'), type: 'new' },
  { label: markText('优选'), type: 'best' },
];

/**
 * One kind's list, drawn by the status of its state. The state starts the first load itself, so
 * this component only hands its pull and end-of-list handlers on.
 */
export function TeambuyLeaderBoardListCellPages(props: TeambuyLeaderBoardListCellPagesProps) {
  const state = useYorvaState((widget) => new TeambuyLeaderBoardListCellPagesState(widget), props);
  const goods = state.goodsList;
  // Serves both the empty and the failed status, so the two look alike here. A tap loads the first
  // page again, without the indicator, since handleRefresh asks for none.
  const none = <YorvaNoDataView text={tr('暂无内容')} iconSize={180} onTap={state.handleRefresh} />;
  return (
    <YorvaPageStatusView status={state.status} empty={none} failure={none}>
      {() => (
        <YorvaTeamBuyRefreshList
          list={state.list}
          onRefresh={state.handleRefresh}
          onLoad={state.handleLoadMore}
        >
          <YorvaTeamBuyGoodsListView goods={goods} />
        </YorvaTeamBuyRefreshList>
      )}
    </YorvaPageStatusView>
  );
}

/**
 * The frame asks for a page by index: 1 gives the "new" list. An index outside TABS falls back to
 * "hot".
 */
export function TeambuyLeaderBoardListPages() {
  return (
    <YorvaTeamBuyTabFrame
      title={tr('排行榜')}
      idPrefix="leaderboard"
      labels={TABS.map((tab) => tr(tab.label))}
      page={(index) => <TeambuyLeaderBoardListCellPages type={TABS[index]?.type ?? 'hot'} />}
    />
  );
}
