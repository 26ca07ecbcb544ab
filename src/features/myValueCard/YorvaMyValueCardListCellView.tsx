// The read-only face of one value card: number, face value, expiry, balance and where it may be
// used; framed when selected. Its log icon opens the card's spending log, which is no tap on the card.
import { YorvaCardShapedContainer } from '@/kit/card/YorvaCardShapedContainer';
import { YorvaText } from '@/kit/text/YorvaText';
import type { ValueCardModel } from '@/models/checkout/ValueCardModel';
import { tr } from '@/shell/i18n';
import { useYorvaNavigator, YorvaTransition } from '@/shell/navigator';
import { MoneySymbolManager } from '@/shell/price/MoneySymbolManager';
import { YorvaPriceUtil } from '@/shell/price/YorvaPriceUtil';
import { MyValueCardDialog } from './MyValueCardDialog';
import { YorvaValueCardLogView } from './YorvaValueCardLogView';
import styles from './YorvaMyValueCardListCellView.module.css';

export const MyValueCardListCellType = { normal: 'normal', bind: 'bind' } as const;
export type MyValueCardListCellType =
  (typeof MyValueCardListCellType)[keyof typeof MyValueCardListCellType];

export interface YorvaMyValueCardListCellViewProps {
  type: MyValueCardListCellType;
  isSelected: boolean;
  valueCardModel: ValueCardModel;
  onTap?: () => void;
}

export function YorvaMyValueCardListCellView({
  isSelected,
  valueCardModel: card,
  onTap,
}: YorvaMyValueCardListCellViewProps) {
  const navigator = useYorvaNavigator();
  const symbol = MoneySymbolManager.shared.moneySymbol;
  const openLog = () => {
    void navigator.push(
      <MyValueCardDialog
        title={tr('消费记录')}
        isShowCloseButton
        insertView={<YorvaValueCardLogView valueCardId={card.value_card_id} />}
      />,
      { transition: YorvaTransition.dialog },
    );
  };
  const balance =
    card.formatted_card_money !== ''
      ? card.formatted_card_money
      : `${symbol}${YorvaPriceUtil.doubleToStringAsFixed(card.card_money)}`;
  return (
    <div className={styles.cell}>
      <YorvaCardShapedContainer radius={11}>
        <div className={isSelected ? `${styles.face} ${styles.selected}` : styles.face}>
          <button type="button" className={styles.tap} aria-pressed={isSelected} onClick={onTap}>
            <span className={styles.top}>
              <YorvaText
                text={card.name}
                isBold
                fontSize={16}
                textColor="var(--yorva-TextBlackColor)"
              />
              <YorvaText
                text={tr('面值%s', `${symbol}${card.value}`)}
                fontSize={13}
                textColor="var(--yorva-TextBlackColor)"
              />
            </span>
            <YorvaText
              text={card.value_card_sn}
              fontSize={14}
              textColor="var(--yorva-TextBlackColor)"
            />
            <span className={styles.bottom}>
              <YorvaText
                text={tr('余额：%s', balance)}
                isBold
                fontSize={15}
                textColor="var(--yorva-TextBlackColor)"
              />
              <YorvaText
                text={tr('有效期至%s', card.formatted_expired_time)}
                fontSize={12}
                textColor="var(--yorva-TextBlackColor)"
              />
            </span>
            <YorvaText
              text={`${card.label_avaliable_store} ${card.label_avaliable_goods}`.trim()}
              fontSize={12}
              textColor="var(--yorva-TextBlackColor)"
            />
          </button>
          <button
            type="button"
            className={styles.log}
            onClick={openLog}
            aria-label={tr('消费记录')}
          >
            <svg width="18" height="18" viewBox="0 0 18 18" aria-hidden="true">
              <path
                d="M3 2h9l3 3v11H3zM6 7h6M6 10h6M6 13h4"
                fill="none"
                stroke="currentColor"
                strokeWidth="1.4"
              />
            </svg>
          </button>
        </div>
      </YorvaCardShapedContainer>
    </div>
  );
}
