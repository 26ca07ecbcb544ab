// The store's coupon block: receive a coupon once per tap, show it received as soon as the shop
// says so, and send a received coupon's holder to the store's goods.
import { CouponUserReceiveRequest } from '@/api/requests';
import { OneAtATime } from '@/core/OneAtATime';
import type { CouponAvailableCouponsModel } from '@/models/checkout/CouponAvailableCouponsModel';
import { YorvaMerchantMainDataEvent } from '@/shell/events/YorvaEvents';
import { YorvaEventBus } from '@/shell/events/YorvaEventBus';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import { openSignIn } from './storePages';

/** Cells shown while a block is folded. */
export const FOLDED_CELLS = 3;

export interface YorvaMerchantHomeCouponViewProps {
  coupons: readonly CouponAvailableCouponsModel[];
  /** After a receive succeeded: the home data loads again. */
  onReceived: () => void;
}

export class YorvaMerchantHomeCouponViewState extends CustomYorvaAppState<YorvaMerchantHomeCouponViewProps> {
  expanded = false;
  private readonly received = new Set<number>();
  private readonly receives = new OneAtATime(() => {
    this.setState();
  });

  /** A receive is under way: every receive button is inert. */
  get receiving(): boolean {
    return this.receives.busy;
  }

  get shownCoupons(): readonly CouponAvailableCouponsModel[] {
    const coupons = this.widget.coupons;
    return this.expanded ? coupons : coupons.slice(0, FOLDED_CELLS);
  }

  isReceived(coupon: CouponAvailableCouponsModel): boolean {
    return coupon.whether_receive || this.received.has(coupon.coupon_id);
  }

  readonly toggle = (): void => {
    this.setState(() => {
      this.expanded = !this.expanded;
    });
  };

  readonly tapCoupon = (coupon: CouponAvailableCouponsModel): void => {
    if (YorvaBaseApp.getToken() === '') {
      openSignIn();
    } else if (!this.isReceived(coupon)) {
      void this.receive(coupon.coupon_id);
    } else {
      YorvaEventBus.eventBus.fire(new YorvaMerchantMainDataEvent());
    }
  };

  private async receive(couponId: number): Promise<void> {
    await this.receives.run(async () => {
      const request = new CouponUserReceiveRequest().setData({ coupon_id: String(couponId) });
      await request.handle();
      if (!YorvaBaseApp.checkDataSucceed(request)) return;
      this.setState(() => {
        this.received.add(couponId);
      });
      this.widget.onReceived();
    });
  }
}
