// Shown in place of a goods that cannot be loaded: it says the goods does not exist, offers the
// way back, retries on a pull, and fills the screen with the shared suggested goods.
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { popOrCloseModule, useYorvaPageRoute } from '@/kit/navigation/YorvaPageRoute';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import {
  YorvaCommonErrorPageState,
  type YorvaCommonErrorPageProps,
} from '@/pages/errorPage/YorvaCommonErrorPageState';
import { tr } from '@/shell/i18n';
import { useYorvaState } from '@/shell/state/useYorvaState';
import {
  YorvaCartGoodsSuggestListHeaderView,
  YorvaShoppingCartEmptyView,
} from '@/widgets/cartEmpty/YorvaShoppingCartEmptyView';
import { YorvaRefreshContainer } from '@/widgets/refresh/YorvaRefreshContainer';
import { YorvaHomeSuggestGoodsView } from '@/widgets/suggestGoods/YorvaHomeSuggestGoodsView';
import styles from './YorvaGoodsDetailPage.module.css';

/**
 * The page holds no goods data of its own. Whoever renders it owns the loading and must stop
 * rendering it once the goods are there.
 */
export interface YorvaGoodsDetailErrorPageProps {
  /** Loads the detail, comments, description and cart again. */
  onRetry: () => void;
}

/**
 * The status of the shared error state picks what stands below the empty view: a loading text for
 * "loading", the suggested goods for "ready", nothing for other values. Loading more is offered
 * only when the status is "ready" and the state allows it; otherwise onLoad is undefined.
 */
export function YorvaGoodsDetailErrorPage({ onRetry }: YorvaGoodsDetailErrorPageProps) {
  // The retry goes in as onRefresh, so a pull runs state.refresh and not onRetry directly.
  const props: YorvaCommonErrorPageProps = { onRefresh: onRetry };
  const state = useYorvaState((widget) => new YorvaCommonErrorPageState(widget), props);
  const route = useYorvaPageRoute();
  // One function serves both onWillPop and the tap on the empty view, so both ways out behave
  // alike, also when this is the first page of the module.
  const leave = () => {
    popOrCloseModule(route);
  };
  return (
    <YorvaScaffold
      backgroundColor="var(--yorva-CommonBGColor)"
      onWillPop={leave}
      appBar={<YorvaAppBar titleString={tr('商品不存在')} iconType="back" brightness="light" />}
      body={
        <YorvaRefreshContainer
          onRefresh={state.refresh}
          onLoad={state.status === 'ready' && state.offersLoadMore ? state.loadMore : undefined}
        >
          <YorvaShoppingCartEmptyView text={tr('您查看的商品不存在~')} onTap={leave} />
          {state.status === 'loading' && (
            <div className={styles.suggestLoading} role="status" aria-label={tr('加载中...')}>
              {tr('加载中...')}
            </div>
          )}
          {state.status === 'ready' && (
            <>
              <YorvaCartGoodsSuggestListHeaderView />
              {new YorvaHomeSuggestGoodsView(state.manager).build()}
            </>
          )}
        </YorvaRefreshContainer>
      }
    />
  );
}
