// "全部关联商品": a scheme's goods to tick, their count and total, and the way into the cart.
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { YorvaCacheNetImageView } from '@/kit/image/YorvaCacheNetImageView';
import { YorvaPriceView } from '@/kit/price/YorvaPriceView';
import { YorvaSLSPriceViewDelegate } from '@/kit/price/YorvaPriceViewDelegate';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { YorvaSelectorView } from '@/kit/selector/YorvaSelectorView';
import { tr } from '@/shell/i18n';
import { YorvaPriceUtil } from '@/shell/price/YorvaPriceUtil';
import { useYorvaState } from '@/shell/state/useYorvaState';
import {
  YorvaDesignerHallCartPageState,
  type CartGoodsModel,
  type YorvaDesignerHallCartPageProps,
} from './YorvaDesignerHallCartPageState';
import shared from '../designShared.module.css';
import styles from './YorvaDesignerHallCartPage.module.css';

/**
 * The row keeps no tick of its own: it draws `row.selected`, and a click on the row and a change
 * of the selector both go to the same `onTap`. One tap must reach it only once, because the page's
 * handler flips the tick and a second call would undo the first.
 */
function YorvaDesignerCartGoodsCellView({
  row,
  onTap,
}: {
  /**
   * `handleTick` changes `selected` on this same object in place, so comparing rows by identity to
   * skip a redraw would miss a changed tick.
   */
  row: CartGoodsModel;
  onTap: () => void;
}) {
  return (
    <div
      className={styles.row}
      data-testid="cart-goods-row"
      onClick={(event) => {
        // The tick answers its own taps; the rest of the row stands in for it.
        if (event.target instanceof Element && event.target.closest('[role="checkbox"]')) return;
        // A click inside the tick bubbles up to this div too. Without the early return above, one
        // tap would turn false into true and straight back to false.
        onTap();
      }}
    >
      <YorvaSelectorView
        isSelected={row.selected}
        size={20}
        label={row.goods.goods_name}
        onChanged={onTap}
      />
      <span className={styles.picture}>
        <YorvaCacheNetImageView url={row.goods.img?.thumb ?? ''} fit="fitWidth" aspectRatio={1} />
      </span>
      <span className={styles.text}>
        <span className={styles.name}>{row.goods.goods_name}</span>
        <YorvaPriceView
          delegate={
            new YorvaSLSPriceViewDelegate({
              fontSize: 18,
              isBold: true,
              color: 'var(--yorva-TextRedColor)',
            })
          }
          price={YorvaPriceUtil.getFormattedPriceWithGoods(row.goods)}
        />
      </span>
    </div>
  );
}

/**
 * Count and total are worked out from `state.rows` at each draw, by the same filter that picks the
 * ids to send. A goods with id 0 can therefore show a tick and still add nothing to the bar. "全选"
 * only sets ticks, so tapping it again clears none.
 */
export function YorvaDesignerHallCartPage(props: YorvaDesignerHallCartPageProps) {
  const state = useYorvaState((widget) => new YorvaDesignerHallCartPageState(widget), props);
  return (
    <YorvaScaffold
      backgroundColor="var(--yorva-CommonBGColor)"
      appBar={
        <YorvaAppBar
          titleString={tr('全部关联商品')}
          backgroundColor="var(--yorva-WhiteColor)"
          actionTitle={tr('全选')}
          onActionTap={state.handleSelectAll}
          elevation={0}
          brightness="light"
        />
      }
      body={
        <div className={shared.page}>
          <div className={`${shared.list} ${styles.list}`}>
            {state.rows.map((row, index) => (
              <YorvaDesignerCartGoodsCellView
                key={`${String(row.goods.id)}-${String(index)}`}
                row={row}
                onTap={() => {
                  // The index is the row's place in `state.rows`, which is built once and not
                  // reordered, so it still fits when the tap comes. It is also part of the key, to
                  // keep rows with equal ids apart: two goods with id 0 become `0-0` and `0-1`.
                  state.handleTick(index);
                }}
              />
            ))}
          </div>
          <div className={styles.bar} data-testid="cart-bar">
            <span className={styles.sums}>
              <span className={styles.count}>{tr('已选%s件,', state.selectedCount)}</span>
              <span className={styles.total}>
                {tr('合计:')}
                <YorvaPriceView
                  delegate={
                    new YorvaSLSPriceViewDelegate({
                      fontSize: 16,
                      color: 'var(--yorva-TextRedColor)',
                    })
                  }
                  price={state.totalText}
                />
              </span>
            </span>
            <button
              type="button"
              className={styles.add}
              aria-busy={state.adding.busy}
              onClick={() => {
                // The button stays enabled while a request runs and only reports `aria-busy`; a
                // second tap is dropped by `adding` in the state, not here.
                void state.handleAddToCart();
              }}
            >
              {tr('加入购物车')}
            </button>
          </div>
        </div>
      }
    />
  );
}
