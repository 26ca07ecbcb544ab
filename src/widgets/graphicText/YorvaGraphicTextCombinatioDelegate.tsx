// The looks of the icon-and-label view: each bar or menu gives its own style object.

import type { ReactNode } from 'react';
import { YorvaText } from '@/kit/text/YorvaText';
import styles from './YorvaGraphicTextCombinatioView.module.css';

/**
 * Holds the sizes, spacing and colours the view reads while drawing, and builds the badge.
 * Subclasses set the look through the constructor and the badge through the two quantity getters.
 */
export class YorvaGraphicTextCombinatioDelegate {
  readonly isTintIcon: boolean;
  readonly iconWidth: number;
  readonly iconHeight: number;
  readonly spacing: number;
  readonly textSize: number;
  /** The theme's `TextBlackColor` when none. */
  readonly textColor: string | undefined;

  /**
   * Defaults replace only undefined, so a spacing of 0 stays 0; the empty object default allows a
   * call without arguments.
   */
  constructor({
    isTintIcon = false,
    iconWidth = 20,
    iconHeight = 20,
    spacing = 5,
    textSize = 12,
    textColor,
  }: {
    isTintIcon?: boolean;
    iconWidth?: number;
    iconHeight?: number;
    spacing?: number;
    textSize?: number;
    textColor?: string;
  } = {}) {
    this.isTintIcon = isTintIcon;
    this.iconWidth = iconWidth;
    this.iconHeight = iconHeight;
    this.spacing = spacing;
    this.textSize = textSize;
    this.textColor = textColor;
  }

  /**
   * A getter, so that a subclass's answer is used both here in `extendQuantity` and by the view,
   * which widens the badge box from it.
   */
  get isQuantity(): boolean {
    return false;
  }

  get quantity(): string {
    return '';
  }

  get labelColor(): string {
    return this.textColor ?? 'var(--yorva-TextBlackColor)';
  }

  /** The red count badge, or an empty box. */
  extendQuantity(): ReactNode {
    // With null the view still draws its badge box, only empty and as wide as the icon.
    if (!this.isQuantity) return null;
    return (
      <span className={styles.badge} data-testid="quantity-badge">
        <YorvaText text={this.quantity} fontSize={9} textColorType="whiteColor" softWrap={false} />
      </span>
    );
  }
}

/** The goods detail bar: 20 × 20 untinted icons over 12-point labels in `TextColor`. */
export class YorvaGoodsDetailGraphicTextCombinatioDelegate extends YorvaGraphicTextCombinatioDelegate {
  constructor() {
    super({ textColor: 'var(--yorva-TextColor)' });
  }
}

/**
 * Flag and text are fixed at construction, so a changed count needs a new delegate.
 */
export class YorvaGoodsDetailCartGraphicTextCombinatioDelegate extends YorvaGoodsDetailGraphicTextCombinatioDelegate {
  constructor(
    private readonly showQuantity: boolean,
    private readonly quantityText: string,
  ) {
    // The two parameter properties are assigned only after this call returns, so the base
    // constructor must not read the quantity getters.
    super();
  }

  override get isQuantity(): boolean {
    return this.showQuantity;
  }

  override get quantity(): string {
    return this.quantityText;
  }
}
