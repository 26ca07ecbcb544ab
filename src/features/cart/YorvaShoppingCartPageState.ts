// The state of the page of route "cart": the edit mode, and the load a moment after opening.
import { YorvaMainNotifier, YorvaMainNotifyData } from '@/shell/main/YorvaMainNotifier';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import { YorvaCartManager } from './YorvaCartManager';

/** How long after opening the page asks for the cart. */
export const CART_PAGE_LOAD_DELAY_MS = 200;

export class YorvaShoppingCartPageState extends CustomYorvaAppState {
  isEdit = false;
  readonly mainNotifier = new YorvaMainNotifier();
  private timer: ReturnType<typeof setTimeout> | null = null;

  override initState(): void {
    this.timer = setTimeout(() => {
      this.timer = null;
      this.mainNotifier.value = new YorvaMainNotifyData('TAB_CHANGE', { stringData: 'cart' });
    }, CART_PAGE_LOAD_DELAY_MS);
  }

  override dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.mainNotifier.dispose();
  }

  get showsEditToggle(): boolean {
    return YorvaCartManager.shared.cartList.length > 0;
  }

  readonly toggleEdit = (): void => {
    this.setState(() => {
      this.isEdit = !this.isEdit;
    });
  };

  readonly redraw = (): void => {
    this.setState();
  };
}
