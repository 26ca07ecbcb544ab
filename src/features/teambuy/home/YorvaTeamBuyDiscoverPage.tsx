// The discovery tab's team buying: the suggested team-buy goods alone, loaded as the channel
// home loads them.
import { YorvaNoDataView } from '@/kit/noData/YorvaNoDataView';
import { tr } from '@/shell/i18n';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaPageStatusView } from '@/widgets/status/YorvaStatusViews';
import { YorvaTeamBuyHomePageState } from './YorvaTeamBuyHomePageState';
import { YorvaTeamBuyGoodsListView } from '../YorvaTeamBuyGoodsListView';
import styles from './YorvaTeamBuyHomePage.module.css';

/**
 * Held at module level, so each render passes the same object. With isChannel false the state's
 * status counts goods rows only: floors from a head that answered do not make this page ready.
 */
const TWIN = { isChannel: false };

export function YorvaTeamBuyDiscoverPage() {
  // The state still loads head, feed and goods in the channel's order. The floors and feed rows it
  // gathers are not drawn here, yet a failed head with no goods gives this page its error.
  const state = useYorvaState((widget) => new YorvaTeamBuyHomePageState(widget), TWIN);
  const goods = state.goodsList;
  return (
    <div className={`${styles.list} ${styles.discover}`} data-testid="teambuy-discover">
      <YorvaPageStatusView
        status={state.status}
        empty={<YorvaNoDataView text={tr('暂无内容')} iconSize={180} onTap={state.handleRetry} />}
        failure={{ text: state.errorText, onRetry: state.handleRetry }}
      >
        {() => <YorvaTeamBuyGoodsListView goods={goods} isDiscovery />}
      </YorvaPageStatusView>
    </div>
  );
}

export default YorvaTeamBuyDiscoverPage;
