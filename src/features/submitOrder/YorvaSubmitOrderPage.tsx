// Route "submit_order": the consignee, the payment method, each store with its shipping way, the
// invoice, bonus, points, coupon and value-card rows, the amounts, and "提交订单".
import { lazy, type ReactNode } from 'react';
import { useYorvaNavigator } from '@/shell/navigator';
import { useYorvaState } from '@/shell/state/useYorvaState';
import {
  CardRoundedCorner,
  CheckoutPageFrame,
  InvoiceCell,
  NormalCell,
  useCheckoutClose,
} from './SubmitOrderPageParts';
import {
  YorvaSubmitOrderPageState,
  type OptionPicker,
  type YorvaSubmitOrderPageProps,
} from './YorvaSubmitOrderPageState';
import { YorvaSubmitOrderStoreGoodsCellView } from './goods/YorvaSubmitOrderStoreGoodsCellView';

/**
 * `lazy` puts each picker in a chunk that loads when it is first rendered, so opening the checkout
 * does not wait for them. Each module must have the page as its default export.
 */
const CouponPicker = lazy(() => import('./pickers/YorvaSubmitOrderSelectCouponPage'));
const BonusPicker = lazy(() => import('./pickers/YorvaSubmitOrderSelectBounsPage'));
const ValueCardPicker = lazy(() => import('./pickers/YorvaSubmitOrderSelectValueCardPage'));
const IntegralPage = lazy(() => import('./pickers/YorvaSubmitOrderIntegralPage'));

/** The option rows below the invoice, in their order, each with the corner its place gives it. */
const OPTION_ROWS: readonly { picker: OptionPicker; corner: CardRoundedCorner }[] = [
  { picker: 'bonus', corner: CardRoundedCorner.none },
  { picker: 'integral', corner: CardRoundedCorner.none },
  { picker: 'coupon', corner: CardRoundedCorner.none },
  { picker: 'valueCard', corner: CardRoundedCorner.bottom },
];

export function YorvaSubmitOrderPage(props: YorvaSubmitOrderPageProps) {
  const state = useYorvaState((widget) => new YorvaSubmitOrderPageState(widget), props);
  const navigator = useYorvaNavigator();
  // `leave` ends in this `close`, after any cart deletion, so the page pops only once
  // `state.leave` has finished its own work.
  const close = useCheckoutClose(state);
  const leave = () => {
    void state.leave(close, { cartClear: props.cartClear ?? false });
  };

  // `pickerFor` either returns the checkout state or shows a toast with the reason and returns
  // null, and then nothing is pushed. The picker page gets that same state object, so its answer
  // only has to say whether to recompute.
  const openPicker = (picker: OptionPicker) => {
    const checked = state.pickerFor(picker);
    if (!checked) return;
    // The `Record` type makes the compiler demand a page for every `OptionPicker`. Building the
    // four elements is cheap: only the one pushed below is rendered, so only its chunk loads.
    const pages: Record<OptionPicker, ReactNode> = {
      bonus: <BonusPicker submitOrderManager={checked} />,
      integral: <IntegralPage submitOrderManager={checked} />,
      coupon: <CouponPicker submitOrderManager={checked} />,
      valueCard: <ValueCardPicker submitOrderManager={checked} />,
    };
    // The picker's name goes back with the answer because the points page answers a number and the
    // others answer `true`. Any other answer, such as undefined, changes nothing.
    void navigator.push(<>{pages[picker]}</>).then((answer) => {
      state.applyPickerAnswer(picker, answer);
    });
  };
  const rows = {
    bonus: state.bonusRow,
    integral: state.integralRow,
    coupon: state.couponRow,
    valueCard: state.valueCardRow,
  };

  // The store cells' keys carry `state.generation`, so a new generation mounts fresh cells instead
  // of reusing ones that hold input for the earlier stores.
  return (
    <CheckoutPageFrame state={state} close={close} leave={leave}>
      {(manager) => (
        <>
          {manager.storeGoodsList.map((store, index) => (
            <YorvaSubmitOrderStoreGoodsCellView
              key={`${state.generation}-${index}`}
              storeGoodsModel={store}
              onShippingChanged={state.recompute}
              onPostScriptChanged={state.refreshStorePostScriptList}
            />
          ))}
          <div>
            <InvoiceCell state={state} manager={manager} />
            {OPTION_ROWS.map(({ picker, corner }) => (
              <NormalCell
                key={picker}
                row={rows[picker]}
                corner={corner}
                onTap={() => {
                  openPicker(picker);
                }}
              />
            ))}
          </div>
        </>
      )}
    </CheckoutPageFrame>
  );
}

/** The page of route "submit_order": its cart rows and address come with the launch parameters. */
export default function YorvaSubmitOrderRoutePage() {
  // With no props `recId` starts as '', which is what makes `initState` read the launch
  // parameters. `cartClear` is then false, so leaving this way deletes no cart row.
  return <YorvaSubmitOrderPage />;
}
