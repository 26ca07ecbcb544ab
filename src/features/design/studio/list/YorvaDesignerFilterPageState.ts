// "找设计师": one type and one style for the studio list. The marks are the shared manager's, set
// in place: they stay as left when the filter closes without "确定".
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import { YorvaDesignerShopManager, type DesignerShopType } from '../YorvaDesignerShopManager';
import type { DesignerShopFilter } from './YorvaDesignerShopPageState';

export interface YorvaDesignerFilterPageProps {
  readonly onConfirm: (filter: DesignerShopFilter) => void;
}

export class YorvaDesignerFilterPageState extends CustomYorvaAppState<YorvaDesignerFilterPageProps> {
  readonly manager = YorvaDesignerShopManager.shared;

  readonly handleType = (choice: DesignerShopType): void => {
    this.setState(() => {
      this.manager.selectType(choice.type);
    });
  };

  readonly handleStyle = (styleId: number): void => {
    this.setState(() => {
      this.manager.styleList.select(styleId);
    });
  };

  /** "重置": every type and the first style; nothing is sent and the filter stays. */
  readonly handleReset = (): void => {
    this.setState(() => {
      this.manager.resetChoices();
    });
  };

  readonly handleConfirm = (): void => {
    this.widget.onConfirm({
      type: this.manager.chosenType,
      styleId: this.manager.styleList.lastChosenId,
    });
    this.navigator?.pop();
  };

  readonly handleClose = (): void => {
    this.navigator?.pop();
  };
}
