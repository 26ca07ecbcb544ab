// The styles of the main bar's entries: a 25 × 25 icon above an 11-point title, untinted; the
// cart's style also carries the badge.
import type { YorvaColorIndex } from '../theme/YorvaColor';

export class YorvaMainGraphicTextCombinatioDelegate {
  readonly iconWidth = 25;
  readonly iconHeight = 25;
  readonly space = 0;
  readonly titleSize = 11;
  /** Icons keep their own colours. */
  readonly tintIcon = false;

  constructor(readonly titleColor: YorvaColorIndex) {}

  get isQuantity(): boolean {
    return false;
  }

  get quantity(): string | null {
    return null;
  }
}

export class YorvaMainCartGraphicTextCombinatioDelegate extends YorvaMainGraphicTextCombinatioDelegate {
  constructor(
    titleColor: YorvaColorIndex,
    private readonly showBadge: boolean,
    private readonly badgeText: string,
  ) {
    super(titleColor);
  }

  override get isQuantity(): boolean {
    return this.showBadge;
  }

  override get quantity(): string {
    return this.badgeText;
  }
}
