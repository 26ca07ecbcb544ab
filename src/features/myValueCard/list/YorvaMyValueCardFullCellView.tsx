// A card of the shopper's value-card lists: its face in the look of its kind, and for a card that
// may be recharged the "充值" pill after its balance, which opens the recharge form.
import { useRef } from 'react';
import type { ValueCardModel } from '@/models/checkout/ValueCardModel';
import { tr } from '@/shell/i18n';
import { YorvaTransition, useYorvaNavigator } from '@/shell/navigator';
import { MyValueCardListCellType } from '../MyValueCardListCellType';
import { openValueCardLog } from '../openValueCardLog';
import { YorvaValueCardFace, type ValueCardStamp } from '../YorvaValueCardFace';
import type { RechargeDraft } from './YorvaValueCardRechargeState';
import { YorvaValueCardRechargeDialog } from './YorvaValueCardRechargeDialog';
import styles from './YorvaMyValueCardList.module.css';

export interface YorvaMyValueCardFullCellViewProps {
  cashCardType: MyValueCardListCellType;
  valueCardModel: ValueCardModel;
  /**
   * Typed to take true alone: it reports a finished recharge, and a form that is merely closed has
   * nothing to report through it.
   */
  onValueCardRechargeTap?: (done: true) => void;
}

/**
 * Partial because the other kinds, normal and rechargeAble, carry no stamp; looking them up gives
 * undefined.
 */
const STAMPS: Partial<Record<MyValueCardListCellType, ValueCardStamp>> = {
  usedUp: 'usedUp',
  expired: 'expired',
};

export function YorvaMyValueCardFullCellView({
  cashCardType,
  valueCardModel: card,
  onValueCardRechargeTap,
}: YorvaMyValueCardFullCellViewProps) {
  const navigator = useYorvaNavigator();
  // One draft object per cell, handed to every recharge dialog the cell opens, so what a dialog
  // writes into it is still there at the next opening. It lasts as long as the cell stays mounted,
  // and changing it does not re-render the cell.
  const draft = useRef<RechargeDraft>({ number: '' });
  // Both conditions must hold. An expired card with allow_recharge true still gets no pill,
  // because its kind is expired.
  const rechargeable = cashCardType === MyValueCardListCellType.rechargeAble && card.allow_recharge;
  const openRecharge = () => {
    // The push's result is ignored, since a recharge is reported through onRecharged. That prop is
    // left out altogether when the cell got no callback, rather than passed as undefined.
    void navigator.push(
      <YorvaValueCardRechargeDialog
        card={card}
        draft={draft.current}
        {...(onValueCardRechargeTap === undefined ? {} : { onRecharged: onValueCardRechargeTap })}
      />,
      { transition: YorvaTransition.dialog },
    );
  };
  // When undefined, the spread below leaves the stamp prop out of the face.
  const stamp = STAMPS[cashCardType];
  return (
    <YorvaValueCardFace
      card={card}
      {...(stamp === undefined ? {} : { stamp })}
      onShowLog={() => {
        openValueCardLog(navigator, card);
      }}
      afterBalance={
        rechargeable ? (
          <button type="button" className={styles.recharge} onClick={openRecharge}>
            {tr('充值')}
          </button>
        ) : null
      }
    />
  );
}
