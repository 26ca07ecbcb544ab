// The stores that match a keyword: back, the keyword's search bar and the quick menu over a
// pulled and paged list of store cards.
import { useCallback } from 'react';
import { YorvaNoDataView } from '@/kit/noData/YorvaNoDataView';
import { popOrCloseModule, useYorvaPageRoute } from '@/kit/navigation/YorvaPageRoute';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { tr } from '@/shell/i18n';
import { useYorvaNavigator } from '@/shell/navigator';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaGoodsSearchTopRow } from '@/features/goodsList';
import { YorvaRefreshContainer } from '@/widgets/refresh/YorvaRefreshContainer';
import { YorvaPageStatusView } from '@/widgets/status/YorvaStatusViews';
import { pushMerchantMainPage } from '../storePages';
import { YorvaMerchantListCellView } from './YorvaMerchantListCellView';
import {
  YorvaMerchantListPageState,
  type YorvaMerchantListPageProps,
} from './YorvaMerchantListPageState';
import styles from './YorvaMerchantListPage.module.css';
import { zeroHeightAppBar } from '@/kit/appBar/zeroHeightAppBar';

export type { YorvaMerchantListPageProps } from './YorvaMerchantListPageState';

/**
 * Lets the status view choose between the empty view, the failure text with its retry, and the
 * cards. The cards are passed as a function, so they are built only when that view calls it. Rows
 * are keyed by store id, which relies on ids being unique across all loaded pages.
 */
function Content({ state }: { state: YorvaMerchantListPageState }) {
  const navigator = useYorvaNavigator();
  // Keeps the same function while the navigator is the same; a fresh one on each redraw would
  // defeat the memo of every card.
  const enter = useCallback(
    (storeId: number) => {
      pushMerchantMainPage(navigator, storeId);
    },
    [navigator],
  );
  return (
    <YorvaPageStatusView
      status={state.status}
      empty={<YorvaNoDataView text={tr('暂无店铺')} iconSize={180} />}
      failure={{ text: state.failureText, onRetry: state.handleRetry }}
    >
      {() => (
        <ul className={styles.stores} aria-label={tr('店铺列表')}>
          {state.manager.sellerList.map((store) => (
            <li key={store.id}>
              <YorvaMerchantListCellView model={store} onEnter={enter} />
            </li>
          ))}
        </ul>
      )}
    </YorvaPageStatusView>
  );
}

/**
 * Ties one state object to the screen: it supplies the keyword, the pull and load handlers, and
 * the status and stores that the content shows. The keyword may come from the props or from the
 * launch parameters, so the bar reads it from the state and not from the props.
 */
export function YorvaMerchantListPage(props: YorvaMerchantListPageProps) {
  const state = useYorvaState((widget) => new YorvaMerchantListPageState(widget), props);
  const route = useYorvaPageRoute();
  // Serves both the back button and the search bar. With a keyword, tapping the bar leaves this
  // page; with an empty one the bar shows the hint and gets no handler, so a tap does nothing.
  const back = () => {
    popOrCloseModule(route);
  };
  // The load handler is passed only while the state offers more, so the container has nothing to
  // call once that turns false.
  return (
    <YorvaScaffold
      backgroundColor="var(--yorva-CommonBGColor)"
      appBar={zeroHeightAppBar('var(--yorva-CommonBGColor)')}
      body={
        <section className={styles.page} aria-label={tr('店铺列表')}>
          <h1 className="yorva-visually-hidden">{tr('店铺列表')}</h1>
          <div className={styles.topBar}>
            <YorvaGoodsSearchTopRow
              hintText={state.keywords === '' ? tr('请输入店铺名称') : state.keywords}
              onBackTap={back}
              onSearchTap={state.keywords === '' ? undefined : back}
            />
          </div>
          <YorvaRefreshContainer
            className={styles.list}
            onRefresh={state.handleRefresh}
            onLoad={state.offersLoadMore ? state.handleLoadMore : undefined}
          >
            <Content state={state} />
          </YorvaRefreshContainer>
        </section>
      }
    />
  );
}

/**
 * The feature's lazy loader takes the named export and maps it to a default itself, so it does not
 * depend on this line.
 */
export default YorvaMerchantListPage;
