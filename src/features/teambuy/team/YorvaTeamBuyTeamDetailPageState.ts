// One team-buy order seen from its team: "order/detail" once, handed whole to the team's views.
import { OrderDetailRequest } from '@/api/requests/order';
import { isPlainMap } from '@/bridge/plugins/hostCalls';
import type { PageStatus } from '@/core/PageStatus';
import { OrderDetailModel } from '@/models/order/OrderDetailModel';
import { YorvaModelDataParseUtil } from '@/models/parse/YorvaModelDataParseUtil';
import { LoadHolder } from '@/shell/load/LoadHolder';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';

export interface YorvaTeamBuyTeamDetailPageProps {
  orderId?: number | null;
}

// What the views are handed before the order came; they are drawn only once it has.
const NO_ORDER = OrderDetailModel.fromJson({});

export class YorvaTeamBuyTeamDetailPageState extends CustomYorvaAppState<YorvaTeamBuyTeamDetailPageProps> {
  orderId: number | null = null;
  readonly detail = new LoadHolder<OrderDetailModel, OrderDetailRequest>({
    request: () => {
      const request = new OrderDetailRequest();
      request.setData({ order_id: this.orderId });
      return request;
    },
    read: (request) => request.getDetail(),
    onChange: () => {
      this.setState();
    },
    isShown: () => this.mounted,
  });

  override initState(): void {
    this.orderId = this.widget.orderId ?? null;
    if (this.orderId === null) {
      const params = YorvaBaseApp.getBaseMap().params;
      if (isPlainMap(params) && params.order_id != null)
        this.orderId = YorvaModelDataParseUtil.parseInt(params.order_id);
    }
    void this.detail.load({ indicator: true });
  }

  override dispose(): void {
    this.detail.cancel();
  }

  get orderDetail(): OrderDetailModel {
    return this.detail.value ?? NO_ORDER;
  }

  /** An order held is shown: the holder, told nothing of empty answers, is never empty. */
  get status(): Exclude<PageStatus, 'empty'> {
    const status = this.detail.status;
    return status === 'empty' ? 'ready' : status;
  }

  get errorText(): string {
    return this.detail.errorText ?? '';
  }

  readonly handleRetry = (): void => {
    void this.detail.load({ indicator: true });
  };
}
