// The shop coupon sheet's state: one claim request for every ticket of the sheet, sent once per tap.
import { CouponUserReceiveRequest } from '@/api/requests/coupon';
import { OneAtATime } from '@/core/OneAtATime';
import type { GoodsCouponListModel } from '@/models/goods/GoodsCouponListModel';
import { tr } from '@/shell/i18n';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';

export interface YorvaCouponListViewProps {
  couponList: readonly GoodsCouponListModel[];
}

export class YorvaCouponListViewState extends CustomYorvaAppState<YorvaCouponListViewProps> {
  readonly couponUserReceiveRequest = new CouponUserReceiveRequest();
  // The one request carries one claim at a time: a tap while it is under way does nothing.
  private readonly claims = new OneAtATime(() => {
    this.setState();
  });

  get claiming(): boolean {
    return this.claims.busy;
  }

  /** Claims the coupon; signed out, the token is empty and the shop's refusal is the toast. */
  couponUserReceive = async (couponId: string): Promise<void> => {
    await this.claims.run(async () => {
      const request = this.couponUserReceiveRequest;
      request.setData({ coupon_id: couponId });
      await request.handle();
      // The toast tells the answer even when the sheet closed meanwhile.
      YorvaBaseApp.checkDataSucceed(request, { showSucceedDesc: tr('领取成功') });
    });
  };
}
