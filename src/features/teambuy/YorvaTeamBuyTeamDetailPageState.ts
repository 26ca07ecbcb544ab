// One team-buy order seen from its team: "order/detail" once, handed whole to the team's views.
import { OrderDetailRequest } from '@/api/requests/order';
import { isPlainMap } from '@/bridge/plugins/hostCalls';
import { LoadRunner } from '@/core/LoadRunner';
import type { PageStatus } from '@/core/PageStatus';
import { OrderDetailModel } from '@/models/order/OrderDetailModel';
import { YorvaModelDataParseUtil } from '@/models/parse/YorvaModelDataParseUtil';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import { sendUnderToast } from './sendUnderToast';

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
    // An order id passed as a prop comes first, and 0 counts as one, since only null or undefined
    // falls through to the launch parameters.
    this.orderId = this.widget.orderId ?? null;
    if (this.orderId === null) {
      const params = YorvaBaseApp.getBaseMap().params;
      // The loose comparison skips an order_id that is null or undefined. The id then stays null,
      // and the detail is still requested with it.
      if (isPlainMap(params) && params.order_id != null)
        this.orderId = YorvaModelDataParseUtil.parseInt(params.order_id);
    }
    void this._getDetail();
  }

  override dispose(): void {
    this.loads.cancel();
  }

  /**
   * Nothing sets loaded back to false, so once a detail has arrived the status stays ready and a
   * later failure would not bring up the error view.
   */
  get status(): Exclude<PageStatus, 'empty'> {
    if (this.loaded) return 'ready';
    return this.failure === null ? 'loading' : 'error';
  }

  get errorText(): string {
    return this.failure ?? '';
  }

  async _getDetail(): Promise<void> {
    // Clearing the failure first takes the status from error back to loading while a retry runs.
    this.setState(() => {
      this.failure = null;
    });
    const request = new OrderDetailRequest();
    request.setData({ order_id: this.orderId });
    const outcome = await sendUnderToast(request, () => this.mounted, this.loads);
    // A null outcome carries neither a detail nor a failure to show, so the state is left
    // untouched.
    if (outcome === null) return;
    if (outcome.failure !== null) {
      this.setState(() => {
        this.failure = outcome.failure;
      });
      return;
    }
    const detail = request.getDetail();
    // Both fields change in one update, so the views are not told they are ready while the empty
    // starting model is still in place.
    this.setState(() => {
      this.orderDetail = detail;
      this.loaded = true;
    });
  }

  readonly handleRetry = (): void => {
    void this._getDetail();
  };
}
