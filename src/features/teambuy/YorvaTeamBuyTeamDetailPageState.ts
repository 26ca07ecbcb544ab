// One team-buy order seen from its team: "order/detail" once, handed whole to the team's views.
import { OrderDetailRequest } from '@/api/requests/order';
import { isPlainMap } from '@/bridge/plugins/hostCalls';
import { LoadRunner } from '@/core/LoadRunner';
import type { PageStatus } from '@/core/PageStatus';
import { OrderDetailModel } from '@/models/order/OrderDetailModel';
import { YorvaModelDataParseUtil } from '@/models/parse/YorvaModelDataParseUtil';
import { tr } from '@/shell/i18n';
import { ToastType, YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { shownFailureText } from '@/shell/overlay/shownFailureText';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';

export interface YorvaTeamBuyTeamDetailPageProps {
  orderId?: number | null;
}

export class YorvaTeamBuyTeamDetailPageState extends CustomYorvaAppState<YorvaTeamBuyTeamDetailPageProps> {
  orderId: number | null = null;
  orderDetail = OrderDetailModel.fromJson({});
  private loaded = false;
  private failure: string | null = null;
  private readonly loads = new LoadRunner();

  override initState(): void {
    this.orderId = this.widget.orderId ?? null;
    if (this.orderId === null) {
      const params = YorvaBaseApp.getBaseMap().params;
      if (isPlainMap(params) && params.order_id != null)
        this.orderId = YorvaModelDataParseUtil.parseInt(params.order_id);
    }
    void this._getDetail();
  }

  override dispose(): void {
    this.loads.cancel();
  }

  get status(): Exclude<PageStatus, 'empty'> {
    if (this.loaded) return 'ready';
    return this.failure === null ? 'loading' : 'error';
  }

  get errorText(): string {
    return this.failure ?? '';
  }

  async _getDetail(): Promise<void> {
    this.setState(() => {
      this.failure = null;
    });
    YorvaBaseApp.showAppToast(ToastType.loading, tr('加载中...'));
    const request = new OrderDetailRequest();
    request.setData({ order_id: this.orderId });
    const result = await this.loads.run(async () => {
      await request.handle();
      return request;
    });
    if (result.overtaken || !this.mounted) return;
    YorvaBaseApp.dismissAppToast();
    if (!YorvaBaseApp.checkDataSucceed(request)) {
      this.setState(() => {
        this.failure = shownFailureText(request.getStatus().getYorvaErrorDesc());
      });
      return;
    }
    const detail = request.getDetail();
    this.setState(() => {
      this.orderDetail = detail;
      this.loaded = true;
    });
  }

  readonly handleRetry = (): void => {
    void this._getDetail();
  };
}
