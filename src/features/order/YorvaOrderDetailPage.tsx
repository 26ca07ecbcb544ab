// One order: its status sections, team, address, goods with prices, information and the action
// bar; every action that changed the order reloads it and tells the list behind.
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { YorvaCardShapedContainer } from '@/kit/card/YorvaCardShapedContainer';
import { useYorvaPageRoute } from '@/kit/navigation/YorvaPageRoute';
import type { YorvaPageRoute } from '@/kit/navigation/YorvaPageRoute';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { tr } from '@/shell/i18n';
import { useYorvaNavigator } from '@/shell/navigator';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import { YorvaOrderAddressInformationView } from './detail/YorvaOrderAddressInformationView';
import { YorvaOrderBottomButtonView } from './detail/YorvaOrderBottomButtonView';
import { YorvaOrderDetailPageState } from './YorvaOrderDetailPageState';
import type { YorvaOrderDetailPageProps } from './YorvaOrderDetailPageState';
import { YorvaOrderDetailTeamBuyInfoView } from './detail/YorvaOrderDetailTeamBuyInfoView';
import { YorvaOrderDetailTeamBuyPaymentView } from './detail/YorvaOrderDetailTeamBuyPaymentView';
import { YorvaOrderGoodsView } from './detail/YorvaOrderGoodsView';
import { YorvaOrderInformationView } from './detail/YorvaOrderInformationView';
import { YorvaOrderPaymentView } from './detail/YorvaOrderPaymentView';
import { YorvaOrderPriceView } from './detail/YorvaOrderPriceView';
import styles from './YorvaOrderDetail.module.css';
import { YorvaTeamBuyTeamDetailPage } from '@/features/teambuy';
import { YorvaPageStatusView } from '@/widgets/status/YorvaStatusViews';

function Body({ state }: { state: YorvaOrderDetailPageState }) {
  const navigator = useYorvaNavigator();
  const manager = state.orderManager;
  if (!manager) return null;
  const detail = state.orderDetailModel;
  const code = detail.status_code;
  let statusSection = null;
  if (code === 'await_pay') {
    statusSection = (
      <YorvaOrderPaymentView
        iconName="icon_orderdetail_status_waiting"
        titleString={state.statusText}
        statusModel={manager.statusModel}
        onRefresh={() => {
          manager.onRefresh?.(true);
        }}
      />
    );
  } else if (code === 'await_ship' || code === 'shipped') {
    statusSection = <YorvaOrderAddressInformationView addressModel={manager.addressModel} />;
  } else if (state.statusIcon !== null) {
    statusSection = (
      <YorvaCardShapedContainer padding={15}>
        <div className={styles.statusHeader} data-testid="order-status-header">
          <span className={styles.statusLine}>
            <img
              src={YorvaThemeManager.shared.usePictures(state.statusIcon)}
              width={20}
              height={20}
              alt=""
            />
            <span className={styles.statusTitle}>{state.statusText}</span>
          </span>
          <span className={styles.statusTime}>{detail.formated_add_time}</span>
        </div>
      </YorvaCardShapedContainer>
    );
  }
  return (
    <div className={styles.sections}>
      {detail.teambuy_info ? (
        <YorvaOrderDetailTeamBuyPaymentView orderDetail={detail} onRefresh={state.reloadOnly} />
      ) : null}
      {statusSection ? <div className={styles.statusSection}>{statusSection}</div> : null}
      <YorvaOrderDetailTeamBuyInfoView
        orderDetail={detail}
        onTap={() => {
          void navigator.push(<YorvaTeamBuyTeamDetailPage orderId={detail.order_id} />);
        }}
      />
      <YorvaOrderGoodsView
        orderManager={manager}
        tail={<YorvaOrderPriceView priceModel={manager.priceModel} />}
      />
      <YorvaOrderInformationView
        infoModel={manager.infoModel}
        statusType={manager.orderStatusType}
        storeId={detail.seller_id}
      />
      <div className={styles.barSpace} />
    </div>
  );
}

/** The page's route, marking the page as closing when an action closes it. */
function closingRoute(
  route: YorvaPageRoute | null,
  state: YorvaOrderDetailPageState,
): YorvaPageRoute | null {
  if (!route) return null;
  return {
    canPop: () => route.canPop(),
    pop: (value) => {
      state.markClosing();
      route.pop(value);
    },
    setBackHandler: (handler) => route.setBackHandler(handler),
  };
}

export function YorvaOrderDetailPage(props: YorvaOrderDetailPageProps) {
  const state = useYorvaState((widget) => new YorvaOrderDetailPageState(widget), props);
  const navigator = useYorvaNavigator();
  const route = useYorvaPageRoute();
  const context = { navigator, route: closingRoute(route, state) };
  const body = (
    <YorvaPageStatusView
      status={state.status}
      failure={{
        text: state.errorText,
        emptyText: tr('未获取到数据'),
        onRetry: state.handleRetry,
      }}
    >
      {() => <Body state={state} />}
    </YorvaPageStatusView>
  );
  return (
    <YorvaScaffold
      backgroundColor="var(--yorva-CommonBGColor)"
      appBar={<YorvaAppBar titleString={state.statusText || tr('订单详情')} />}
      body={
        <div className={styles.page}>
          <div className={styles.scroll}>{body}</div>
          {state.orderManager ? (
            <YorvaOrderBottomButtonView
              orderManager={state.orderManager}
              actionsManager={state.actions}
              context={context}
            />
          ) : null}
        </div>
      }
    />
  );
}

/** The route's page: the order comes from the launch parameters. */
export default function YorvaOrderDetailRoutePage() {
  return <YorvaOrderDetailPage />;
}
