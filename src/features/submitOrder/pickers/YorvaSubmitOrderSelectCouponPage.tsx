// The coupons the order may use: a tap chooses one, a tap on the chosen one clears it; either is
// written into the checkout at once and answered with true.
import { useState } from 'react';
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { useYorvaPageRoute, popOrCloseModule } from '@/kit/navigation/YorvaPageRoute';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import type { CouponUseModel } from '@/models/checkout/CouponUseModel';
import { tr } from '@/shell/i18n';
import styles from './SubmitOrderPickers.module.css';
import { YorvaSubmitOrderCouponSelectCellView } from '../cells/YorvaSubmitOrderCouponSelectCellView';
import type { YorvaSubmitOrderManager } from '../YorvaSubmitOrderManager';

export interface YorvaSubmitOrderSelectCouponPageProps {
  submitOrderManager: YorvaSubmitOrderManager;
}

/** The toggle of the three pickers: the very entry chosen again clears the choice. */
export function toggled<T>(picked: T | null, tapped: T): T | null {
  return picked === tapped ? null : tapped;
}

export function YorvaSubmitOrderSelectCouponPage({
  submitOrderManager,
}: YorvaSubmitOrderSelectCouponPageProps) {
  const route = useYorvaPageRoute();
  const [picked] = useState(() => submitOrderManager.currentCouponUseModel);
  const currentId = submitOrderManager.currentCouponUseModel?.user_coupon_id ?? null;
  const select = (coupon: CouponUseModel) => {
    submitOrderManager.chooseCoupon(toggled(picked, coupon));
    popOrCloseModule(route, true);
  };
  return (
    <YorvaScaffold
      appBar={<YorvaAppBar brightness="light" titleString={tr('优惠券')} />}
      body={
        <div className={styles.list}>
          {submitOrderManager.couponList.map((coupon, index) => (
            <YorvaSubmitOrderCouponSelectCellView
              key={`${coupon.user_coupon_id}-${index}`}
              couponUseModel={coupon}
              isSelected={currentId !== null && coupon.user_coupon_id === currentId}
              onTap={() => {
                select(coupon);
              }}
            />
          ))}
        </div>
      }
    />
  );
}

export default YorvaSubmitOrderSelectCouponPage;
