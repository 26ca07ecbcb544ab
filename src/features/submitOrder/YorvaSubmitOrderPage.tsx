// Route "submit_order": the consignee, the payment method, each store with its shipping way, the
// invoice, bonus, points, coupon and value-card rows, the amounts, and "提交订单".
import { lazy, type ReactNode } from 'react';
import { YorvaAddressListPage } from '@/features/address';
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { CardRoundedCorner, YorvaCardShapedContainer } from '@/kit/card/YorvaCardShapedContainer';
import { YorvaGradientButton } from '@/kit/gradientButton/YorvaGradientButton';
import { useYorvaPageRoute, popOrCloseModule } from '@/kit/navigation/YorvaPageRoute';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { YorvaText } from '@/kit/text/YorvaText';
import { PaymentModel } from '@/models/checkout/PaymentModel';
import type { ShippingModel } from '@/models/checkout/ShippingModel';
import { tr } from '@/shell/i18n';
import { useYorvaNavigator } from '@/shell/navigator';
import { MoneySymbolManager } from '@/shell/price/MoneySymbolManager';
import { YorvaPriceUtil } from '@/shell/price/YorvaPriceUtil';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaSubmitOrderAddressCellView } from './YorvaSubmitOrderAddressCellView';
import { YorvaSubmitOrderAmountCellView } from './YorvaSubmitOrderAmountCellView';
import {
  YorvaSubmitOrderPageState,
  type OptionPicker,
  type OptionRow,
  type YorvaSubmitOrderPageProps,
} from './YorvaSubmitOrderPageState';
import styles from './YorvaSubmitOrderPage.module.css';

const ShippingPicker = lazy(() => import('./YorvaSubmitOrderSelectShippingTypePage'));
const PaymentPicker = lazy(() => import('./YorvaSubmitOrderSelectPaymentTypePage'));
const CouponPicker = lazy(() => import('./YorvaSubmitOrderSelectCouponPage'));
const BonusPicker = lazy(() => import('./YorvaSubmitOrderSelectBounsPage'));
const ValueCardPicker = lazy(() => import('./YorvaSubmitOrderSelectValueCardPage'));
const IntegralPage = lazy(() => import('./YorvaSubmitOrderIntegralPage'));
const InvoiceEditor = lazy(() => import('./YorvaSubmitOrderInvoiceEditPage'));

function isPayment(value: unknown): value is PaymentModel {
  return value instanceof PaymentModel;
}

function NormalCell({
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

export function YorvaSubmitOrderPage(props: YorvaSubmitOrderPageProps) {
  const state = useYorvaState((widget) => new YorvaSubmitOrderPageState(widget), props);
  const navigator = useYorvaNavigator();
  const route = useYorvaPageRoute();
  const manager = state.submitOrderManager;

  const close = () => {
    if (route?.canPop()) route.pop(state.done);
    else popOrCloseModule(route);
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
          <section key={`${store.ru_id}-${index}`} aria-label={store.ru_name}>
            <YorvaCardShapedContainer cardRoundedCorner={CardRoundedCorner.top} height={44}>
              <h2 className={styles.storeName}>
                <YorvaText text={store.ru_name} fontSize={15} isBold textColorType="title" />
              </h2>
            </YorvaCardShapedContainer>
            <NormalCell
              row={{
                title: tr('配送方式'),
                description: store.currentShippingModel
                  ? `${store.currentShippingModel.shipping_name} ${MoneySymbolManager.instance().moneySymbol}${YorvaPriceUtil.doubleToStringAsFixed(store.currentShippingModel.shipping_fee)}`
                  : '',
                enabled: true,
              }}
              corner={CardRoundedCorner.bottom}
              onTap={() => {
                void navigator
                  .push<ShippingModel>(
                    <ShippingPicker
                      shippingList={store.shipping.filter(
                        (way): way is ShippingModel => way !== null,
                      )}
                      selectedShippingId={store.currentShippingModel?.shipping_id ?? 0}
                    />,
                  )
                  .then((answer) => {
                    state.applyShipping(store, answer);
                  });
              }}
            />
          </section>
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
      onWillPop={close}
      appBar={<YorvaAppBar brightness="light" titleString={tr('填写订单')} onLeadingTap={close} />}
      body={
        <>
          <div className={styles.scroll}>{body}</div>
          <div className={styles.bottomBar}>
            <span className={styles.total} aria-label={tr('实付款')}>
              <YorvaText
                text={MoneySymbolManager.instance().moneySymbol}
                fontSize={15}
                textColor="var(--yorva-TextRedColor)"
              />
              <YorvaText
                text={YorvaPriceUtil.getPriceWithDouble(manager?.totalAmount ?? 0)}
                isBold
                fontSize={23}
                textColor="var(--yorva-TextRedColor)"
              />
            </span>
            <YorvaGradientButton
              text={tr('提交订单(%s)', manager?.goodsCount ?? 0)}
              isInfinity={false}
              height={40}
              padding={{ top: 0, bottom: 0, left: 20, right: 20 }}
              onTap={() => {
                void state.submit().then(() => {
                  if (state.done) close();
                });
              }}
            />
          </div>
        </>
      }
    />
  );
}

/** The page of route "submit_order": its cart rows and address come with the launch parameters. */
export default function YorvaSubmitOrderRoutePage() {
  return <YorvaSubmitOrderPage />;
}
