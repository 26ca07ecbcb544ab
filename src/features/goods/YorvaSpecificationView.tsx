// The specification sheet's choice: the chosen product's picture, price, number and stock over
// one group of value chips per specification. A tap chooses a value (or clears its group) and
// tells the page to redraw its prices.
import { useState } from 'react';
import { YorvaPriceView } from '@/kit/price/YorvaPriceView';
import { YorvaSLLPriceViewDelegate } from '@/kit/price/YorvaPriceViewDelegate';
import { tr } from '@/shell/i18n';
import { YorvaTeamBuyMembersCountView } from '@/features/teambuy';
import { GoodsDetailDataType } from './YorvaGoodsDetailDataManager';
import type { YorvaGoodsDetailDataManager } from './YorvaGoodsDetailDataManager';
import type { YorvaGoodsDetailValueNotifier } from './YorvaGoodsDetailValueNotifier';
import styles from './YorvaSpecificationView.module.css';

/**
 * Both objects belong to the page: the view changes the choice inside the data manager and reports
 * it through the notifier, so they must be the page's own instances.
 */
export interface YorvaSpecificationViewProps {
  dataManager: YorvaGoodsDetailDataManager;
  valueNotifier: YorvaGoodsDetailValueNotifier;
}

/**
 * Price, stock, picture and chips are read from the data manager on each render and never copied
 * into React state, so a choice shows only after a redraw.
 */
export function YorvaSpecificationView({
  dataManager,
  valueNotifier,
}: YorvaSpecificationViewProps) {
  // Only the setter is used. The manager is changed in place, which React can't notice, so a
  // growing number forces the redraw.
  const [, setVersion] = useState(0);
  // May be null; the picture source is then empty, no groups are drawn and there is nothing to
  // tap.
  const spec = dataManager.specificationManager;
  // Team-buy goods add the team size beside the price and compare it with the single-buy price;
  // other goods compare it with the market price.
  const teambuy = dataManager.dataType === GoodsDetailDataType.teambuy;
  const price = new YorvaSLLPriceViewDelegate({
    isBold: true,
    fontSize: 22,
    color: 'var(--yorva-TextRedColor)',
  });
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
            <span data-testid="spec-stock">{tr('库存：%s', dataManager.getStock())}</span>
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
                    // The choice goes by position, not by value id: the first chip of the second
                    // group is specIndex 1, valueIndex 0. It must come before the two redraws
                    // below, which read the price, stock and picture it leaves behind.
                    spec?.select({ specIndex, valueIndex });
                    // The page's listener redraws and sets the command back to "DO_NOTHING", so
                    // the next tap counts as a change again.
                    valueNotifier.value = 'REFRESH_UI';
                    // Redraws the sheet itself, without relying on the page's redraw to reach it.
                    setVersion((version) => version + 1);
                  }}
                >
                  {value.label}
                </button>
              ))}
            </div>
          </section>
        ))}
      </div>
    </div>
  );
}
