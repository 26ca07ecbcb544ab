// "拼购详情": one team-buy order from the side of its team, and the way to the rules.
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { YorvaListCellView } from '@/kit/listCell/YorvaListCellView';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { tr } from '@/shell/i18n';
import { useYorvaNavigator } from '@/shell/navigator';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaPageStatusView } from '@/widgets/status/YorvaStatusViews';
import { YorvaPlayMethodPage } from '../YorvaPlayMethodPage';
import { YorvaTeamBuyDetailStatusCellView } from './YorvaTeamBuyDetailStatusCellView';
import { YorvaTeamBuyTeamDetailGoodsCellView } from './YorvaTeamBuyTeamDetailGoodsCellView';
import type { YorvaTeamBuyTeamDetailPageProps } from './YorvaTeamBuyTeamDetailPageState';
import { YorvaTeamBuyTeamDetailPageState } from './YorvaTeamBuyTeamDetailPageState';
import styles from './YorvaTeamBuyTeamDetailPage.module.css';

/**
 * The rules button sits beside the status view, not among its children, so the way to the rules is
 * there while the order loads and after it fails. The two cells are given as a function because
 * `state.orderDetail` is an empty stand-by model until an answer is held.
 */
export function YorvaTeamBuyTeamDetailPage(props: YorvaTeamBuyTeamDetailPageProps) {
  // The state takes its order from `orderId` in the props, and from the launch parameters when
  // that is absent or null; its load begins in `initState`, so nothing here asks for it.
  const state = useYorvaState((widget) => new YorvaTeamBuyTeamDetailPageState(widget), props);
  const navigator = useYorvaNavigator();
  return (
    <YorvaScaffold
      backgroundColor="var(--yorva-WhiteColor)"
      appBar={<YorvaAppBar titleString={tr('拼购详情')} brightness="light" elevation={0} />}
      body={
        <div className={styles.list} data-testid="team-detail">
          <YorvaPageStatusView
            status={state.status}
            failure={{ text: state.errorText, onRetry: state.handleRetry }}
          >
            {() => (
              <>
                <YorvaTeamBuyTeamDetailGoodsCellView detail={state.orderDetail} />
                <YorvaTeamBuyDetailStatusCellView detail={state.orderDetail} />
              </>
            )}
          </YorvaPageStatusView>
          <button
            type="button"
            className={styles.rules}
            onClick={() => {
              // The push's result is dropped on purpose: nothing on this page depends on when the
              // rules page closes.
              void navigator.push(<YorvaPlayMethodPage />);
            }}
          >
            <YorvaListCellView
              title={<span className={styles.rulesTitle}>{tr('拼团玩法')}</span>}
              description={
                <span className={styles.rulesText}>{tr('好友参团 - 人满发货 - 不满退款')}</span>
              }
              isShowRightArrow
            />
          </button>
        </div>
      }
    />
  );
}

/** The route's page: what it shows comes from the launch parameters. */
export default function YorvaTeamBuyTeamDetailPageRoute() {
  // With no props, `orderId` is undefined, which `initState` turns into null and then replaces
  // with the launch's `params.order_id`. A launch without that parameter leaves it null, and the
  // request is still sent.
  return <YorvaTeamBuyTeamDetailPage />;
}
