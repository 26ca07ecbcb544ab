// The checkout of a team-buy goods: the consignee, the buying team, the payment method, the one
// goods card with its shipping way and note, the invoice and value-card rows, the amounts and
// "提交订单". It pops with whether the order was placed.
import { lazy } from 'react';
import { useYorvaNavigator } from '@/shell/navigator';
import { useYorvaState } from '@/shell/state/useYorvaState';
import {
  CardRoundedCorner,
  CheckoutPageFrame,
  InvoiceCell,
  NormalCell,
  useCheckoutClose,
} from './SubmitOrderPageParts';
import { YorvaSubmitOrderTeamBuyGoodsCellView } from './goods/YorvaSubmitOrderTeamBuyGoodsCellView';
import { YorvaSubmitTeamBuyUsersView } from './goods/YorvaSubmitTeamBuyUsersView';
import {
  YorvaTeamBuySubmitOrderPageState,
  type YorvaTeamBuySubmitOrderPageProps,
} from './YorvaTeamBuySubmitOrderPageState';

const ValueCardPicker = lazy(() => import('./pickers/YorvaSubmitOrderSelectValueCardPage'));

/**
 * The state takes its ids from the props, or from the launch parameters when `recId` is empty.
 * `CheckoutPageFrame` calls the children with the loaded checkout state, so the cells below can
 * rely on having one.
 */
export function YorvaTeamBuySubmitOrderPage(props: YorvaTeamBuySubmitOrderPageProps) {
  const state = useYorvaState((widget) => new YorvaTeamBuySubmitOrderPageState(widget), props);
  const navigator = useYorvaNavigator();
  const close = useCheckoutClose(state);
  const leave = () => {
    // Back is ignored while an order is being submitted, so the page cannot pop before it knows
    // whether the order was placed. Unlike the ordinary checkout, leaving deletes no cart row.
    if (!state.submitting) close();
  };

  // There is a single goods card, so `state.generation` alone is its key: a new generation
  // remounts the card and drops what it held.
  return (
    <CheckoutPageFrame
      state={state}
      close={close}
      leave={leave}
      beforePayment={(manager) => (
        <YorvaSubmitTeamBuyUsersView userList={manager.teamBuyUserList} />
      )}
    >
      {(manager) => (
        <>
          <YorvaSubmitOrderTeamBuyGoodsCellView
            key={state.generation}
            submitOrderManager={manager}
            onShippingChanged={state.recompute}
            onPostScriptChanged={state.refreshStorePostScriptList}
          />
          <div>
            <InvoiceCell state={state} manager={manager} />
            <NormalCell
              row={state.valueCardRow}
              corner={CardRoundedCorner.bottom}
              onTap={() => {
                // Null means the row may not open now, and no page is pushed.
                const checked = state.valueCardPicker();
                if (!checked) return;
                void navigator
                  .push(<ValueCardPicker submitOrderManager={checked} />)
                  .then((answer) => {
                    // Only an answer of exactly `true` recomputes the amounts; backing out of the
                    // picker leaves them as they were.
                    state.applyValueCard(answer);
                  });
              }}
            />
          </div>
        </>
      )}
    </CheckoutPageFrame>
  );
}

export default YorvaTeamBuySubmitOrderPage;
