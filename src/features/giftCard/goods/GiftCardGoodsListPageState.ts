// The goods a bound gift card may be exchanged for, ten a page from "giftcard/goods", under the
// card's number; the card unbinds, and one goods is picked up to a chosen address. The card is
// the one just received, or the launch's `card_no`; the shop refuses a card of another shopper.
import { GiftcardGoodsRequest, GiftcardUnbindRequest } from '@/api/requests/card';
import { GiftcardFlowDoneRequest } from '@/api/requests/checkout';
import { OneAtATime } from '@/core/OneAtATime';
import { PagedListPageState } from '@/shell/load/PagedListPageState';
import type { GiftcardGoodsModel } from '@/models/wallet/GiftcardGoodsModel';
import type { GiftcardUserBindedModel } from '@/models/wallet/GiftcardUserBindedModel';
import { YorvaBaseConfig } from '@/shell/config/YorvaBaseConfig';
import { tr } from '@/shell/i18n';
import { ToastType, YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { underLoading } from '@/shell/overlay/underLoading';
import { showOrdersAlone, showReceiveAlone } from '../giftCardPages';
import { giftCardLoading } from '../giftCardText';

export interface GiftCardGoodsListPageProps {
  /** The card just received; without it the launch parameters name the card. */
  card?: GiftcardUserBindedModel;
}

function launchCardNo(): string {
  const params = YorvaBaseApp.getBaseMap().params;
  const value =
    typeof params === 'object' && params !== null
      ? (params as Record<string, unknown>).card_no
      : undefined;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export class GiftCardGoodsListPageState extends PagedListPageState<
  GiftcardGoodsModel,
  GiftCardGoodsListPageProps
> {
  readonly cardNo = this.widget.card?.gift_sn ?? launchCardNo();
  private readonly unbinds = new OneAtATime(() => {
    this.setState();
  });
  private readonly pickUps = new OneAtATime(() => {
    this.setState();
  });

  protected requestFor(page: number): GiftcardGoodsRequest {
    const request = new GiftcardGoodsRequest();
    return request.setData({
      token: YorvaBaseApp.getToken(),
      card_no: this.cardNo,
      area_id: YorvaBaseConfig.shared.globalParams?.getAreaId() ?? '',
      pagination: { page, count: request.pageSize },
    });
  }

  get unbinding(): boolean {
    return this.unbinds.busy;
  }

  get pickingUp(): boolean {
    return this.pickUps.busy;
  }

  /** The shop unbinds the shopper's one card; the receive page is then the only page. */
  readonly unbind = async (): Promise<void> => {
    await this.unbinds.run(async () => {
      const request = new GiftcardUnbindRequest().setData({ token: YorvaBaseApp.getToken() });
      if (!(await underLoading(request, { loadingText: giftCardLoading() }))) return;
      YorvaBaseApp.showAndDismiss(ToastType.normal, tr('解绑成功'));
      this.navigator?.pop();
      await YorvaBaseApp.pushWait();
      if (this.mounted && this.navigator !== null) await showReceiveAlone(this.navigator);
    });
  };

  /** One goods to the confirmed address; the pick-up orders are then the only page. */
  readonly pickUp = async (goodsId: string, addressId: number): Promise<void> => {
    if (goodsId === '') return;
    await this.pickUps.run(async () => {
      const request = new GiftcardFlowDoneRequest().setData({
        token: YorvaBaseApp.getToken(),
        card_no: this.cardNo,
        goods_id: goodsId,
        address_id: addressId,
      });
      if (!(await underLoading(request, { loadingText: giftCardLoading() }))) return;
      await YorvaBaseApp.pushWait();
      if (this.mounted && this.navigator !== null) await showOrdersAlone(this.navigator);
    });
  };
}
