// "我的提货": the shopper's gift-card pick-up orders from "giftcard/order/list", ten a page; a
// shipped one is confirmed received once per tap, and the list then loads again.
import { GiftcardOrderAffirmReceivedRequest, GiftcardOrderListRequest } from '@/api/requests/card';
import { OneAtATime } from '@/core/OneAtATime';
import { PagedListPageState } from '@/shell/load/PagedListPageState';
import type { GiftcardOrderListModel } from '@/models/wallet/GiftcardOrderListModel';
import { tr } from '@/shell/i18n';
import { ToastType, YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { underLoading } from '@/shell/overlay/underLoading';
import { giftCardLoading } from '../giftCardText';

export class GiftCardMyPickUpOrderListPageState extends PagedListPageState<GiftcardOrderListModel> {
  protected requestFor(page: number): GiftcardOrderListRequest {
    const request = new GiftcardOrderListRequest();
    return request.setData({
      token: YorvaBaseApp.getToken(),
      pagination: { page, count: request.pageSize },
    });
  }

  private readonly confirms = new OneAtATime(() => {
    this.setState();
  });

  get confirming(): boolean {
    return this.confirms.busy;
  }

  /** "确认收货": one confirmation at a time; the reload shows the order as the shop now words it. */
  readonly confirmReceived = async (orderId: string): Promise<void> => {
    if (orderId === '') return;
    await this.confirms.run(async () => {
      const request = new GiftcardOrderAffirmReceivedRequest().setData({
        token: YorvaBaseApp.getToken(),
        order_id: orderId,
      });
      if (!(await underLoading(request, { loadingText: giftCardLoading() }))) return;
      YorvaBaseApp.showAndDismiss(ToastType.normal, tr('收货成功！'));
      await this.list.load({ indicator: true });
    });
  };
}
