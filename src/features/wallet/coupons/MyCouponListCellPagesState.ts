// One tab of my coupons: the coupons of one use status from "user/coupons", ten a page, behind
// the sign-in gate: signed out, the host's sign-in page comes first.
import { UserCouponsRequest } from '@/api/requests/coupon';
import { YorvaNativePagePlugin } from '@/bridge/plugins/YorvaNativePagePlugin';
import type { PageStatus } from '@/core/PageStatus';
import { YorvaPrint } from '@/core/YorvaPrint';
import type { CouponAvailableCouponsModel } from '@/models/checkout/CouponAvailableCouponsModel';
import { markText } from '@/shell/i18n';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { PagedListPageState } from '@/shell/load/PagedListPageState';

export const CouponType = { unused: 'unused', used: 'used', expired: 'expired' } as const;
export type CouponType = (typeof CouponType)[keyof typeof CouponType];

export const COUPON_TABS: readonly { type: CouponType; title: string; useStatus: string }[] = [
  { type: CouponType.unused, title: markText('未使用'), useStatus: 'unuse' },
  { type: CouponType.used, title: markText('已使用'), useStatus: 'used' },
  { type: CouponType.expired, title: markText('已过期'), useStatus: 'expired' },
];

export interface MyCouponListCellPagesProps {
  type: CouponType;
}

export function sentUseStatus(type: CouponType): string {
  return COUPON_TABS.find((tab) => tab.type === type)?.useStatus ?? 'unuse';
}

export class MyCouponListCellPagesState extends PagedListPageState<
  CouponAvailableCouponsModel,
  MyCouponListCellPagesProps
> {
  get useStatus(): string {
    return sentUseStatus(this.widget.type);
  }

  // Signed out and the sign-in refused: the tab shows its empty view, whose tap asks again.
  private signInRefused = false;

  override get status(): PageStatus {
    return this.signInRefused && this.list.items.length === 0 ? 'empty' : this.list.status;
  }

  override initState(): void {
    void this._getData({ indicator: true });
  }

  /** Signed out, the host's sign-in first; a cancelled sign-in leaves the tab as it is. */
  async _getData({ indicator = false }: { indicator?: boolean } = {}): Promise<void> {
    if (YorvaBaseApp.getToken() === '') {
      YorvaPrint.log('YorvaNativePagePlugin()');
      const answer = await YorvaNativePagePlugin.gotoNativeUserLoginPage();
      YorvaPrint.log(`YorvaNativePagePlugin().gotoNativeUserLoginPage ${String(answer)}`);
      if (!this.mounted) return;
      if (!answer) {
        this.setState(() => {
          this.signInRefused = true;
        });
        return;
      }
    }
    this.signInRefused = false;
    await this.list.load({ indicator });
  }

  readonly handleEmptyTap = (): void => {
    void this._getData({ indicator: true });
  };

  protected requestFor(page: number): UserCouponsRequest {
    const request = new UserCouponsRequest();
    return request.setData({
      token: YorvaBaseApp.getToken(),
      use_status: this.useStatus,
      pagination: { page, count: request.pageSize },
    });
  }
}
