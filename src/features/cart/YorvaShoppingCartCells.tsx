// The cart's store cell, promotion group cell and goods cell, drawn from the holder's tree.
import { YorvaCacheNetImageView } from '@/kit/image/YorvaCacheNetImageView';
import { YorvaPriceView } from '@/kit/price/YorvaPriceView';
import { YorvaSLSPriceViewDelegate } from '@/kit/price/YorvaPriceViewDelegate';
import { YorvaSelectorView } from '@/kit/selector/YorvaSelectorView';
import { YorvaText } from '@/kit/text/YorvaText';
import { tr } from '@/shell/i18n';
import { YorvaPriceUtil } from '@/shell/price/YorvaPriceUtil';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaNumberEditorView } from '@/widgets/numberEditor/YorvaNumberEditorView';
import {
  YorvaRadiusTipsContainerDelegate,
  YorvaTipsContainer,
} from '@/widgets/tips/YorvaTipsContainer';
import {
  YorvaShoppingCartGoodsCellState,
  YorvaShoppingCartStoreCellState,
  type YorvaShoppingCartGoodsCellProps,
  type YorvaShoppingCartStoreCellProps,
} from './cartCellStates';
import type { LocalCartActivityModel } from './YorvaCartManager';
import type { YorvaCartValueNotifier } from './YorvaCartValueNotifier';
import styles from './YorvaShoppingCart.module.css';

/**
 * One size for the store tick and the line ticks, so that the two kinds of cell keep matching
 * boxes.
 */
const TICK_SIZE = 20;
/**
 * Shared by the goods cells: the delegate holds looks alone, while the amount is passed to the
 * price view beside it.
 */
const PRICE = new YorvaSLSPriceViewDelegate({
  fontSize: 18,
  isBold: true,
  color: 'var(--yorva-TextRedColor)',
});

/**
 * Draws the store's tick and name from its own state object, then hands edit mode and the notifier
 * down to the groups. A group's key joins its activity id with its position, so two groups with
 * the same id, say 0, still get distinct keys, "0-0" and "0-1".
 */
export function YorvaShoppingCartStoreCellView(props: YorvaShoppingCartStoreCellProps) {
  const state = useYorvaState((widget) => new YorvaShoppingCartStoreCellState(widget), props);
  const store = props.model.cart;
  return (
    <div className={styles.storeCard} data-testid="cart-store">
      <div className={styles.storeHeader}>
        <YorvaSelectorView
          size={TICK_SIZE}
          isSelected={state.isChecked}
          canTap={state.canCheck}
          label={store.seller_name}
          onChanged={state.handleCheck}
        />
        <button type="button" className={styles.storeName} onClick={state.openStore}>
          <YorvaText text={store.seller_name} fontSize={14} textColorType="title" maxLines={1} />
        </button>
      </div>
      {props.model.children.map((group, index) => (
        <YorvaShoppingCartActivityCellView
          key={`${group.activity.activity_id}-${index}`}
          isEdit={props.isEdit}
          model={group}
          notifier={props.notifier}
        />
      ))}
    </div>
  );
}

/**
 * Holds no state of its own: it passes edit mode and the notifier on to the lines. Lines are keyed
 * by rec_id, so within a group a line's cell and its state follow the line when a reload shifts
 * the positions; keyed by index, they would pass to whichever line took the place.
 */
export function YorvaShoppingCartActivityCellView({
  isEdit,
  model,
  notifier,
}: {
  isEdit: boolean;
  model: LocalCartActivityModel;
  notifier: YorvaCartValueNotifier;
}) {
  // An activity_id of 0 marks lines without a promotion: they are drawn, but the strip under them
  // is left out. For another id the strip shows type_label, or the general "活动" when that label is
  // empty.
  const group = model.activity;
  return (
    <div>
      {model.goods.map((line, index) => (
        <YorvaShoppingCartGoodsCellView
          key={line.goods.rec_id}
          index={index}
          isEdit={isEdit}
          model={line}
          notifier={notifier}
        />
      ))}
      {group.activity_id !== 0 && (
        <div className={styles.promotion} data-testid="cart-promotion">
          <YorvaTipsContainer
            delegate={new YorvaRadiusTipsContainerDelegate('var(--yorva-RedColor)')}
            text={
              <YorvaText
                text={group.type_label === '' ? tr('活动') : group.type_label}
                fontSize={9}
                textColor="var(--yorva-TextWhiteColor)"
                maxLines={1}
              />
            }
          />
          <YorvaText text={group.label_discount} fontSize={12} textColorType="title" maxLines={1} />
        </div>
      )}
    </div>
  );
}

/**
 * The tick, the quantity and the tap on the goods go through the state object; names, prices and
 * the picture come straight from the model. The editor shows state.shownNumber rather than the
 * model's quantity, so a change still on its way to the server can be seen: stepping 2 up shows 3
 * at once, and a refusal brings 2 back.
 */
export function YorvaShoppingCartGoodsCellView(props: YorvaShoppingCartGoodsCellProps) {
  const state = useYorvaState((widget) => new YorvaShoppingCartGoodsCellState(widget), props);
  // A line without a picture gives the image view an empty url, and a price that can't be
  // formatted gives an empty text. The "已减" note needs a full_reduce_amount above 0, so a line
  // with no reduction shows its price alone.
  const line = props.model.goods;
  return (
    <div className={styles.goodsCell} data-testid="cart-line" data-rec-id={line.rec_id}>
      <div className={props.index === 0 ? styles.firstSeparator : styles.separator} />
      <div className={styles.goodsRow}>
        <YorvaSelectorView
          size={TICK_SIZE}
          isSelected={state.isChecked}
          canTap={state.canCheck}
          label={line.goods_name}
          onChanged={state.handleCheck}
        />
        <button type="button" className={styles.goodsOpen} onClick={state.openGoods}>
          <span className={styles.goodsPicture}>
            <YorvaCacheNetImageView
              url={line.img?.thumb ?? ''}
              fit="fitWidth"
              width={95}
              height={95}
            />
          </span>
          <span className={styles.goodsInfo}>
            <YorvaText text={line.goods_name} fontSize={14} textColorType="title" maxLines={2} />
            <span className={styles.goodsPrice}>
              <YorvaPriceView
                delegate={PRICE}
                price={YorvaPriceUtil.unifyUnitFirst(line.formated_goods_price) ?? ''}
              />
              {line.full_reduce_amount > 0 && (
                <YorvaText
                  text={`  (${tr('已减')}:${line.formatted_full_reduce_amount})`}
                  fontSize={12}
                  textColorType="mainbody"
                  maxLines={1}
                />
              )}
            </span>
          </span>
        </button>
        <span className={styles.goodsEditor}>
          <YorvaNumberEditorView
            number={state.shownNumber}
            canChange={state.canChange}
            lowerLimit={1}
            upperLimit={0}
            onChange={(number) => {
              // The editor hands over the new quantity itself, not the step: "-" on 4 arrives as
              // 3. With the lower limit of 1 a line leaves the cart by deletion, not by counting
              // down to 0. The promise is dropped because the state object shows the outcome.
              void state.handleQuantity(number);
            }}
          />
        </span>
      </div>
    </div>
  );
}
