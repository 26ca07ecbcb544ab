// The checkout of a team-buy goods: the consignee, the buying team, the payment method, the one
// goods card with its shipping way and note, the invoice and value-card rows, the amounts and
// "提交订单". It pops with whether the order was placed.
import { lazy, type ReactNode } from 'react';
import { YorvaAddressListPage } from '@/features/address';
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { popOrCloseModule, useYorvaPageRoute } from '@/kit/navigation/YorvaPageRoute';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { tr } from '@/shell/i18n';
import { useYorvaNavigator } from '@/shell/navigator';
import { useYorvaState } from '@/shell/state/useYorvaState';
import {
  CardRoundedCorner,
  CheckoutBottomBar,
  NormalCell,
  SubmittingBlocker,
} from './SubmitOrderPageParts';
import { YorvaSubmitOrderAddressCellView } from './YorvaSubmitOrderAddressCellView';
import { YorvaSubmitOrderAmountCellView } from './YorvaSubmitOrderAmountCellView';
import { YorvaSubmitOrderTeamBuyGoodsCellView } from './YorvaSubmitOrderTeamBuyGoodsCellView';
import { YorvaSubmitTeamBuyUsersView } from './YorvaSubmitTeamBuyUsersView';
import {
  YorvaTeamBuySubmitOrderPageState,
  type YorvaTeamBuySubmitOrderPageProps,
} from './YorvaTeamBuySubmitOrderPageState';
import styles from './YorvaSubmitOrderPage.module.css';

const PaymentPicker = lazy(() => import('./YorvaSubmitOrderSelectPaymentTypePage'));
const ValueCardPicker = lazy(() => import('./YorvaSubmitOrderSelectValueCardPage'));
const InvoiceEditor = lazy(() => import('./YorvaSubmitOrderInvoiceEditPage'));

export function YorvaTeamBuySubmitOrderPage(props: YorvaTeamBuySubmitOrderPageProps) {
  const state = useYorvaState((widget) => new YorvaTeamBuySubmitOrderPageState(widget), props);
  const navigator = useYorvaNavigator();
  const route = useYorvaPageRoute();
  const manager = state.submitOrderManager;

  const close = () => {
    if (route?.canPop()) route.pop(state.hasFlowDone);
    else popOrCloseModule(route);
  };
  const leave = () => {
    if (!state.submitting) close();
  };

  let body: ReactNode;
  if (state.status === 'loading') {
    body = <p className={styles.state}>{tr('加载中...')}</p>;
  } else if (state.status === 'error' || !manager) {
    body = (
      <div className={styles.state}>
        <p>{state.errorText}</p>
        <button type="button" className={styles.retry} onClick={() => void state.getData()}>
          {tr('重新加载')}
        </button>
      </div>
    );
  } else {
    body = (
      <div className={styles.sections}>
        <YorvaSubmitOrderAddressCellView
          addressModel={manager.consignee}
          onTap={() => {
            void navigator.push(
              <YorvaAddressListPage
                onAddressSelected={(addressId) => {
                  state.chooseAddress(addressId);
                }}
              />,
            );
          }}
        />
        <YorvaSubmitTeamBuyUsersView userList={manager.teamBuyUserList} />
        <NormalCell
          row={{ title: tr('支付方式'), description: state.paymentDescription, enabled: true }}
          corner={CardRoundedCorner.all}
          onTap={() => {
            void navigator.push(<PaymentPicker submitOrderManager={manager} />).then((answer) => {
              state.applyPayment(answer);
            });
          }}
        />
        <YorvaSubmitOrderTeamBuyGoodsCellView
          key={state.generation}
          submitOrderManager={manager}
          onShippingChanged={state.recompute}
          onPostScriptChanged={state.noteChanged}
        />
        <div>
          <NormalCell
            row={state.invoiceRow}
            corner={CardRoundedCorner.top}
            onTap={() => {
              void navigator
                .push(<InvoiceEditor invoiceModel={manager.invoiceModel} />)
                .then((answer) => {
                  state.applyInvoice(answer);
                });
            }}
          />
          <NormalCell
            row={state.valueCardRow}
            corner={CardRoundedCorner.bottom}
            onTap={() => {
              const checked = state.valueCardPicker();
              if (!checked) return;
              void navigator
                .push(<ValueCardPicker submitOrderManager={checked} />)
                .then((answer) => {
                  state.applyValueCard(answer);
                });
            }}
          />
        </div>
        <YorvaSubmitOrderAmountCellView submitOrderManager={manager} />
        <div className={styles.spacer} />
      </div>
    );
  }

  return (
    <YorvaScaffold
      backgroundColor="var(--yorva-CommonBGColor)"
      onWillPop={leave}
      appBar={<YorvaAppBar brightness="light" titleString={tr('填写订单')} onLeadingTap={leave} />}
      body={
        <>
          <div className={styles.scroll}>{body}</div>
          <CheckoutBottomBar
            totalAmount={manager?.totalAmount ?? 0}
            goodsCount={manager?.goodsCount ?? 0}
            submitting={state.submitting}
            onSubmit={() => {
              void state.submit().then(() => {
                if (state.hasFlowDone) close();
              });
            }}
          />
          <SubmittingBlocker submitting={state.submitting} />
        </>
      }
    />
  );
}

export default YorvaTeamBuySubmitOrderPage;
