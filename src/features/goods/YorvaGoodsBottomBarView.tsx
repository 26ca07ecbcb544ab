// The goods page's bottom bar: customer service, follow and the cart with its badge, and two
// large buttons by the kind of goods, which open the specification sheet.
import { YorvaPriceView } from '@/kit/price/YorvaPriceView';
import { YorvaSLLPriceViewDelegate } from '@/kit/price/YorvaPriceViewDelegate';
import { tr, trAt } from '@/shell/i18n';
import { formatGoodsNum } from '@/shell/main/mainCartHolder';
import { useYorvaNavigator } from '@/shell/navigator';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import {
  YorvaGoodsDetailCartGraphicTextCombinatioDelegate,
  YorvaGoodsDetailGraphicTextCombinatioDelegate,
} from '@/widgets/graphicText/YorvaGraphicTextCombinatioDelegate';
import { YorvaGraphicTextCombinatioView } from '@/widgets/graphicText/YorvaGraphicTextCombinatioView';
import {
  YorvaGoodsBottomBarViewState,
  type BottomBarButton,
  type YorvaGoodsBottomBarViewProps,
} from './YorvaGoodsBottomBarViewState';
import { showSpecificationSheet } from './buy/YorvaSpecificationSheet';
import styles from './YorvaGoodsBottomBarView.module.css';

export type { YorvaGoodsBottomBarViewProps } from './YorvaGoodsBottomBarViewState';

/**
 * Keyed by the button's colour union, so a colour added there fails to compile until it has a
 * class here.
 */
const COLOR_CLASS: Record<BottomBarButton['color'], string | undefined> = {
  YellowColorButton: styles.yellow,
  ThemeColor: styles.theme,
  ThemeColorNotClickable: styles.inert,
};

/**
 * Draws a price above its caption for one side of the bar. An unavailable button gets
 * aria-disabled and loses its click handler instead of using the native disabled attribute, so it
 * can still take focus and be announced as unavailable.
 */
function LargeButton({
  button,
  side,
  onTap,
}: {
  button: BottomBarButton;
  side: 'left' | 'right';
  onTap: () => void;
}) {
  const price = new YorvaSLLPriceViewDelegate({
    fontSize: 18,
    color: 'var(--yorva-TextWhiteColor)',
  });
  return (
    <button
      type="button"
      className={`${styles.large} ${side === 'left' ? styles.left : styles.right} ${COLOR_CLASS[button.color] ?? ''}`}
      aria-disabled={!button.enabled}
      onClick={button.enabled ? onTap : undefined}
    >
      <YorvaPriceView delegate={price} price={button.price} />
      <span className={styles.caption}>{button.caption}</span>
    </button>
  );
}

/**
 * Leaves decisions to its state: the state picks captions, prices and colours and runs the small
 * entries' actions, while this view draws them and opens the sheet for the large buttons. Since
 * the star's picture and its pressed mark both read state.collected, they change together, and
 * only once toggleFollow has recorded a successful answer.
 */
export function YorvaGoodsBottomBarView(props: YorvaGoodsBottomBarViewProps) {
  const state = useYorvaState((widget) => new YorvaGoodsBottomBarViewState(widget), props);
  const navigator = useYorvaNavigator();
  const theme = YorvaThemeManager.shared;
  // The pair is computed at each render from the manager's current data, in left, right order.
  // Each side's colour, price and availability must come from the same read, so take them from
  // here and do not keep them between renders.
  const [left, right] = state.buttons;
  // No sign-in check is made here; a signed-out tap is turned to the sign-in page by
  // showSpecificationSheet. The isBuyNow flag tells the sheet which button opened it: for a team
  // buy, buying alone passes false and starting a team passes true.
  const openSheet = (isBuyNow: boolean) => {
    void showSpecificationSheet(navigator, {
      dataManager: props.manager,
      valueNotifier: props.notifier,
      isBuyNow,
    });
  };
  return (
    <nav className={styles.bar} aria-label={tr('商品操作')} data-testid="goods-bottom-bar">
      <span className={styles.gap} />
      <YorvaGraphicTextCombinatioView
        delegate={new YorvaGoodsDetailGraphicTextCombinatioDelegate()}
        image={theme.usePictures('icon_goods_detail_service')}
        name={tr('客服')}
        onTap={() => void state.openCustomerService()}
      />
      <span className={styles.gap} />
      <YorvaGraphicTextCombinatioView
        delegate={new YorvaGoodsDetailGraphicTextCombinatioDelegate()}
        image={theme.usePictures(
          state.collected ? 'icon_collection_star' : 'icon_collection_star_disabled',
        )}
        name={trAt('follow button', '关注')}
        pressed={state.collected}
        onTap={() => void state.toggleFollow()}
      />
      <span className={styles.gap} />
      <YorvaGraphicTextCombinatioView
        delegate={
          new YorvaGoodsDetailCartGraphicTextCombinatioDelegate(
            props.cartNum > 0,
            formatGoodsNum(props.cartNum),
          )
        }
        image={theme.usePictures('icon_shopping_cart')}
        name={tr('购物车')}
        onTap={() => void state.openCart()}
      />
      <LargeButton
        button={left}
        side="left"
        onTap={() => {
          // The flag travels with the button, so the view does not work out the purpose from the
          // side or the kind of goods.
          openSheet(left.isBuyNow);
        }}
      />
      <LargeButton
        button={right}
        side="right"
        onTap={() => {
          openSheet(right.isBuyNow);
        }}
      />
    </nav>
  );
}
