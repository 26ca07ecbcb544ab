// The round cart button over a goods list: the cart page when signed in, else the host's sign-in.
import { tr } from '@/shell/i18n';
import { useYorvaNavigator } from '@/shell/navigator';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import { openSignIn, pushCartPage } from '../goodsPages';
import styles from './YorvaGoodsListPage.module.css';

export function YorvaGoodsCartButton() {
  const navigator = useYorvaNavigator();
  return (
    <button
      type="button"
      className={styles.cartButton}
      aria-label={tr('购物车')}
      onClick={() => {
        if (YorvaBaseApp.getToken() !== '') pushCartPage(navigator);
        else openSignIn();
      }}
    >
      <img src={YorvaThemeManager.shared.usePictures('icon_common_topbar_cart')} alt="" />
    </button>
  );
}
