// A list cell: icon, title over subtitle, description and right arrow, filling the height its
// parent gives it.

import type { ReactNode } from 'react';
import type { YorvaKitColor } from '../config/YorvaViewConfig';
import { YorvaRow } from '../row/YorvaRow';
import styles from './YorvaListCellView.module.css';

export interface YorvaListCellViewProps {
  title?: ReactNode;
  iconView?: ReactNode;
  subTitle?: ReactNode;
  description?: ReactNode;
  /**
   * The 15px indent is applied once: to the icon when there is one, otherwise to the text column.
   */
  isLeftIndented?: boolean;
  /** Spread title and subtitle apart with equal spaces instead of keeping them together. */
  isTitleAndSubTitleMutuallyExclusive?: boolean;
  isShowRightArrow?: boolean;
  rightArrowColor?: YorvaKitColor;
  rightArrowView?: ReactNode;
  /**
   * Wraps the description in the cell's own box. Its side margins, 5px left and 15px right, drop
   * to 0 when the arrow is shown.
   */
  isDescriptionAlignAtRightArrow?: boolean;
}

/**
 * The column puts a spacer above the title and another below the subtitle. Spreading the two apart
 * adds a third between them.
 */
export function YorvaListCellView(props: YorvaListCellViewProps) {
  const {
    iconView,
    subTitle,
    description,
    isLeftIndented = true,
    isTitleAndSubTitleMutuallyExclusive = false,
    isShowRightArrow = false,
    isDescriptionAlignAtRightArrow = false,
  } = props;
  // Only null and undefined count as no icon. Other empty values, such as false, still take the
  // icon's place and its indent.
  const hasIcon = iconView !== undefined && iconView !== null;

  let descriptionView: ReactNode = null;
  // Compared with null and undefined rather than tested for truth, so a description of 0 is still
  // shown.
  if (description !== undefined && description !== null) {
    descriptionView = isDescriptionAlignAtRightArrow ? (
      <div className={styles.description} style={{ margin: isShowRightArrow ? 0 : '0 15px 0 5px' }}>
        {description}
      </div>
    ) : (
      description
    );
  }

  return (
    <YorvaRow
      className={styles.cell}
      isShowRightArrow={isShowRightArrow}
      rightArrowView={props.rightArrowView}
      rightArrowColor={props.rightArrowColor}
    >
      {hasIcon ? (
        <div className={styles.icon} style={{ marginLeft: isLeftIndented ? 15 : 0 }}>
          {iconView}
        </div>
      ) : null}
      <div className={styles.column} style={{ marginLeft: !hasIcon && isLeftIndented ? 15 : 0 }}>
        <span className={styles.space} />
        {props.title}
        {isTitleAndSubTitleMutuallyExclusive ? <span className={styles.space} /> : null}
        {subTitle}
        <span className={styles.space} />
      </div>
      {descriptionView}
    </YorvaRow>
  );
}
