// The cart as the main page's tab shows it and as the cart page wraps it: the header with the
// count and the edit toggle, the stores in a pull-to-refresh list with the suggested goods below,
// and the bottom bar while the cart has stores.
import { useYorvaPageRoute } from '@/kit/navigation/YorvaPageRoute';
import { YorvaText } from '@/kit/text/YorvaText';
import { YorvaBaseConfig } from '@/shell/config/YorvaBaseConfig';
import { tr, trCount } from '@/shell/i18n';
import type { MainTabPageProps } from '@/shell/main/mainTabPages';
import { useYorvaState } from '@/shell/state/useYorvaState';
import {
  YorvaCartGoodsSuggestListHeaderView,
  YorvaShoppingCartEmptyView,
} from '@/widgets/cartEmpty/YorvaShoppingCartEmptyView';
import { YorvaRefreshContainer } from '@/widgets/refresh/YorvaRefreshContainer';
import { YorvaHomeSuggestGoodsView } from '@/widgets/suggestGoods/YorvaHomeSuggestGoodsView';
import { YorvaShoppingCartBottomView } from './YorvaShoppingCartBottomView';
import { YorvaShoppingCartStoreCellView } from './YorvaShoppingCartCells';
import {
  YorvaShoppingCartFragmentPageState,
  type YorvaShoppingCartFragmentPageProps,
} from './YorvaShoppingCartFragmentPageState';
import styles from './YorvaShoppingCart.module.css';
import { YorvaPageStatusView } from '@/widgets/status/YorvaStatusViews';

/** The edit toggle: "完成" in edit mode, "管理" otherwise. */
export function CartEditToggle({ isEdit, onTap }: { isEdit: boolean; onTap: () => void }) {
  // The button holds no state of its own: the label follows `isEdit`, and a tap only calls
  // `onTap`. The tab's header passes the fragment state's flag, while the cart page's app bar
  // passes the page state's flag, so each place must redraw its owner for the label to change.
  return (
    <button type="button" className={styles.editToggle} onClick={onTap}>
      <YorvaText text={isEdit ? tr('完成') : tr('管理')} fontSize={16} textColorType="whiteColor" />
    </button>
  );
}

/**
 * The stores come from the shared cart manager through `state`, so this part is current only when
 * the fragment redraws. They are passed as a function, which leaves building the cells to the
 * status view. A key joins seller id and position, so one seller listed at places 0 and 2 gives
 * the distinct keys "1-0" and "1-2"; when an earlier store goes, later keys shift and those cells
 * mount anew, losing their local state.
 */
function CartBody({ state }: { state: YorvaShoppingCartFragmentPageState }) {
  // Read during render because a hook cannot be called from the tap handler below.
  const route = useYorvaPageRoute();
  return (
    <YorvaPageStatusView
      status={state.status}
      empty={
        <YorvaShoppingCartEmptyView
          onTap={() => {
            // On the tab the route is ignored and a "TAB_CHANGE" event for "home" is fired; inside
            // the cart page the route is what gets popped.
            state.goShopping(route);
          }}
        />
      }
      failure={{ text: state.errorText, onRetry: state.retry }}
    >
      {() => (
        <div className={styles.stores}>
          {state.manager.localCartList.map((store, index) => (
            <YorvaShoppingCartStoreCellView
              key={`${store.cart.seller_id}-${index}`}
              isEdit={state.isEdit}
              model={store}
              notifier={state.cartValueNotifier}
            />
          ))}
        </div>
      )}
    </YorvaPageStatusView>
  );
}

/**
 * The cells and the bottom bar get the same `cartValueNotifier`: a command set there by one of
 * them comes back to this state, which reloads or redraws, and the new cart then flows down again
 * from the manager.
 */
export function YorvaShoppingCartFragmentPage(props: YorvaShoppingCartFragmentPageProps) {
  const state = useYorvaState((widget) => new YorvaShoppingCartFragmentPageState(widget), props);
  // Only the tab leaves room for the status bar; inside the cart page the band is 0px high.
  // Without global parameters the height also falls back to 0.
  const statusBarHeight = props.isHome
    ? (YorvaBaseConfig.shared.globalParams?.getNativeStatusBarHeight() ?? 0)
    : 0;
  // Read once per render, so that the band, the list's class and the bottom bar agree on whether
  // there is a cart.
  const hasCart = state.hasCart;
  // With no more suggestions, `onLoad` is withdrawn and `noMore` is set together. The suggested
  // goods view is a plain object whose `build()` runs inside this render, so its goods change on
  // screen through the state's listener on the suggestion list.
  return (
    <div className={styles.fragment} data-cart-status={state.status}>
      <div className={styles.statusBand} style={{ height: `${statusBarHeight}px` }} />
      <div className={props.isHome ? styles.homeHeader : styles.pageHeader}>
        {props.isHome && (
          <h1 className={styles.title}>
            <YorvaText text={tr('购物车')} fontSize={19} isBold textColorType="whiteColor" />
          </h1>
        )}
        <span data-testid="cart-count">
          <YorvaText
            text={trCount('共%s件商品', state.manager.getFormattedTotalGoodsNum())}
            fontSize={16}
            textColorType="whiteColor"
          />
        </span>
        {state.showsEditToggle && (
          <span className={styles.headerToggle}>
            <CartEditToggle isEdit={state.isEdit} onTap={state.toggleEdit} />
          </span>
        )}
      </div>
      <div className={styles.body}>
        {hasCart && <div className={styles.band} />}
        <YorvaRefreshContainer
          className={hasCart ? styles.listAboveBar : styles.list}
          onRefresh={state.refresh}
          onLoad={state.offersLoadMore ? state.loadMore : undefined}
          noMore={!state.offersLoadMore}
        >
          <CartBody state={state} />
          {state.suggestManager.goodsList.length > 0 && <YorvaCartGoodsSuggestListHeaderView />}
          {new YorvaHomeSuggestGoodsView(state.suggestManager).build()}
        </YorvaRefreshContainer>
        {hasCart && (
          <div className={styles.bottom}>
            <YorvaShoppingCartBottomView
              isEdit={state.isEdit}
              isHome={props.isHome}
              notifier={state.cartValueNotifier}
            />
          </div>
        )}
      </div>
    </div>
  );
}

/** The main page's cart tab. */
export default function YorvaShoppingCartTabPage({ notifier }: MainTabPageProps) {
  // No `isEdit` is passed, so the state falls back to its own flag, and no `onCartLoaded`, since a
  // load on the tab announces itself with a "TAB_CART_REFRESH" event instead.
  return (
    <section className={styles.tab} aria-label={tr('购物车')}>
      <YorvaShoppingCartFragmentPage isHome notifier={notifier} />
    </section>
  );
}
