// The goods result page: the search head with its sort tabs, the goods as a waterfall or rows
// with pull and load-more, and the cart button behind the sign-in gate.
import { useCallback } from 'react';
import { YorvaNoDataView } from '@/kit/noData/YorvaNoDataView';
import { popOrCloseModule, useYorvaPageRoute } from '@/kit/navigation/YorvaPageRoute';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { tr } from '@/shell/i18n';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaRefreshContainer } from '@/widgets/refresh/YorvaRefreshContainer';
import { YorvaPageStatusView } from '@/widgets/status/YorvaStatusViews';
import { YorvaGoodsCartButton } from './YorvaGoodsCartButton';
import { YorvaGoodsListPageState, type YorvaGoodsListPageProps } from './YorvaGoodsListPageState';
import { YorvaGoodsListView } from '../list/YorvaGoodsListView';
import { YorvaGoodsSearchTopView } from './YorvaGoodsSearchTopView';
import styles from './YorvaGoodsListPage.module.css';
import { zeroHeightAppBar } from '@/kit/appBar/zeroHeightAppBar';

export type { YorvaGoodsListPageProps } from './YorvaGoodsListPageState';

/** The one view inside the scrolling list, by the manager's status. */
function Content({ state }: { state: YorvaGoodsListPageState }) {
  return (
    <YorvaPageStatusView
      status={state.status}
      empty={<YorvaNoDataView text={tr('暂无商品')} iconSize={180} />}
      failure={{ text: state.failureText, onRetry: state.handleRetry }}
    >
      {() => <YorvaGoodsListView manager={state.manager} showType={state.showType} />}
    </YorvaPageStatusView>
  );
}

/** Marks the scrolling element, which the benchmark scrolls. */
function markScroller(element: HTMLDivElement | null): void {
  element?.setAttribute('data-goods-list', '');
}

export function YorvaGoodsListPage(props: YorvaGoodsListPageProps) {
  const state = useYorvaState((widget) => new YorvaGoodsListPageState(widget), props);
  const route = useYorvaPageRoute();
  const back = useCallback(() => {
    popOrCloseModule(route);
  }, [route]);
  return (
    <YorvaScaffold
      backgroundColor="var(--yorva-CommonBGColor)"
      appBar={zeroHeightAppBar('var(--yorva-CommonBGColor)')}
      body={
        <section className={styles.page} aria-label={tr('商品列表')}>
          <h1 className="yorva-visually-hidden">{tr('商品列表')}</h1>
          <YorvaGoodsSearchTopView
            onSortByChange={state.handleSortByChange}
            onTypeChange={state.handleTypeChange}
            sortBy={state.sortBy}
            showType={state.showType}
            hintText={state.keywords === '' ? tr('请输入商品名称') : state.keywords}
            onBackTap={back}
            onSearchTap={back}
            isShowTimeTag={state.canJumpDesigner}
          />
          <div className={styles.listArea}>
            <YorvaRefreshContainer
              className={styles.list}
              onRefresh={state.handleRefresh}
              onLoad={state.offersLoadMore ? state.handleLoadMore : undefined}
              scrollRef={markScroller}
            >
              <Content state={state} />
            </YorvaRefreshContainer>
            <YorvaGoodsCartButton />
          </div>
        </section>
      }
    />
  );
}

/** The page of its route, which starts it without values of its own. */
export default function YorvaGoodsListPageRoute() {
  return <YorvaGoodsListPage />;
}
