// The coupon centre: three kinds of coupons, page 1 of each. Each answer fills the kind it was
// asked for, and a newer load of a kind drops the older answer; receiving goes one at a time and
// reloads the shown kind, so the server's `whether_receive` decides every button afresh.
import { CouponAvailableCouponsRequest, CouponUserReceiveRequest } from '@/api/requests/coupon';
import { OneAtATime } from '@/core/OneAtATime';
import type { CouponAvailableCouponsModel } from '@/models/checkout/CouponAvailableCouponsModel';
import { PagedListHolder } from '@/shell/load/PagedListHolder';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';

export const COUPON_TYPES = ['good_coupon', 'task_coupon', 'freeship_coupon'] as const;
export type CouponKind = 0 | 1 | 2;

type CouponList = PagedListHolder<CouponAvailableCouponsModel, CouponAvailableCouponsRequest>;

/** Past this scroll offset the kind selector stays pinned at the top. */
const PIN_OFFSET = 139;

export class YorvaCouponCenterPagesState extends CustomYorvaAppState {
  readonly receiveRequest = new CouponUserReceiveRequest();
  private kind: CouponKind = 0;
  private pinned = false;
  private readonly receipts = new OneAtATime(() => {
    this.setState();
  });
  readonly lists: readonly CouponList[] = COUPON_TYPES.map(
    (type): CouponList =>
      new PagedListHolder({
        request: (page) => {
          const request = new CouponAvailableCouponsRequest();
          request.setData({ coupon_type: type, pagination: { page, count: request.pageSize } });
          return request;
        },
        idOf: (coupon) => coupon.coupon_id,
        onChange: () => {
          this.setState();
        },
        isShown: () => this.mounted,
      }),
  );

  override initState(): void {
    void this.load();
  }

  override dispose(): void {
    for (const list of this.lists) list.cancel();
  }

  get selectedKind(): CouponKind {
    return this.kind;
  }

  get isPinned(): boolean {
    return this.pinned;
  }

  get receiving(): boolean {
    return this.receipts.busy;
  }

  listOf(kind: CouponKind): CouponList {
    return this.lists[kind] as CouponList;
  }

  /** Page 1 of the selected kind; a failure is the server's toast, the kind keeps its coupons. */
  readonly load = async (): Promise<void> => {
    await this.listOf(this.kind).load();
  };

  readonly selectKind = (kind: CouponKind): void => {
    this.setState(() => {
      this.kind = kind;
    });
    void this.load();
  };

  readonly handleScroll = (offset: number): void => {
    if (offset > PIN_OFFSET && !this.pinned) this.setState(() => (this.pinned = true));
    else if (offset < PIN_OFFSET && this.pinned) this.setState(() => (this.pinned = false));
  };

  /** Receives one coupon; once the server took it, the shown kind loads again. */
  readonly receive = async (couponId: string): Promise<void> => {
    if (couponId === '') return;
    const attempt = await this.receipts.run(async () => {
      this.receiveRequest.setData({ coupon_id: couponId });
      await this.receiveRequest.handle();
      return YorvaBaseApp.checkDataSucceed(this.receiveRequest);
    });
    if (attempt.ran && attempt.value && this.mounted) await this.load();
  };
}
