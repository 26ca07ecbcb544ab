// The studios of designers and design offices: the discovery tab's "designer" (no app bar) and
// the page of route "designer". A banner and the sort bar head the list; "筛选" opens the filter.
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { YorvaListMoreView } from '@/kit/listMore/YorvaListMoreView';
import { YorvaNoDataView } from '@/kit/noData/YorvaNoDataView';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { tr } from '@/shell/i18n';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import { YorvaRefreshContainer } from '@/widgets/refresh/YorvaRefreshContainer';
import { YorvaPageStatusView } from '@/widgets/status/YorvaStatusViews';
import { YorvaDesignerShopCellView } from './YorvaDesignerShopCellView';
import {
  YorvaDesignerShopPageState,
  type YorvaDesignerShopPageProps,
} from './YorvaDesignerShopPageState';
import { YorvaDesignDim } from '../YorvaDesignDim';
import styles from './YorvaDesignerShopPage.module.css';

/**
 * The handlers change the state's fields in place, so the `state` prop keeps its reference. The
 * bar follows a change only because its parent draws it again; wrapped in memo, it would go on
 * showing the old sort.
 */
function SortBar({ state }: { state: YorvaDesignerShopPageState }) {
  const pictures = YorvaThemeManager.shared;
  // Both sort buttons read isTimeSort, so exactly one of them is pressed. The arrow reads
  // isAscending alone and keeps the last direction while the time sort is on: after "时间" on a
  // fresh page it is still arrow_collect_down, though sort_by is can_order_time.
  return (
    <div className={styles.sortBar} role="toolbar" aria-label={tr('排序')}>
      <button
        type="button"
        className={styles.sort}
        aria-pressed={!state.isTimeSort}
        onClick={state.handleComprehensiveSort}
      >
        {tr('综合排序')}
        <img
          className={styles.arrow}
          src={pictures.usePictures(state.isAscending ? 'arrow_collect_down' : 'arrow_collect_up')}
          alt={state.isAscending ? tr('升序') : tr('降序')}
        />
      </button>
      <button
        type="button"
        className={state.isTimeSort ? styles.sortOn : styles.sort}
        aria-pressed={state.isTimeSort}
        onClick={state.handleTimeSort}
      >
        {tr('时间')}
      </button>
      <button type="button" className={styles.filter} onClick={() => void state.handleOpenFilter()}>
        {tr('筛选')}
        <img className={styles.filterIcon} src={pictures.usePictures('icon_novik_filter')} alt="" />
      </button>
    </div>
  );
}

/**
 * The banner and the sort bar stand outside the status view, so they stay in place when the list
 * is empty or failed, and a shopper whose filter matched nothing can still change it.
 */
function StudioList({ state }: { state: YorvaDesignerShopPageState }) {
  // Each key below joins the store id and the position, as in 61-1 for store 61 at index 1. A
  // store that turns up twice, say on two pages, therefore still gets distinct keys.
  const list = state.list;
  return (
    <YorvaRefreshContainer
      className={styles.list}
      onRefresh={state.handleRefresh}
      onLoad={state.handleLoadMore}
      noMore={!list.hasMore}
    >
      <img
        className={styles.banner}
        src={YorvaThemeManager.shared.usePictures('icon_novik_designer_top_image')}
        alt=""
      />
      <SortBar state={state} />
      <YorvaPageStatusView
        status={state.status}
        empty={<YorvaNoDataView text={tr('暂无记录')} iconSize={180} onTap={state.handleRetry} />}
        failure={{ text: list.errorText ?? '', onRetry: state.handleRetry }}
      >
        {() => (
          <>
            <ul className={styles.studios} aria-label={tr('设计师')}>
              {list.items.map((studio, index) => (
                <li key={`${String(studio.store_id)}-${String(index)}`}>
                  <YorvaDesignerShopCellView
                    studio={studio}
                    onTap={() => {
                      // The whole model is handed over, but both the store page and the chat need
                      // only its store_id.
                      state.handleOpenStudio(studio);
                    }}
                    onConsult={() => void state.handleConsult(studio)}
                  />
                </li>
              ))}
            </ul>
            {list.isLoadingMore ? <YorvaListMoreView /> : null}
          </>
        )}
      </YorvaPageStatusView>
    </YorvaRefreshContainer>
  );
}

export function YorvaDesignerShopPage(props: YorvaDesignerShopPageProps) {
  // The hook has to stay above the isStandalone return, since React needs the same hooks in the
  // same order on every render.
  const state = useYorvaState((widget) => new YorvaDesignerShopPageState(widget), props);
  // The dim is a sibling of the list and not a wrapper around it, so the list is not remounted
  // when filterOpen flips.
  const body = (
    <div className={styles.body}>
      <StudioList state={state} />
      <YorvaDesignDim open={state.filterOpen} />
    </div>
  );
  // Embedded, the body goes out bare and brings no background or app bar of its own. The state
  // belongs to this component, so it would outlive a change of isStandalone, while the list's
  // elements would be mounted anew under the scaffold.
  if (!props.isStandalone) return body;
  return (
    <YorvaScaffold
      backgroundColor="var(--yorva-CommonBGColor)"
      appBar={<YorvaAppBar titleString={tr('设计师')} elevation={0} brightness="light" />}
      body={body}
    />
  );
}

/** The discovery tab's page. */
export function YorvaDesignerShopTab() {
  return <YorvaDesignerShopPage isStandalone={false} />;
}

/** The page of route "designer". */
export default function YorvaDesignerShopRoute() {
  return <YorvaDesignerShopPage isStandalone />;
}
