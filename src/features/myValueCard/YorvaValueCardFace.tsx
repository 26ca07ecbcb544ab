// The face of one value card, shared by the read-only cell and the list's cell: the title band
// with the number, the log icon, the face value and the expiry date, then the balance and where
// the card may be used over the card's picture. A used-up or expired card is drawn greyed with its
// stamp.
import type { ReactNode } from 'react';
import type { ValueCardModel } from '@/models/checkout/ValueCardModel';
import { tr } from '@/shell/i18n';
import { MoneySymbolManager } from '@/shell/price/MoneySymbolManager';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import { balanceParts, datePart } from './valueCardFace';
import styles from './YorvaValueCardFace.module.css';

export type ValueCardStamp = 'usedUp' | 'expired';

export interface YorvaValueCardFaceProps {
  card: ValueCardModel;
  /** Greyed, with the stamp of why the card can no longer be spent. */
  stamp?: ValueCardStamp;
  onShowLog: () => void;
  /** Drawn right after the balance's decimals (the recharge button). */
  afterBalance?: ReactNode;
  /** A tap on the card itself; the log icon keeps its own. */
  onTap?: () => void;
  isSelected?: boolean;
}

const STAMPS: Readonly<Record<ValueCardStamp, string>> = {
  usedUp: 'icon_novik_cashCard_stamp_runout',
  expired: 'icon_novik_cashCard_stamp_expire',
};

const picture = (name: string, useTheme: boolean) =>
  YorvaThemeManager.shared.usePictures(name, { useTheme });

/** A picture drawn in one colour: its shape as a mask over the colour. */
function Tinted({ name, className }: { name: string; className: string | undefined }) {
  const url = `url(${picture(name, false)})`;
  return (
    <span
      aria-hidden="true"
      className={className}
      style={{ maskImage: url, WebkitMaskImage: url }}
    />
  );
}

export function YorvaValueCardFace({
  card,
  stamp,
  onShowLog,
  afterBalance,
  onTap,
  isSelected = false,
}: YorvaValueCardFaceProps) {
  const inactive = stamp !== undefined;
  const { whole, decimals } = balanceParts(card.card_money);
  const cardName = tr('ID.%s', card.value_card_sn);
  // The inactive body picture is drawn in the default package only.
  const body = inactive
    ? picture('icon_novik_cashCard_disable_background', false)
    : picture('icon_novik_cashCard_background', true);
  return (
    <div
      className={isSelected ? `${styles.frame} ${styles.selected}` : styles.frame}
      data-testid="value-card"
    >
      <div className={inactive ? `${styles.face} ${styles.inactive}` : styles.face}>
        {onTap === undefined ? null : (
          <button
            type="button"
            className={styles.tap}
            aria-pressed={isSelected}
            aria-label={cardName}
            onClick={onTap}
          />
        )}
        <div className={styles.band}>
          <div className={styles.bandLine}>
            <span className={styles.number}>{cardName}</span>
            <button
              type="button"
              className={styles.log}
              aria-label={tr('消费记录')}
              onClick={onShowLog}
            >
              <Tinted name="icon_novik_cashCard_showRechargeRecord" className={styles.logIcon} />
            </button>
          </div>
          <div className={`${styles.bandLine} ${styles.bandSecond}`}>
            <span>{tr('面值：%s元', String(card.value))}</span>
            <span className={styles.expiry}>
              {tr('有效期至：%s', datePart(card.formatted_expired_time))}
            </span>
          </div>
        </div>
        <div className={styles.body} style={{ backgroundImage: `url(${body})` }}>
          <div className={styles.balance}>
            <span className={styles.balance} data-testid="value-card-balance">
              <span className={styles.small}>{tr('余额：')}</span>
              <span className={styles.small}>{MoneySymbolManager.shared.moneySymbol}</span>
              <span className={styles.whole}>{whole}</span>
              <span className={styles.small}>{decimals}</span>
            </span>
            {afterBalance}
          </div>
          <div className={styles.scope}>
            {`${card.label_avaliable_store}(${card.label_avaliable_goods})`}
          </div>
        </div>
        {stamp === undefined ? null : (
          <span data-testid="value-card-stamp" data-stamp={STAMPS[stamp]}>
            <Tinted name={STAMPS[stamp]} className={styles.stamp} />
          </span>
        )}
      </div>
    </div>
  );
}
