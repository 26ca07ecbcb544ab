// The style filter of an effect-picture list: it marks the opener's own styles in place (the
// opener sees the marks whether or not the user confirms) and hands the chosen ids back.
import type { StyleListModel } from '@/models/design/StyleListModel';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';

export interface YorvaDesignerHallFilterPageProps {
  /** The opener's styles, the first standing for any style. */
  readonly styleList: readonly StyleListModel[];
  /** Given the marked ids joined by "," in list order ('' when none is marked). */
  readonly onConfirm: (styleIds: string) => void;
}

export class YorvaDesignerHallFilterPageState extends CustomYorvaAppState<YorvaDesignerHallFilterPageProps> {
  get styleList(): readonly StyleListModel[] {
    return this.widget.styleList;
  }

  /** A chip tapped: that style alone is marked. */
  readonly handleChoose = (styleId: number): void => {
    this.setState(() => {
      for (const style of this.styleList) style.isSelected = style.style_id === styleId;
    });
  };

  /** "重置": back to any style; the page stays. */
  readonly handleReset = (): void => {
    this.setState(() => {
      this.styleList.forEach((style, index) => {
        style.isSelected = index === 0;
      });
    });
  };

  /** "确定": the marked ids go to the opener and the page closes. */
  readonly handleConfirm = (): void => {
    const ids = this.styleList
      .filter((style) => style.isSelected)
      .map((style) => String(style.style_id))
      .join(',');
    this.widget.onConfirm(ids);
    this.navigator?.pop();
  };

  /** Back, or a tap under the choices: closed, nothing handed back. */
  readonly handleClose = (): void => {
    this.navigator?.pop();
  };
}
