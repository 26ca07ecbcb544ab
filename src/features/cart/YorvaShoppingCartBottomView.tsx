// The bar under the cart: the tick for all, the count and totals, and the button that leads to
// checkout or, in edit mode, deletes the edit-ticked lines after a confirmation.
import { YorvaButton } from '@/kit/button/YorvaButton';
import { YorvaRadiusButtonDelegate } from '@/kit/button/YorvaButtonDelegate';
import { useYorvaPageRoute } from '@/kit/navigation/YorvaPageRoute';
import { YorvaPriceView } from '@/kit/price/YorvaPriceView';
import { YorvaSLSPriceViewDelegate } from '@/kit/price/YorvaPriceViewDelegate';
import { YorvaSelectorView } from '@/kit/selector/YorvaSelectorView';
import { YorvaText } from '@/kit/text/YorvaText';
import { tr } from '@/shell/i18n';
import { useYorvaNavigator, YorvaTransition } from '@/shell/navigator';
import { YorvaPriceUtil } from '@/shell/price/YorvaPriceUtil';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaNewGenerateAlertDialog } from '@/widgets/alert/YorvaNewGenerateAlertDialog';
import { YorvaShoppingCartBottomState, type YorvaShoppingCartBottomProps } from './cartCellStates';
import styles from './YorvaShoppingCart.module.css';

/**
 * Built once for the module, so each redraw of the bar passes the price view the same delegate
 * object; the button's delegate below is instead made anew on each render.
 */
const SUBTOTAL = new YorvaSLSPriceViewDelegate({
  fontSize: 18,
  color: 'var(--yorva-TextRedColor)',
});

/**
 * The content of the confirmation, kept as a component of its own because useYorvaPageRoute is a
 * hook and has to run inside the dialog's own page. Called from the bar, it would look up the
 * route from the bar's place in the tree and not from the dialog's.
 */
function DeleteDialog({ onConfirm }: { onConfirm: () => void }) {
  const route = useYorvaPageRoute();
  return (
    <YorvaNewGenerateAlertDialog
      showTitle
      title={tr('提示')}
      content={tr('确认删除选中的商品？')}
      onConfirm={() => {
        // Starts the deletion first and then takes the dialog off; the callback returns without
        // waiting, so closing does not depend on the server's answer. With no route, or one that
        // can't pop, this handler leaves the page stack alone.
        onConfirm();
        if (route?.canPop()) route.pop();
      }}
    />
  );
}

/**
 * Redrawn through the state object, which supplies the ticks, count and totals and carries out the
 * checkout and the deletion. The view itself decides by isEdit alone: it hides the totals, changes
 * the button's text and picks the button's action.
 */
export function YorvaShoppingCartBottomView(props: YorvaShoppingCartBottomProps) {
  const state = useYorvaState((widget) => new YorvaShoppingCartBottomState(widget), props);
  const navigator = useYorvaNavigator();
  const handleButton = () => {
    // The return matters: without it a checkout tap would go on to open the delete confirmation as
    // well.
    if (!props.isEdit) {
      state.toBalance();
      return;
    }
    // The deletion hangs on the dialog's confirm callback and not on the result of the push, which
    // is dropped. Dismissing the dialog by tapping outside it therefore leaves the cart as it was.
    void navigator.push(
      <DeleteDialog
        onConfirm={() => {
          // deleteChecked is read from the state when "确定" is tapped, not when the dialog opens.
          // Its promise is dropped, so nothing here waits for the end of the deletion.
          void state.deleteChecked();
        }}
      />,
      { transition: YorvaTransition.dialog, barrierDismissible: true },
    );
  };
  return (
    <div className={styles.bottomBar} data-testid="cart-bottom-bar">
      <YorvaSelectorView
        size={20}
        isSelected={state.isChecked}
        canTap={state.canCheck}
        label={tr('全选')}
        onChanged={state.handleCheck}
      />
      <span className={styles.bottomAll} aria-hidden>
        <YorvaText text={tr('全选')} fontSize={15} textColorType="title" />
      </span>
      <span className={styles.bottomTotals}>
        {!props.isEdit && (
          <>
            {/* Two parts that stay whole: a language with longer words puts the total under the count. */}
            <span className={styles.bottomTotalRow} data-testid="cart-totals">
              <YorvaText
                text={tr('已选%s件,', state.checkedNum)}
                fontSize={15}
                textColorType="description"
                softWrap={false}
                overflow="visible"
              />
              <span className={styles.bottomTotalPart}>
                <YorvaText
                  text={tr('合计:')}
                  fontSize={15}
                  textColorType="title"
                  softWrap={false}
                  overflow="visible"
                />
                <span className={styles.bottomSubTotal} data-testid="cart-subtotal">
                  <YorvaPriceView
                    delegate={SUBTOTAL}
                    price={YorvaPriceUtil.unifyUnitFirst(state.subTotal) ?? ''}
                  />
                </span>
              </span>
            </span>
            <span data-testid="cart-discount">
              <YorvaText
                text={`${tr('优惠总额')}${tr('：')}${state.totalDiscount}`}
                fontSize={13}
                textColorType="redColor"
                softWrap={false}
                overflow="visible"
              />
            </span>
          </>
        )}
      </span>
      <YorvaButton
        delegate={new YorvaRadiusButtonDelegate({ color: 'var(--yorva-ThemeColor)' })}
        height={35}
        padding={{ left: 20, top: 0, right: 20, bottom: 0 }}
        onTap={handleButton}
      >
        <YorvaText
          text={props.isEdit ? tr('删除') : tr('去结算')}
          fontSize={15}
          textColorType="whiteColor"
          softWrap={false}
        />
      </YorvaButton>
    </div>
  );
}
