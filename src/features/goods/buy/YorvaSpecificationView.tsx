// The specification sheet: the chosen product's picture, price, number and stock, one group of
// value chips per specification, the quantity with its limits, and the confirmation that adds to
// the cart, buys at once or joins a team.
import { YorvaPriceView } from '@/kit/price/YorvaPriceView';
import { YorvaSLLPriceViewDelegate } from '@/kit/price/YorvaPriceViewDelegate';
import { useYorvaPageRoute } from '@/kit/navigation/YorvaPageRoute';
import { tr } from '@/shell/i18n';
import { useYorvaNavigator, YorvaTransition } from '@/shell/navigator';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaNumberEditorView } from '@/widgets/numberEditor/YorvaNumberEditorView';
import { YorvaTeamBuyMembersCountView } from '@/features/teambuy';
import { YorvaQuantityDialog } from './YorvaQuantityDialog';
import {
  YorvaSpecificationViewState,
  type YorvaSpecificationViewProps,
} from './YorvaSpecificationViewState';
import styles from './YorvaSpecificationView.module.css';

export type { YorvaSpecificationViewProps } from './YorvaSpecificationViewState';

/**
 * Draws everything from two sources: the data manager for the product, its prices and its selected
 * values, and the state object for quantity, limits, stock and the busy flag. Picking a value
 * changes the data manager, and the redraw that follows reads picture, price and stock afresh, so
 * nothing derived from the choice may be cached here.
 */
export function YorvaSpecificationView(props: YorvaSpecificationViewProps) {
  const state = useYorvaState((widget) => new YorvaSpecificationViewState(widget), props);
  const navigator = useYorvaNavigator();
  const route = useYorvaPageRoute();
  const { dataManager } = props;
  // Goods without a specification manager still get a sheet: the picture source is empty and no
  // groups are drawn, while quantity and confirmation stay.
  const spec = dataManager.specificationManager;
  const teambuy = state.isTeambuy;
  // An upper limit of 0 means no limit. Goods with a minimum of 3 and a purchase limit of 5 give 3
  // and 5; a team buy that is not bought at once gives 1 and 0, whatever the goods say.
  const { lowerLimit, upperLimit } = state.limits;
  const price = new YorvaSLLPriceViewDelegate({
    isBold: true,
    fontSize: 22,
    color: 'var(--yorva-TextRedColor)',
  });
  // The quantity is read at the moment of the tap, not taken from the last render. The editor's
  // own steps do not redraw the sheet, so after two plus taps from 1 the render still holds 1
  // while the state holds 3, and the dialog has to open with 3. The typed number returns through
  // typeQuantity, which does redraw, since the editor must show a number it did not set itself.
  const handleQuantityTap = () => {
    void navigator.push(
      <YorvaQuantityDialog number={state.quantity} onChange={state.typeQuantity} />,
      { transition: YorvaTransition.dialog },
    );
  };
  // Runs on each click, also when the button is marked aria-disabled. The refusal lies in
  // state.confirm, which returns at once when the stock is 0 or a confirmation is under way, so
  // that check must stay there. The navigator and this page's route are handed over because the
  // state has no hooks of its own.
  const handleConfirm = () => {
    void state.confirm({
      push: (element, options) => navigator.push(element, options),
      route,
    });
  };
  return (
    <div className={styles.sheet}>
      <div className={styles.header}>
        <img className={styles.picture} src={spec?.specPicture ?? ''} alt="" />
        <div className={styles.summary}>
          <div className={styles.priceRow}>
            <YorvaPriceView delegate={price} price={dataManager.getRealPrice()} />
            {teambuy && (
              <YorvaTeamBuyMembersCountView
                teamNumber={dataManager.teamBuyInfo?.team_number ?? 0}
                light={false}
              />
            )}
          </div>
          <span className={styles.reference}>
            {teambuy
              ? tr('单买价：%s', dataManager.priceInfo?.formatted_shop_price ?? '')
              : tr('市场价：%s', dataManager.priceInfo?.formatted_market_price ?? '')}
          </span>
          <div className={styles.numbers}>
            <span className={styles.number}>
              {tr('编号：%s', dataManager.goodsBasicInfo?.goods_sn ?? '')}
            </span>
            <span data-testid="spec-stock">{tr('库存：%s', state.stock)}</span>
          </div>
        </div>
      </div>
      <div className={styles.groups}>
        {(spec?.selectedSpecifications ?? []).map((group, specIndex) => (
          <section key={specIndex} className={styles.group} aria-label={group.name}>
            <h3 className={styles.groupName}>{group.name}</h3>
            <div className={styles.chips}>
              {group.values.map((value, valueIndex) => (
                <button
                  key={value.id}
                  type="button"
                  className={value.selected ? `${styles.chip} ${styles.chosen}` : styles.chip}
                  aria-pressed={value.selected}
                  onClick={() => {
                    // The value is addressed by its position in the group and the group by its
                    // position in the list, so both maps must keep the order of
                    // selectedSpecifications. After the selection the state also signals the value
                    // notifier, through which listeners outside the sheet can learn of the new
                    // choice.
                    state.selectValue(specIndex, valueIndex);
                  }}
                >
                  {value.label}
                </button>
              ))}
            </div>
          </section>
        ))}
        <div className={styles.quantity}>
          <span className={styles.groupName}>{tr('数量')}</span>
          <YorvaNumberEditorView
            number={state.quantity}
            lowerLimit={lowerLimit}
            upperLimit={upperLimit}
            onChange={state.changeQuantity}
            onTap={handleQuantityTap}
          />
        </div>
      </div>
      <div className={styles.confirmBox}>
        <button
          type="button"
          className={state.canConfirm ? styles.confirm : `${styles.confirm} ${styles.inert}`}
          aria-disabled={!state.canConfirm}
          aria-busy={state.busy}
          onClick={handleConfirm}
        >
          {tr('确定')}
        </button>
      </div>
    </div>
  );
}
