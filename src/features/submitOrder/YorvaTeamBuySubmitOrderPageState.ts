// The team-buy checkout's state: the team-buy check-order load into a checkout state in team-buy
// mode, its rows, the pickers' answers and the order submission.
import { TeambuyFlowCheckOrderRequest, TeambuyFlowDoneRequest } from '@/api/requests/checkout';
import type { PluginArgs } from '@/bridge/plugins/hostCalls';
import { isJsonMap } from '@/core/json';
import { YorvaModelDataParseUtil } from '@/models/parse/YorvaModelDataParseUtil';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { CheckoutPageState, type CheckoutStatus } from './CheckoutPageState';
import { orderDescription } from './checkoutRows';
import type { YorvaSubmitOrderManager } from './YorvaSubmitOrderManager';

export interface YorvaTeamBuySubmitOrderPageProps {
  activityId?: number;
  addressId?: number;
  /** The team-buy cart row; the launch parameters' when not given. */
  recId?: string;
  /** The running team to join; absent (or 0) to open a new one. */
  teamId?: number;
}

export type YorvaTeamBuySubmitOrderStatus = CheckoutStatus;

export class YorvaTeamBuySubmitOrderPageState extends CheckoutPageState<YorvaTeamBuySubmitOrderPageProps> {
  readonly flowDoneRequest = new TeambuyFlowDoneRequest();
  activityId = 0;
  /** Null for a new team: then no "team_id" goes out. */
  teamId: number | null = null;

  override initState(): void {
    const { recId = '', addressId = 0, activityId = 0, teamId } = this.widget;
    this.recId = recId;
    this.addressId = addressId;
    this.activityId = activityId;
    this.teamId = teamId !== undefined && teamId > 0 ? teamId : null;
    if (this.recId === '') {
      const params = YorvaBaseApp.getBaseMap().params;
      if (isJsonMap(params)) {
        this.recId = YorvaModelDataParseUtil.parseString(params.rec_id);
        this.addressId = YorvaModelDataParseUtil.parseInt(params.address_id);
        this.teamId = YorvaModelDataParseUtil.parseInt(params.team_id);
        this.activityId = YorvaModelDataParseUtil.parseInt(params.activity_id);
      }
    }
    void this.getData();
  }

  private ids() {
    return {
      activity_id: this.activityId,
      team_id: this.teamId,
      rec_id: this.recId === '' ? null : this.recId,
    };
  }

  protected newCheckOrderRequest(): TeambuyFlowCheckOrderRequest {
    return new TeambuyFlowCheckOrderRequest();
  }

  protected checkOrderParams(): Record<string, unknown> {
    return { address_id: this.requestedAddressId, ...this.ids() };
  }

  protected calculateFee(state: YorvaSubmitOrderManager): void {
    state.calculateTeamBuyAllFee();
  }

  applyValueCard(answer: unknown): void {
    if (answer === true) this.recompute();
  }

  /** The note lives in the state's team-buy note; the consignee's address is the one sent. */
  flowDoneParams(): Record<string, unknown> {
    const state = this.submitOrderManager;
    const own = { address_id: this.requestedAddressId, need_inv: 0 };
    const chosen = state ? state.teamBuyFlowDoneParams() : own;
    const consignee = state?.consignee.address_id ?? 0;
    return {
      ...this.ids(),
      ...chosen,
      address_id: consignee > 0 ? consignee : own.address_id,
    };
  }

  protected paymentCenterMap(state: YorvaSubmitOrderManager | null): PluginArgs {
    const goods = state?.teamBuyGoodsList ?? [];
    return {
      data: this.flowDoneRequest.getOrderInfo().order_info?.toJson() ?? null,
      is_teambuy: true,
      description: orderDescription(goods[0]?.goods_name ?? '', goods.length),
    };
  }
}
