// The one goods card of a team-buy checkout: its store, goods, shipping way and note, written into
// the checkout state.
import { lazy } from 'react';
import { tr } from '@/shell/i18n';
import { useYorvaNavigator } from '@/shell/navigator';
import { isShippingModel } from './shippingAnswer';
import { NO_SHIPPING, SubmitOrderGoodsCard } from './SubmitOrderGoodsCard';
import {
  teamBuyGoodsLines,
  YorvaSubmitOrderGoodsGroupCellView,
} from './YorvaSubmitOrderGoodsGroupCellView';
import type { YorvaSubmitOrderManager } from '../YorvaSubmitOrderManager';

/**
 * Both pages load on first use, when a tap pushes them, so the card itself draws without their
 * code.
 */
const ShippingPicker = lazy(() => import('../pickers/YorvaSubmitOrderSelectShippingTypePage'));
const TeamBuyGoodsListPage = lazy(() => import('./YorvaSubmitOrderTeamBuyGoodsListPage'));

export interface YorvaSubmitOrderTeamBuyGoodsCellViewProps {
  submitOrderManager: YorvaSubmitOrderManager | null;
  onShippingChanged?: () => void;
  onPostScriptChanged?: (text: string) => void;
}

export function YorvaSubmitOrderTeamBuyGoodsCellView({
  submitOrderManager: state,
  onShippingChanged,
  onPostScriptChanged,
}: YorvaSubmitOrderTeamBuyGoodsCellViewProps) {
  const navigator = useYorvaNavigator();
  // Without a state both lists are empty: the card has no store name or goods, no picker, and the
  // fallback shipping text.
  const goods = state?.teamBuyGoodsList ?? [];
  const ways = state?.teamBuyShippingList ?? [];
  // The picker is told the chosen way's id, or 0 when there is no state or no id yet. The card
  // passes this function on only when two or more ways are offered; one way leaves nothing to
  // choose.
  const chooseShipping = () => {
    void navigator
      .push(
        <ShippingPicker shippingList={ways} selectedShippingId={state?.teamBuyShippingId ?? 0} />,
      )
      .then((answer) => {
        // Going back gives no ShippingModel, so the old way stays and the callback is not run.
        if (!state || !isShippingModel(answer)) return;
        // The state takes the new way before the callback runs, so a parent that reads the state
        // there finds the new choice.
        state.chooseTeamBuyShipping(answer);
        onShippingChanged?.();
      });
  };
  return (
    <SubmitOrderGoodsCard
      storeName={goods[0]?.store_name ?? ''}
      isSelfRun={false}
      goods={
        <YorvaSubmitOrderGoodsGroupCellView
          goodsList={teamBuyGoodsLines(goods)}
          onTap={() => {
            // The list page gets the team-buy models, not the card's converted lines, because it
            // converts them itself.
            void navigator.push(<TeamBuyGoodsListPage goodsList={goods} />);
          }}
        />
      }
      shippingName={state?.teamBuyShippingName ?? tr(NO_SHIPPING)}
      onChooseShipping={ways.length >= 2 ? chooseShipping : null}
      note={state?.teamBuyPostscript ?? ''}
      onNoteChanged={(text) => {
        state?.writeTeamBuyPostscript(text);
        onPostScriptChanged?.(text);
      }}
    />
  );
}
