// The two bodies of the invite-team page: the members with the recruit count on top, and the
// rankings in three tabs. Every row opens its member's totals.
import { useState } from 'react';
import { YorvaListMoreView } from '@/kit/listMore/YorvaListMoreView';
import { YorvaNoDataView } from '@/kit/noData/YorvaNoDataView';
import { YorvaTransition } from '@/shell/navigator/YorvaRouteAnimateUtil';
import { markText, tr } from '@/shell/i18n';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaRefreshContainer } from '@/widgets/refresh/YorvaRefreshContainer';
import { YorvaPageStatusView } from '@/widgets/status/YorvaStatusViews';
import { YorvaKeepAliveTabFrame } from '@/widgets/tabFrame/YorvaKeepAliveTabFrame';
import { YorvaTeamListState, type YorvaTeamListProps } from './YorvaTeamListState';
import { YorvaTeamMemberRow, YorvaTeamVipDetailDialog } from './YorvaTeamMemberViews';
import styles from './YorvaMyTeamPage.module.css';

export const RANK_TABS: readonly { label: string; type: string }[] = [
  { label: markText('活跃时间'), type: 'activation' },
  { label: markText('近七日预估佣金'), type: 'income_7days' },
  { label: markText('近七日拉新'), type: 'recruit_7days' },
];

/** One list of members: loading, its empty view (a tap reloads), its failure with a retry. */
export function YorvaTeamListView(props: YorvaTeamListProps) {
  const state = useYorvaState((widget) => new YorvaTeamListState(widget), props);
  const list = state.list;
  return (
    <YorvaPageStatusView
      status={state.status}
      empty={<YorvaNoDataView text={tr('暂无内容')} onTap={() => void state.handleRefresh()} />}
      failure={{ text: list.errorText ?? '', onRetry: () => void state.handleRefresh() }}
    >
      {() => (
        <YorvaRefreshContainer
          className={styles.list}
          onRefresh={state.handleRefresh}
          onLoad={state.handleLoadMore}
          noMore={!list.hasMore}
        >
          <ul className={styles.rows}>
            {state.rows.map(({ record, time }, index) => (
              <YorvaTeamMemberRow
                key={index}
                record={record}
                time={time}
                onOpen={() => {
                  void state.navigator?.push(<YorvaTeamVipDetailDialog record={record} />, {
                    transition: YorvaTransition.dialog,
                    barrierDismissible: true,
                  });
                }}
              />
            ))}
          </ul>
          {list.hasMore && list.isLoadingMore ? (
            <YorvaListMoreView />
          ) : (
            <div className={styles.listEnd} />
          )}
        </YorvaRefreshContainer>
      )}
    </YorvaPageStatusView>
  );
}

/** "我的团队": the header with "我的队员" and the count over the list of invited members. */
export function YorvaMyTeamCellPage({ recruitCount }: { recruitCount: string }) {
  return (
    <div className={styles.body}>
      <header className={styles.header}>
        <span>{tr('我的队员')}</span>
        <strong className={styles.headerCount}>{recruitCount}</strong>
      </header>
      <div className={styles.bodyList}>
        <YorvaTeamListView kind="members" />
      </div>
    </div>
  );
}

/**
 * "排行榜": a white tab bar over one ranking per tab, each built at its first selection. A ranking
 * is not kept: a tab chosen again is built afresh and loads from its first page.
 */
export function YorvaLeaderBoardCellPage() {
  const [current, setCurrent] = useState(0);
  const [visits, setVisits] = useState<readonly number[]>(() => RANK_TABS.map(() => 0));
  return (
    <div className={styles.body}>
      <div className={styles.rankTabs} role="tablist" aria-label={tr('排行榜')}>
        {RANK_TABS.map((tab, index) => (
          <button
            key={tab.type}
            type="button"
            role="tab"
            id={`my-team-rank-tab-${String(index)}`}
            aria-selected={current === index}
            aria-controls={`my-team-rank-panel-${String(index)}`}
            className={styles.rankTab}
            onClick={() => {
              if (index === current) return;
              setCurrent(index);
              setVisits((counts) =>
                counts.map((count, tab) => (tab === index ? count + 1 : count)),
              );
            }}
          >
            {tr(tab.label)}
          </button>
        ))}
      </div>
      <YorvaKeepAliveTabFrame
        className={styles.bodyList}
        keys={RANK_TABS.map((tab) => tab.type)}
        selected={current}
        page={(index) => (
          <YorvaTeamListView
            key={visits[index]}
            kind="rank"
            type={RANK_TABS[index]?.type ?? 'activation'}
          />
        )}
        pageProps={(index) => ({
          id: `my-team-rank-panel-${String(index)}`,
          'aria-labelledby': `my-team-rank-tab-${String(index)}`,
        })}
      />
    </div>
  );
}
