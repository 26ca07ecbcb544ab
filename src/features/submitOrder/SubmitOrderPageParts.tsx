// What both checkout pages draw alike: the frame with its status, the consignee, the payment
// row, the invoice row, a choice row, the amounts, the bottom bar with the amount to pay and
// "提交订单", and the layer that takes every tap while an order is being sent.
import { lazy, type ReactNode } from 'react';
import { YorvaAddressListPage } from '@/features/address';
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { CardRoundedCorner, YorvaCardShapedContainer } from '@/kit/card/YorvaCardShapedContainer';
import { YorvaGradientButton } from '@/kit/gradientButton/YorvaGradientButton';
import { popOrCloseModule, useYorvaPageRoute } from '@/kit/navigation/YorvaPageRoute';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { YorvaText } from '@/kit/text/YorvaText';
import { tr } from '@/shell/i18n';
import { useYorvaNavigator } from '@/shell/navigator';
import { MoneySymbolManager } from '@/shell/price/MoneySymbolManager';
import { YorvaPriceUtil } from '@/shell/price/YorvaPriceUtil';
import type { CheckoutPageState } from './CheckoutPageState';
import type { OptionRow } from './checkoutRows';
import { YorvaSubmitOrderAddressCellView } from './cells/YorvaSubmitOrderAddressCellView';
import { YorvaSubmitOrderAmountCellView } from './cells/YorvaSubmitOrderAmountCellView';
import type { YorvaSubmitOrderManager } from './YorvaSubmitOrderManager';
import styles from './YorvaSubmitOrderPage.module.css';
import { YorvaPageStatusView } from '@/widgets/status/YorvaStatusViews';

const PaymentPicker = lazy(() => import('./pickers/YorvaSubmitOrderSelectPaymentTypePage'));
const InvoiceEditor = lazy(() => import('./invoice/YorvaSubmitOrderInvoiceEditPage'));

type AnyCheckoutState = CheckoutPageState<unknown>;

/** Closes the checkout: a pop with whether the order was placed, or the module screen closed. */
export function useCheckoutClose(state: AnyCheckoutState): () => void {
  const route = useYorvaPageRoute();
  return () => {
    popOrCloseModule(route, state.hasFlowDone);
  };
}

/**
 * The checkout page: loading, the error with "重新加载", or the consignee, what the page puts
 * before and after the payment row, the amounts; below, the bar and the submitting layer.
 */
export function CheckoutPageFrame({
  state,
  close,
  leave,
  beforePayment,
  children,
}: {
  state: AnyCheckoutState;
  close: () => void;
  leave: () => void;
  beforePayment?: (manager: YorvaSubmitOrderManager) => ReactNode;
  children: (manager: YorvaSubmitOrderManager) => ReactNode;
}) {
  const navigator = useYorvaNavigator();
  const manager = state.submitOrderManager;

  const sections = (manager: YorvaSubmitOrderManager) => (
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
      {beforePayment?.(manager)}
      <NormalCell
        row={{ title: tr('支付方式'), description: state.paymentDescription, enabled: true }}
        corner={CardRoundedCorner.all}
        onTap={() => {
          void navigator.push(<PaymentPicker submitOrderManager={manager} />).then((answer) => {
            state.applyPayment(answer);
          });
        }}
      />
      {children(manager)}
      <YorvaSubmitOrderAmountCellView submitOrderManager={manager} />
      <div className={styles.spacer} />
    </div>
  );
  const body = (
    <YorvaPageStatusView
      status={state.status}
      failure={{ text: state.errorText, onRetry: () => void state.getData() }}
    >
      {/* Ready holds the manager the sections draw. */}
      {() => manager && sections(manager)}
    </YorvaPageStatusView>
  );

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
                if (state.done) close();
              });
            }}
          />
          <SubmittingBlocker submitting={state.submitting} />
        </>
      }
    />
  );
}

/** The invoice row, at the top of the rows' card: it opens the editor with the current invoice. */
export function InvoiceCell({
  state,
  manager,
}: {
  state: AnyCheckoutState;
  manager: YorvaSubmitOrderManager;
}) {
  const navigator = useYorvaNavigator();
  return (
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
  );
}

export function NormalCell({
  row,
  corner,
  onTap,
}: {
  row: OptionRow;
  corner: CardRoundedCorner;
  onTap: () => void;
}) {
  const colour = row.enabled ? 'var(--yorva-TextBlackColor)' : 'var(--yorva-TextHintColor)';
  return (
    <YorvaCardShapedContainer height={50} cardRoundedCorner={corner} autoShowBottomSeparatedLine>
      <button type="button" className={styles.row} onClick={onTap}>
        <YorvaText text={row.title} fontSize={15} textColor="var(--yorva-TextBlackColor)" />
        <span className={styles.rowDescription}>
          <YorvaText text={row.description} fontSize={14} textColor={colour} maxLines={1} />
        </span>
        <span className={styles.arrow} style={{ borderColor: colour }} aria-hidden="true" />
      </button>
    </YorvaCardShapedContainer>
  );
}

export { CardRoundedCorner };

export function CheckoutBottomBar({
  totalAmount,
  goodsCount,
  submitting,
  onSubmit,
}: {
  totalAmount: number;
  goodsCount: number;
  submitting: boolean;
  onSubmit: () => void;
}) {
  return (
    <div className={styles.bottomBar} data-testid="checkout-bottom-bar">
      <span className={styles.total} aria-label={tr('实付款')}>
        <YorvaText
          text={MoneySymbolManager.shared.moneySymbol}
          fontSize={15}
          textColor="var(--yorva-TextRedColor)"
        />
        <YorvaText
          text={YorvaPriceUtil.getPriceWithDouble(totalAmount)}
          isBold
          fontSize={23}
          textColor="var(--yorva-TextRedColor)"
        />
      </span>
      <YorvaGradientButton
        text={tr('提交订单(%s)', goodsCount)}
        isInfinity={false}
        height={40}
        padding={{ top: 0, bottom: 0, left: 20, right: 20 }}
        disabled={submitting}
        onTap={onSubmit}
      />
    </div>
  );
}

/**
 * Covers the whole page while an order is sent: the loading indicator goes at a tap, and the
 * page beneath must still take none until the answer is in.
 */
export function SubmittingBlocker({ submitting }: { submitting: boolean }) {
  if (!submitting) return null;
  return <div className={styles.blocker} data-testid="checkout-submitting" aria-busy="true" />;
}
