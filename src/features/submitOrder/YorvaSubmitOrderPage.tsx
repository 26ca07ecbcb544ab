// Route "submit_order": the consignee, the payment method, each store with its shipping way, the
// invoice, bonus, points, coupon and value-card rows, the amounts, and "提交订单".
import { lazy, type ReactNode } from 'react';
import { YorvaAddressListPage } from '@/features/address';
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { useYorvaPageRoute, popOrCloseModule } from '@/kit/navigation/YorvaPageRoute';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { PaymentModel } from '@/models/checkout/PaymentModel';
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
import {
  YorvaSubmitOrderPageState,
  type OptionPicker,
  type YorvaSubmitOrderPageProps,
} from './YorvaSubmitOrderPageState';
import { YorvaSubmitOrderStoreGoodsCellView } from './YorvaSubmitOrderStoreGoodsCellView';
import styles from './YorvaSubmitOrderPage.module.css';

const PaymentPicker = lazy(() => import('./YorvaSubmitOrderSelectPaymentTypePage'));
const CouponPicker = lazy(() => import('./YorvaSubmitOrderSelectCouponPage'));
const BonusPicker = lazy(() => import('./YorvaSubmitOrderSelectBounsPage'));
const ValueCardPicker = lazy(() => import('./YorvaSubmitOrderSelectValueCardPage'));
const IntegralPage = lazy(() => import('./YorvaSubmitOrderIntegralPage'));
const InvoiceEditor = lazy(() => import('./YorvaSubmitOrderInvoiceEditPage'));

function isPayment(value: unknown): value is PaymentModel {
  return value instanceof PaymentModel;
}

export function YorvaSubmitOrderPage(props: YorvaSubmitOrderPageProps) {
  const state = useYorvaState((widget) => new YorvaSubmitOrderPageState(widget), props);
  const navigator = useYorvaNavigator();
  const route = useYorvaPageRoute();
  const manager = state.submitOrderManager;

  const close = () => {
    if (route?.canPop()) route.pop(state.done);
    else popOrCloseModule(route);
  };
  const leave = () => {
    void state.leave(close, { cartClear: props.cartClear ?? false });
  };

  const openPicker = (picker: OptionPicker) => {
    const checked = state.pickerFor(picker);
    if (!checked) return;
    const pages: Record<OptionPicker, ReactNode> = {
      bonus: <BonusPicker submitOrderManager={checked} />,
      integral: <IntegralPage submitOrderManager={checked} />,
      coupon: <CouponPicker submitOrderManager={checked} />,
      valueCard: <ValueCardPicker submitOrderManager={checked} />,
    };
    void navigator.push(<>{pages[picker]}</>).then((answer) => {
      state.applyPickerAnswer(picker, answer);
    });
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
        <NormalCell
          row={{ title: tr('支付方式'), description: state.paymentDescription, enabled: true }}
          corner={CardRoundedCorner.all}
          onTap={() => {
            void navigator.push(<PaymentPicker submitOrderManager={manager} />).then((answer) => {
              state.applyPayment(answer, isPayment);
            });
          }}
        />
        {manager.storeGoodsList.map((store, index) => (
          <YorvaSubmitOrderStoreGoodsCellView
            key={`${state.generation}-${index}`}
            storeGoodsModel={store}
            onShippingChanged={state.recompute}
            onPostScriptChanged={state.refreshStorePostScriptList}
          />
        ))}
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
            row={state.bonusRow}
            corner={CardRoundedCorner.none}
            onTap={() => {
              openPicker('bonus');
            }}
          />
          <NormalCell
            row={state.integralRow}
            corner={CardRoundedCorner.none}
            onTap={() => {
              openPicker('integral');
            }}
          />
          <NormalCell
            row={state.couponRow}
            corner={CardRoundedCorner.none}
            onTap={() => {
              openPicker('coupon');
            }}
          />
          <NormalCell
            row={state.valueCardRow}
            corner={CardRoundedCorner.bottom}
            onTap={() => {
              openPicker('valueCard');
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

/** The page of route "submit_order": its cart rows and address come with the launch parameters. */
export default function YorvaSubmitOrderRoutePage() {
  return <YorvaSubmitOrderPage />;
}
