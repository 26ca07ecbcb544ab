// "我的拼团": the shopper's team-buy orders in three tabs, by how their team stands.
import { YorvaNoDataView } from '@/kit/noData/YorvaNoDataView';
import { tr, trAt } from '@/shell/i18n';
import { useYorvaNavigator } from '@/shell/navigator';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaPageStatusView } from '@/widgets/status/YorvaStatusViews';
import { YorvaOrderDetailPage } from '../otherPages';
import { YorvaTeamBuyOrderListCellView } from './YorvaTeamBuyOrderListCellView';
import type { YorvaTeamBuyOrderListChildPageProps } from './YorvaTeamBuyOrderListChildPageState';
import {
  TeamBuyOrderType,
  YorvaTeamBuyOrderListChildPageState,
} from './YorvaTeamBuyOrderListChildPageState';
import { YorvaTeamBuyRefreshList } from '../YorvaTeamBuyRefreshList';
import { YorvaTeamBuyTabFrame } from '../tabs/YorvaTeamBuyTabFrame';
import styles from './YorvaTeamBuyOrderListPage.module.css';

/**
 * The position in this array is the index the tab frame hands to `page`, so labels and order types
 * stay paired however the rows are arranged. Each label is a function, so the text is looked up
 * when the page renders and not once when the module loads.
 */
const TABS: readonly { label: () => string; type: TeamBuyOrderType }[] = [
  { label: () => tr('进行中'), type: TeamBuyOrderType.going },
  { label: () => tr('成功'), type: TeamBuyOrderType.succeed },
  // "结束" elsewhere ends a countdown.
  { label: () => trAt('team buying tab', '结束'), type: TeamBuyOrderType.failed },
];

/**
 * Draws one tab from its own state object, so each tab has a separate list and status. The list is
 * passed to the status view as a function and is built only if that view calls it. The same
 * handleRetry serves the empty view and the failure view.
 */
export function YorvaTeamBuyOrderListChildPage(props: YorvaTeamBuyOrderListChildPageProps) {
  const state = useYorvaState((widget) => new YorvaTeamBuyOrderListChildPageState(widget), props);
  const navigator = useYorvaNavigator();
  const none = <YorvaNoDataView text={tr('暂无订单')} iconSize={180} onTap={state.handleRetry} />;
  return (
    <div className={styles.fixedText}>
      <YorvaPageStatusView
        status={state.status}
        empty={none}
        failure={{
          text: state.errorText,
          emptyText: tr('未获取到数据'),
          onRetry: state.handleRetry,
        }}
      >
        {() => (
          <YorvaTeamBuyRefreshList
            list={state.list}
            onRefresh={state.handleRefresh}
            onLoad={state.handleLoadMore}
          >
            {state.orders.map((order) => (
              <YorvaTeamBuyOrderListCellView
                key={order.order_id}
                order={order}
                onTap={() => {
                  // The detail page receives this tab's reload, which lets it have the list it was
                  // opened from load again. The push is not awaited.
                  void navigator.push(
                    <YorvaOrderDetailPage orderId={order.order_id} onListRefresh={state.reload} />,
                  );
                }}
              />
            ))}
          </YorvaTeamBuyRefreshList>
        )}
      </YorvaPageStatusView>
    </div>
  );
}

/**
 * An index outside TABS gives undefined and falls back to the going orders: 2 picks failed, 3
 * would pick going. The id prefix yields pairs such as teambuy-orders-tab-0 and
 * teambuy-orders-panel-0, by which each tab and its panel name each other.
 */
export function YorvaTeamBuyOrderListPage() {
  return (
    <YorvaTeamBuyTabFrame
      title={tr('我的拼团')}
      idPrefix="teambuy-orders"
      labels={TABS.map((tab) => tab.label())}
      page={(index) => (
        <YorvaTeamBuyOrderListChildPage orderType={TABS[index]?.type ?? TeamBuyOrderType.going} />
      )}
    />
  );
}

export default YorvaTeamBuyOrderListPage;
