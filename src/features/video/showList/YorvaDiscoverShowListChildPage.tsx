// The buyer shows tab: one block of four reviews per row, drawn by the stores' review cell, which
// also opens a tapped review's goods.
import { YorvaListMoreView } from '@/kit/listMore/YorvaListMoreView';
import { YorvaNoDataView } from '@/kit/noData/YorvaNoDataView';
import { YorvaMerchantCommentListCellView } from '@/features/merchant';
import { tr } from '@/shell/i18n';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaRefreshContainer } from '@/widgets/refresh/YorvaRefreshContainer';
import { YorvaPageStatusView } from '@/widgets/status/YorvaStatusViews';
import { YorvaDiscoverShowListChildPageState } from './YorvaDiscoverShowListChildPageState';
import styles from '../sharedListTab.module.css';

export function YorvaDiscoverShowListChildPage() {
  const state = useYorvaState((widget) => new YorvaDiscoverShowListChildPageState(widget), {});
  return (
    <div className={styles.page}>
      <YorvaPageStatusView
        status={state.status}
        empty={<YorvaNoDataView text={tr('暂无记录')} iconSize={180} onTap={state.handleRetry} />}
        failure={{ text: state.errorText, onRetry: state.handleRetry }}
      >
        {() => (
          <YorvaRefreshContainer
            className={styles.list}
            onRefresh={state.handleRefresh}
            onLoad={state.handleLoadMore}
            noMore={!state.hasMore}
          >
            <ul className={styles.rows} aria-label={tr('买家秀')}>
              {state.blocks.map((block, index) => (
                <li key={index}>
                  <YorvaMerchantCommentListCellView model={block} />
                </li>
              ))}
            </ul>
            {state.isLoadingMore ? <YorvaListMoreView /> : <div className={styles.end} />}
          </YorvaRefreshContainer>
        )}
      </YorvaPageStatusView>
    </div>
  );
}

export default YorvaDiscoverShowListChildPage;
