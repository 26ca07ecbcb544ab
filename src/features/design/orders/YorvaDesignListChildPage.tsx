// One tab of the design orders: its rows in a pull-to-refresh list that loads the next page at its
// end, "暂无记录" (a tap loads again) when it has none. Its texts keep their size.
import { YorvaListMoreView } from '@/kit/listMore/YorvaListMoreView';
import { YorvaNoDataView } from '@/kit/noData/YorvaNoDataView';
import { tr } from '@/shell/i18n';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaRefreshContainer } from '@/widgets/refresh/YorvaRefreshContainer';
import { YorvaPageStatusView } from '@/widgets/status/YorvaStatusViews';
import {
  YorvaDesignListChildCellView,
  type DesignRowHandlers,
} from './YorvaDesignListChildCellView';
import {
  YorvaDesignListChildPageState,
  type YorvaDesignListChildPageProps,
} from './YorvaDesignListChildPageState';
import styles from './YorvaDesignListPage.module.css';

/**
 * Holds no list data of its own: status, rows, error text and the busy flag are read from the
 * state object, and taps, refreshes and load-mores go back to its methods.
 */
export function YorvaDesignListChildPage(props: YorvaDesignListChildPageProps) {
  const state = useYorvaState((widget) => new YorvaDesignListChildPageState(widget), props);
  // A search tab that was never asked also reports 'empty', so this view shows there before any
  // load, and a tap on it loads the first page with no search words.
  const none = <YorvaNoDataView text={tr('暂无记录')} iconSize={180} onTap={state.handleRetry} />;
  // Each button kind has an action here, so `rowActions` alone decides which buttons a row draws.
  // Two kinds share `openDesign`, since confirming and viewing open the same page.
  const handlers: DesignRowHandlers = {
    contact: state.contact,
    confirmDemand: state.confirmDemand,
    confirmDesign: state.openDesign,
    viewDesign: state.openDesign,
    evaluate: state.evaluate,
    // A row handler returns nothing, so the promise is dropped here. Progress is seen through
    // `state.applying.busy` instead, which disables the change button on all rows of this tab
    // while an application is sent.
    modify: (order) => {
      void state.requestModify(order);
    },
  };
  return (
    <div className={styles.fixedText}>
      <YorvaPageStatusView
        status={state.status}
        empty={none}
        failure={{ text: state.errorText, onRetry: state.handleRetry }}
      >
        {() => (
          <YorvaRefreshContainer
            className={styles.list}
            onRefresh={state.handleRefresh}
            onLoad={state.handleLoadMore}
            noMore={!state.list.hasMore}
          >
            {state.orders.map((order) => (
              <YorvaDesignListChildCellView
                key={order.id}
                type={props.type}
                isEvaluate={props.isEvaluate}
                designOrderListModel={order}
                onTap={state.openOrder}
                handlers={handlers}
                busy={state.applying.busy}
              />
            ))}
            {state.list.isLoadingMore ? <YorvaListMoreView /> : <div className={styles.listEnd} />}
          </YorvaRefreshContainer>
        )}
      </YorvaPageStatusView>
    </div>
  );
}
