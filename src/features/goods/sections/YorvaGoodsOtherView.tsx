// The detail rows under the price block: coupons and promotions, the price ladder, and the
// delivery region with the service; the first three open their sheets.
import { useState } from 'react';
import { YorvaAddressRegionChoosePage } from '@/features/address';
import { tr } from '@/shell/i18n';
import { useYorvaNavigator, YorvaTransition } from '@/shell/navigator';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import {
  couponBadgeText,
  goodsCoupons,
  goodsPromotions,
  regionText,
  showsLadderCard,
  showsPromotionsCard,
} from './goodsOtherRows';
import { YorvaCouponListView } from './YorvaCouponListView';
import type { YorvaGoodsDetailDataManager } from '../YorvaGoodsDetailDataManager';
import { showGoodsSheet } from '../YorvaGoodsSheetFrame';
import { YorvaPriceLadderView } from './YorvaPriceLadderView';
import { YorvaPromotionsView } from './YorvaPromotionsView';
import styles from './YorvaGoodsOtherView.module.css';
import { present } from '@/models/kit';

/**
 * The empty alt keeps the icon out of the button's accessible name, which is then just the row's
 * text.
 */
function Arrow() {
  return (
    <img
      className={styles.arrow}
      src={YorvaThemeManager.shared.usePictures('icon_header_right_arrow')}
      alt=""
    />
  );
}

/**
 * Rows and cards are worked out from the manager at each drawing, and the chosen region is the one
 * value kept here. The activity type goes into the card checks, which is how a team-buy goods ends
 * up with the last card alone, the one without a condition.
 */
export function YorvaGoodsOtherView({
  activityType,
  dataManager,
}: {
  activityType: string;
  dataManager: YorvaGoodsDetailDataManager;
}) {
  const navigator = useYorvaNavigator();
  // Shown only: the chosen region changes neither the goods nor any request.
  const [deliveryRegion, setDeliveryRegion] = useState('');
  // The sheet gets the whole list, while the row shows a badge for its first coupon.
  const coupons = goodsCoupons(dataManager);
  // The items become the pills and the texts the sheet's props. The pills are keyed by label, so
  // two items must not share one.
  const promotions = goodsPromotions(dataManager);
  // Undefined for an empty list, which leaves out the coupon row.
  const firstCoupon = coupons[0];
  // Used by the sheet alone. Whether the ladder card is drawn is for showsLadderCard() to say.
  const ladder = present(dataManager.extraInfo?.favorable_ladder_prices);
  // Decides about the promotion row and the divider above it. With no coupon row the divider is
  // hidden by visibility, so it still takes its space and the row keeps its place.
  const hasPromotionRow = promotions.items.length > 0;

  const chooseRegion = () => {
    // Nothing waits for the push: the choice comes back through the callback.
    void navigator.push(
      <YorvaAddressRegionChoosePage
        onRegionsSelected={(regions) => {
          // The page is closed first, whatever was chosen. An empty list then leaves the region
          // shown before as it was, while 中国 and 广东省 replace it with both names, each followed by
          // a blank.
          navigator.pop();
          if (regions.length === 0) return;
          setDeliveryRegion(regionText(regions));
        }}
      />,
      { transition: YorvaTransition.slide },
    );
  };

  return (
    <div className={styles.rows} data-testid="goods-rows">
      {showsPromotionsCard(activityType, dataManager) && (
        <div className={styles.card}>
          {firstCoupon !== undefined && (
            <button
              type="button"
              className={styles.row}
              onClick={() => {
                showGoodsSheet(navigator, <YorvaCouponListView couponList={coupons} />);
              }}
            >
              <span className={styles.label}>{tr('领券')}</span>
              <span className={styles.rowValue}>
                <span className={styles.couponBadge}>{couponBadgeText(firstCoupon)}</span>
              </span>
              <Arrow />
            </button>
          )}
          {hasPromotionRow && (
            <span
              className={styles.divider}
              style={coupons.length === 0 ? { visibility: 'hidden' } : undefined}
            />
          )}
          {hasPromotionRow && (
            <button
              type="button"
              className={styles.row}
              onClick={() => {
                // The spread works because the keys of texts are the sheet's prop names:
                // isShipping, giveIntegral, fullReduction and favourableList. An empty text leaves
                // out its section, so renaming a key on one side breaks the match.
                showGoodsSheet(navigator, <YorvaPromotionsView {...promotions.texts} />);
              }}
            >
              <span className={styles.label}>{tr('促销')}</span>
              <span className={styles.promotionStrip}>
                {promotions.items.map((item) => (
                  <span key={item.label} className={styles.promotionItem}>
                    <span className={styles.pill}>{tr(item.label)}</span>
                    <span className={styles.promotionText}>{item.text}</span>
                  </span>
                ))}
              </span>
              <Arrow />
            </button>
          )}
        </div>
      )}
      {showsLadderCard(activityType, dataManager) && (
        <div className={styles.card}>
          <button
            type="button"
            className={styles.row}
            onClick={() => {
              // The sheet keeps the ladder of the drawing in which the row was tapped.
              showGoodsSheet(navigator, <YorvaPriceLadderView favorableLadderPrices={ladder} />);
            }}
          >
            <span className={styles.label}>{tr('优惠价格')}</span>
            <span className={styles.rowValue}>{tr('查看优惠阶梯')}</span>
            <Arrow />
          </button>
        </div>
      )}
      <div className={styles.card}>
        <button type="button" className={styles.row} onClick={chooseRegion}>
          <span className={styles.label}>{tr('送至')}</span>
          <span className={styles.rowValue} data-testid="delivery-region">
            {deliveryRegion}
          </span>
          <Arrow />
        </button>
        <div className={styles.row}>
          <span className={styles.label}>{tr('服务')}</span>
          <span className={styles.service}>{dataManager.especialInfo?.server_desc ?? ''}</span>
        </div>
      </div>
    </div>
  );
}
