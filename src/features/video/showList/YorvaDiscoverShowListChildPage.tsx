// The buyer shows tab: one block of four reviews per row, drawn by the stores' review cell, which
// also opens a tapped review's goods.
import { YorvaMerchantCommentListCellView } from '@/features/merchant';
import { tr } from '@/shell/i18n';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaSharedListTabView } from '../YorvaSharedListTabView';
import { YorvaDiscoverShowListChildPageState } from './YorvaDiscoverShowListChildPageState';
import styles from './YorvaDiscoverShowListChildPage.module.css';

export function YorvaDiscoverShowListChildPage() {
  const state = useYorvaState((widget) => new YorvaDiscoverShowListChildPageState(widget), {});
  return (
    <YorvaSharedListTabView
      state={state}
      emptyText={tr('暂无记录')}
      onEmptyTap={state.handleRetry}
      onRetry={state.handleRetry}
      onRefresh={state.handleRefresh}
      onLoad={state.handleLoadMore}
    >
      {() => (
        <ul className={styles.rows} aria-label={tr('买家秀')}>
          {state.blocks.map((block, index) => (
            <li key={index}>
              <YorvaMerchantCommentListCellView model={block} />
            </li>
          ))}
        </ul>
      )}
    </YorvaSharedListTabView>
  );
}

export default YorvaDiscoverShowListChildPage;
