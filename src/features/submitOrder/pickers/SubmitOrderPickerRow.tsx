// One row of the checkout's pickers: a 50 high card with the entry's name, an optional
// description and the selected mark in place of the arrow; the whole row is the tap target.
import {
  YorvaCardShapedContainer,
  type CardRoundedCorner,
} from '@/kit/card/YorvaCardShapedContainer';
import { YorvaViewConfig } from '@/kit/config/YorvaViewConfig';
import { YorvaText } from '@/kit/text/YorvaText';
import styles from './SubmitOrderPickers.module.css';

export interface SubmitOrderPickerRowProps {
  title: string;
  description?: string;
  selected: boolean;
  corner: CardRoundedCorner;
  onTap: () => void;
}

export function SubmitOrderPickerRow({
  title,
  description,
  selected,
  corner,
  onTap,
}: SubmitOrderPickerRowProps) {
  const mark = YorvaViewConfig.shared.assetRouteValue.selectedIcon;
  return (
    <YorvaCardShapedContainer height={50} cardRoundedCorner={corner} autoShowBottomSeparatedLine>
      <button type="button" className={styles.row} aria-pressed={selected} onClick={onTap}>
        <span className={styles.rowTitle}>
          <YorvaText text={title} fontSize={15} textColor="var(--yorva-TextBlackColor)" />
        </span>
        {description === undefined ? null : (
          <YorvaText text={description} fontSize={15} textColor="var(--yorva-TextBlackColor)" />
        )}
        <span className={styles.mark}>
          {selected && mark ? <img src={mark} alt="" width={25} height={25} /> : null}
        </span>
      </button>
    </YorvaCardShapedContainer>
  );
}

/** A group heading of a picker, 40 high, its text at the bottom left. */
export function SubmitOrderPickerHeading({ text }: { text: string }) {
  return (
    <h2 className={styles.heading}>
      <YorvaText text={text} fontSize={14} textColor="var(--yorva-TextColor)" />
    </h2>
  );
}
