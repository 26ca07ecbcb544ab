// The page of route "cart": the cart with a back icon, the title and the edit toggle, loading
// itself a moment after it opens as the tab does when it is switched to.
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { tr } from '@/shell/i18n';
import { YorvaMainNotifier, YorvaMainNotifyData } from '@/shell/main/YorvaMainNotifier';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaCartManager } from './YorvaCartManager';
import { CartEditToggle, YorvaShoppingCartFragmentPage } from './YorvaShoppingCartFragmentPage';
import styles from './YorvaShoppingCart.module.css';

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
    return YorvaCartManager.shared().cartList.length > 0;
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

const NO_PROPS = {};

export function YorvaShoppingCartPage() {
  const state = useYorvaState(() => new YorvaShoppingCartPageState(NO_PROPS), NO_PROPS);
  const fragment = (
    <YorvaShoppingCartFragmentPage
      isHome={false}
      isEdit={state.isEdit}
      notifier={state.mainNotifier}
      onCartLoaded={state.redraw}
    />
  );
  return (
    <YorvaScaffold
      backgroundColor="var(--yorva-CommonBGColor)"
      appBar={
        <YorvaAppBar
          titleString={tr('购物车')}
          iconType="back"
          brightness="dark"
          backgroundColor="var(--yorva-ThemeColor)"
          actions={
            state.showsEditToggle
              ? [<CartEditToggle key="edit" isEdit={state.isEdit} onTap={state.toggleEdit} />]
              : []
          }
        />
      }
      body={
        YorvaBaseApp.getToken() !== '' ? <div className={styles.safeBox}>{fragment}</div> : fragment
      }
    />
  );
}

export default YorvaShoppingCartPage;
