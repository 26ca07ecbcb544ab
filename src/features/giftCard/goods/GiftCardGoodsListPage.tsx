// "礼品卡商品列表": the card's number with its unbind under the header picture, the goods the card
// may pick up, and the pick-up sheet of each.
import { useSyncExternalStore } from 'react';
import { YorvaWalletList } from '@/features/wallet';
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { YorvaNoDataView } from '@/kit/noData/YorvaNoDataView';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import type { GiftcardGoodsModel } from '@/models/wallet/GiftcardGoodsModel';
import { tr } from '@/shell/i18n';
import { YorvaTransition, useYorvaNavigator } from '@/shell/navigator';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import { YorvaNewGenerateAlertDialog } from '@/widgets/alert/YorvaNewGenerateAlertDialog';
import { openOrders } from '../giftCardPages';
import {
  GiftCardGoodsListPageState,
  type GiftCardGoodsListPageProps,
} from './GiftCardGoodsListPageState';
import { GiftCardGoodsListPickUpBottomSheetView } from './GiftCardGoodsListPickUpBottomSheetView';
import { YorvaGiftCardGoodsListCellView } from './YorvaGiftCardGoodsListCellView';
import styles from './GiftCardGoodsList.module.css';

/**
 * Draws from the page's state object, so the number shown is the one the goods request sends as
 * `card_no`. The button goes inert while `unbinding` holds. Pressing it only calls `onUnbind`,
 * which asks first; no request leaves from here.
 */
function Header({ state, onUnbind }: { state: GiftCardGoodsListPageState; onUnbind: () => void }) {
  const themed = (name: string) => YorvaThemeManager.shared.usePictures(name, { useTheme: true });
  return (
    <header className={styles.header}>
      <img className={styles.headerPicture} src={themed('icon_presentcard_header')} alt="" />
      <img className={styles.headerTitle} src={themed('icon_presentcard_receive_title')} alt="" />
      <div className={styles.strip}>
        <span className={styles.cardNo} data-testid="gift-card-no">
          {`${tr('卡号:')}${state.cardNo}`}
        </span>
        <button
          type="button"
          className={styles.unbind}
          onClick={onUnbind}
          disabled={state.unbinding}
        >
          {tr('解绑')}
        </button>
      </div>
    </header>
  );
}

/**
 * One state object serves the header, the list and the sheets opened from the rows, so they share
 * the card number and the busy flags. Without a `card` in the props, the state takes the number
 * from the launch parameters.
 */
export function GiftCardGoodsListPage(props: GiftCardGoodsListPageProps) {
  const state = useYorvaState((widget) => new GiftCardGoodsListPageState(widget), props);
  const navigator = useYorvaNavigator();
  // Only the dialog's confirm reaches `state.unbind`, so a stray tap on the header's button sends
  // nothing. Its promise is dropped with `void` because the state itself handles what follows,
  // from the toast to the change of page.
  const askUnbind = () => {
    void navigator.push(
      <YorvaNewGenerateAlertDialog
        title={tr('提示')}
        content={tr('是否解绑该礼品卡?')}
        cancelText={tr('取消')}
        confirmText={tr('确定')}
        onConfirm={() => void state.unbind()}
      />,
      { transition: YorvaTransition.dialog },
    );
  };
  // Pushes `PickUpSheet` with the whole state rather than the sheet view with a `busy` value. The
  // element is made once, at the tap, so a flag passed here would stay as it was then, and the
  // button would not go inert during the pick-up.
  const openSheet = (goods: GiftcardGoodsModel) => {
    void navigator.push(<PickUpSheet state={state} goods={goods} />, {
      transition: YorvaTransition.bottomSheet,
    });
  };
  // The header stands outside the list, so the card's number and its unbind stay on the page when
  // the list is empty or has failed.
  return (
    <YorvaScaffold
      appBar={
        <YorvaAppBar
          titleString={tr('礼品卡商品列表')}
          iconType="back"
          brightness="light"
          actionTitle={tr('我的提货')}
          onActionTap={() => void openOrders(navigator)}
        />
      }
      body={
        <div className={styles.body}>
          <Header state={state} onUnbind={askUnbind} />
          <YorvaWalletList
            source={state}
            className={styles.list}
            empty={
              <YorvaNoDataView text={tr('暂无商品')} iconSize={180} onTap={state.handleRetry} />
            }
          >
            {() => (
              <ul className={styles.rows}>
                {state.list.items.map((goods) => (
                  <YorvaGiftCardGoodsListCellView
                    key={goods.goods_id}
                    giftCardGoodsModel={goods}
                    onPickUp={() => {
                      // The cell calls back without arguments, so the row's goods is bound here;
                      // the sheet later sends that goods' `goods_id`.
                      openSheet(goods);
                    }}
                  />
                ))}
              </ul>
            )}
          </YorvaWalletList>
        </div>
      }
    />
  );
}

/** The sheet redraws with the page, so its button shows the page's pick-up under way. */
function PickUpSheet({
  state,
  goods,
}: {
  /**
   * This must be the page's own state and not a second one: its `pickUp` and `pickingUp` share one
   * guard, which is what stops a second order.
   */
  state: GiftCardGoodsListPageState;
  goods: GiftcardGoodsModel;
}) {
  // The sheet is its own entry on the navigator's stack, so a render of the page does not reach
  // it. The snapshot is not used for its value, only to render again on a change: a pick-up
  // starts, the state notifies, and `busy` below is read anew.
  useSyncExternalStore(state.subscribe, state.getSnapshot);
  // `state.pickUp` can be handed over bare because it is an arrow function held in a field, which
  // keeps its `this`; as an ordinary method it would lose it.
  return (
    <GiftCardGoodsListPickUpBottomSheetView
      giftCardGoodsModel={goods}
      cardNo={state.cardNo}
      onPickup={state.pickUp}
      busy={state.pickingUp}
    />
  );
}

/** By its route the page names no card: the launch's `card_no` does. */
export default function GiftCardGoodsListRoutePage() {
  // With no `card`, `cardNo` falls through to the launch: a `card_no` of 6600000009, as text or as
  // a number, becomes the text "6600000009", and a missing one becomes empty text.
  return <GiftCardGoodsListPage />;
}
