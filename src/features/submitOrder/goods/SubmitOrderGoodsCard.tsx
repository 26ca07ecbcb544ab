// The goods card of a checkout, for one store or for a team-buy order: the store line, the goods,
// the shipping line and the note to the store. The note is written to the owner's model on every
// change; the field only starts from it, so a redraw keeps what was typed and its cursor.
import type { ReactNode } from 'react';
import { YorvaPrint } from '@/core/YorvaPrint';
import { CardRoundedCorner, YorvaCardShapedContainer } from '@/kit/card/YorvaCardShapedContainer';
import { YorvaGradientButton } from '@/kit/gradientButton/YorvaGradientButton';
import { YorvaRightArrow } from '@/kit/row/YorvaRow';
import { YorvaText } from '@/kit/text/YorvaText';
import { markText, tr } from '@/shell/i18n';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import styles from './YorvaSubmitOrderGoodsCards.module.css';

export const NO_SHIPPING = markText('提示：暂不支持配送');

export interface SubmitOrderGoodsCardProps {
  storeName: string;
  /** A self-run store shows "自营" instead of the store picture. */
  isSelfRun: boolean;
  goods: ReactNode;
  shippingName: string;
  /** Two or more ways offered: the line shows its arrow and opens the picker. */
  onChooseShipping: (() => void) | null;
  note: string;
  onNoteChanged: (text: string) => void;
}

function StoreTag({ isSelfRun }: { isSelfRun: boolean }) {
  if (isSelfRun) {
    return <YorvaGradientButton text={tr('自营')} fontSize={12} width={40} height={23} />;
  }
  const icon = `url("${YorvaThemeManager.shared.usePictures('icon_novik_submitorder_storetag')}")`;
  return (
    <span
      className={styles.storeTag}
      style={{ maskImage: icon, WebkitMaskImage: icon }}
      aria-hidden="true"
    />
  );
}

export function SubmitOrderGoodsCard(props: SubmitOrderGoodsCardProps) {
  const { onChooseShipping } = props;
  const shippingLine = (
    <>
      <YorvaText text={tr('配送')} fontSize={15} textColorType="title" />
      <span className={styles.shippingName}>
        <YorvaText text={props.shippingName} fontSize={14} textColorType="title" maxLines={1} />
      </span>
      {onChooseShipping ? <YorvaRightArrow /> : <span className={styles.noArrow} />}
    </>
  );
  return (
    <section aria-label={props.storeName === '' ? undefined : props.storeName}>
      <YorvaCardShapedContainer height={230} cardRoundedCorner={CardRoundedCorner.all}>
        {/* A tap between the lines does nothing but leave a trace in the debug log. */}
        <div
          className={styles.card}
          onClick={(event) => {
            if (event.target === event.currentTarget) YorvaPrint.log('goods card onTap');
          }}
        >
          <h2 className={styles.storeLine}>
            <StoreTag isSelfRun={props.isSelfRun} />
            <span className={styles.storeName}>
              <YorvaText text={props.storeName} fontSize={15} textColorType="title" maxLines={1} />
            </span>
          </h2>
          {props.goods}
          {onChooseShipping ? (
            <button
              type="button"
              className={styles.shippingLine}
              data-testid="shipping-line"
              onClick={onChooseShipping}
            >
              {shippingLine}
            </button>
          ) : (
            <div className={styles.shippingLine} data-testid="shipping-line">
              {shippingLine}
            </div>
          )}
          <label className={styles.noteLine}>
            <YorvaText text={tr('留言')} fontSize={15} textColorType="title" maxLines={1} />
            <input
              className={styles.note}
              type="text"
              defaultValue={props.note}
              placeholder={tr('建议留言前先与商家沟通确认')}
              onInput={(event) => {
                props.onNoteChanged(event.currentTarget.value);
              }}
            />
          </label>
        </div>
      </YorvaCardShapedContainer>
    </section>
  );
}
