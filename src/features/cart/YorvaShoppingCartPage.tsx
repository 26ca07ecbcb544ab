// The page of route "cart": the cart with a back icon, the title and the edit toggle, loading
// itself a moment after it opens as the tab does when it is switched to.
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { tr } from '@/shell/i18n';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { CartEditToggle, YorvaShoppingCartFragmentPage } from './YorvaShoppingCartFragmentPage';
import { YorvaShoppingCartPageState } from './YorvaShoppingCartPageState';
import styles from './YorvaShoppingCart.module.css';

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
