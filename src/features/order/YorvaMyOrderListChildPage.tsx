// One tab of the order list, or the search page's list: loading, empty, error or the orders in a
// pull-to-refresh list that asks for the next page at its end.
import { YorvaListMoreView } from '@/kit/listMore/YorvaListMoreView';
import { useYorvaPageRoute } from '@/kit/navigation/YorvaPageRoute';
import { YorvaNoDataView } from '@/kit/noData/YorvaNoDataView';
import { tr } from '@/shell/i18n';
import { useYorvaNavigator } from '@/shell/navigator';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaRefreshContainer } from '@/widgets/refresh/YorvaRefreshContainer';
import { YorvaMyOrderListCellView } from './listCell/YorvaMyOrderListCellView';
import type { YorvaMyOrderListChildPageProps } from './YorvaMyOrderListChildPageState';
import { YorvaMyOrderListChildPageState } from './YorvaMyOrderListChildPageState';
import { YorvaOrderDetailPage } from './YorvaOrderDetailPage';
import styles from './YorvaMyOrderListPage.module.css';
import { YorvaPageStatusView } from '@/widgets/status/YorvaStatusViews';

/**
 * Joins the tab's state to its views: the status picks what shows, and the rows come from a
 * function, so they are built only when the status view calls it. Retry, refresh and load-more all
 * go back to the state, which decides what to request.
 */
export function YorvaMyOrderListChildPage(props: YorvaMyOrderListChildPageProps) {
  // The state owns the list and the per-order action managers, so it has to outlive single draws;
  // the props reach it as its widget.
  const state = useYorvaState((widget) => new YorvaMyOrderListChildPageState(widget), props);
  const navigator = useYorvaNavigator();
  const route = useYorvaPageRoute();
  const context = { navigator, route };
  return (
    <YorvaPageStatusView
      status={state.status}
      empty={<YorvaNoDataView text={tr('暂无订单')} iconSize={180} onTap={state.handleRetry} />}
      failure={{
        text: state.errorText,
        emptyText: tr('未获取到数据'),
        onRetry: state.handleRetry,
      }}
    >
      {() => (
        <YorvaRefreshContainer
          className={styles.list}
          onRefresh={state.handleRefresh}
          onLoad={state.handleLoadMore}
          noMore={!state.hasMore}
        >
          {state.orders.map((order) => {
            // Order matters: the fresh manager holds the order as just loaded, and actionsFor puts
            // it into the actions manager kept under that order's id. A row so acts on current
            // data while an action begun earlier keeps its guard.
            const manager = state.managerFor(order);
            return (
              <YorvaMyOrderListCellView
                key={order.order_id}
                orderManager={manager}
                actionsManager={state.actionsFor(manager)}
                context={context}
                onTap={() => {
                  // The detail page gets the tab's reload, which loads the first page again only
                  // when called with true.
                  void navigator.push(
                    <YorvaOrderDetailPage orderId={order.order_id} onListRefresh={state.reload} />,
                  );
                }}
              />
            );
          })}
          {state.hasMore && state.isLoadMore ? (
            <YorvaListMoreView />
          ) : (
            <div className={styles.listEnd} />
          )}
        </YorvaRefreshContainer>
      )}
    </YorvaPageStatusView>
  );
}
