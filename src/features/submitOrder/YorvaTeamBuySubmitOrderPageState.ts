// The team-buy checkout's state: the team-buy check-order load (the newest wins) into a checkout
// state in team-buy mode, its rows, the pickers' answers and the order submission, one at a time.
import { TeambuyFlowCheckOrderRequest, TeambuyFlowDoneRequest } from '@/api/requests/checkout';
import { YorvaNativePagePlugin } from '@/bridge/plugins/YorvaNativePagePlugin';
import { isJsonMap } from '@/core/json';
import { LoadRunner } from '@/core/LoadRunner';
import { OneAtATime } from '@/core/OneAtATime';
import { YorvaPrint } from '@/core/YorvaPrint';
import { PaymentModel } from '@/models/checkout/PaymentModel';
import { YorvaModelDataParseUtil } from '@/models/parse/YorvaModelDataParseUtil';
import { tr } from '@/shell/i18n';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { ToastType } from '@/shell/overlay/YorvaBaseAppState';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import {
  invoiceRow,
  orderDescription,
  paymentDescription,
  valueCardRefusal,
  valueCardRow,
  type OptionRow,
} from './checkoutRows';
import { YorvaSubmitOrderInvoiceModel } from './YorvaSubmitOrderInvoiceModel';
import { YorvaSubmitOrderManager } from './YorvaSubmitOrderManager';

export interface YorvaTeamBuySubmitOrderPageProps {
  activityId?: number;
  addressId?: number;
  /** The team-buy cart row; the launch parameters' when not given. */
  recId?: string;
  /** The running team to join; absent (or 0) to open a new one. */
  teamId?: number;
}

export type YorvaTeamBuySubmitOrderStatus = 'loading' | 'error' | 'ready';

export class YorvaTeamBuySubmitOrderPageState extends CustomYorvaAppState<YorvaTeamBuySubmitOrderPageProps> {
  readonly checkOrderRequest = new TeambuyFlowCheckOrderRequest();
  readonly flowDoneRequest = new TeambuyFlowDoneRequest();
  readonly loads = new LoadRunner();
  readonly submission = new OneAtATime(() => {
    this.setState();
  });
  submitOrderManager: YorvaSubmitOrderManager | null = null;
  recId = '';
  addressId = 0;
  activityId = 0;
  /** Null for a new team: then no "team_id" goes out. */
  teamId: number | null = null;
  /** True once the order was placed; the page closes with it. */
  hasFlowDone = false;
  /** Which checkout state the goods card shows: its note field starts again with a new one. */
  generation = 0;
  private failure: string | null = null;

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

  override dispose(): void {
    this.loads.cancel();
  }

  get status(): YorvaTeamBuySubmitOrderStatus {
    if (this.submitOrderManager) return 'ready';
    return this.failure === null ? 'loading' : 'error';
  }

  get errorText(): string {
    return this.failure === null || this.failure === '' ? tr('网络异常') : this.failure;
  }

  private ids() {
    return {
      activity_id: this.activityId,
      team_id: this.teamId,
      rec_id: this.recId === '' ? null : this.recId,
    };
  }

  /** The team-buy check-order answer into a new checkout state: every choice starts over. */
  async getData(): Promise<void> {
    this.setState(() => {
      this.failure = null;
    });
    const result = await this.loads.run(() =>
      this.checkOrderRequest
        .setData({ address_id: this.addressId > 0 ? this.addressId : null, ...this.ids() })
        .handle(),
    );
    if (result.overtaken) return;
    const status = this.checkOrderRequest.getStatus();
    if (!status.isSuccess) {
      YorvaBaseApp.checkDataSucceed(this.checkOrderRequest);
      this.setState(() => {
        this.failure = status.getYorvaErrorDesc() ?? '';
      });
      return;
    }
    this.setState(() => {
      this.submitOrderManager = new YorvaSubmitOrderManager(this.checkOrderRequest);
      this.generation += 1;
    });
  }

  chooseAddress(addressId: number): void {
    this.addressId = addressId;
    void this.getData();
  }

  get paymentDescription(): string {
    return paymentDescription(this.submitOrderManager);
  }

  get invoiceRow(): OptionRow {
    return invoiceRow(this.submitOrderManager);
  }

  get valueCardRow(): OptionRow {
    return valueCardRow(this.submitOrderManager);
  }

  /** The checkout state when the value-card picker may open, else null after the toast of why not. */
  valueCardPicker(): YorvaSubmitOrderManager | null {
    const state = this.submitOrderManager;
    if (!state) return null;
    const refusal = valueCardRefusal(state);
    if (refusal === null) return state;
    YorvaBaseApp.showAndDismiss(ToastType.normal, refusal);
    return null;
  }

  applyValueCard(answer: unknown): void {
    if (answer === true) this.recompute();
  }

  applyPayment(answer: unknown): void {
    const state = this.submitOrderManager;
    if (!state || !(answer instanceof PaymentModel)) return;
    this.setState(() => {
      state.currentPayment = answer;
    });
  }

  applyInvoice(answer: unknown): void {
    const state = this.submitOrderManager;
    if (!state || !(answer instanceof YorvaSubmitOrderInvoiceModel)) return;
    state.invoiceModel = answer;
    this.recompute();
  }

  /** After a shipping choice, which the goods card wrote into the state. */
  readonly recompute = (): void => {
    this.setState(() => {
      this.submitOrderManager?.calculateTeamBuyAllFee();
    });
  };

  /** The note lives in the state's team-buy note; the per-store list stays empty and unsent. */
  readonly noteChanged = (): void => {
    this.submitOrderManager?.refreshStorePostScriptList();
  };

  get submitting(): boolean {
    return this.submission.busy;
  }

  flowDoneParams(): Record<string, unknown> {
    const state = this.submitOrderManager;
    const own = { address_id: this.addressId > 0 ? this.addressId : null, need_inv: 0 };
    const chosen = state ? state.teamBuyFlowDoneParams() : own;
    const consignee = state?.consignee.address_id ?? 0;
    return {
      ...this.ids(),
      ...chosen,
      address_id: consignee > 0 ? consignee : own.address_id,
    };
  }

  /** Sends the order once per tap; a failure keeps every choice for another try. */
  async submit(): Promise<void> {
    await this.submission.run(async () => {
      const state = this.submitOrderManager;
      const params = this.flowDoneParams();
      YorvaPrint.log(params);
      YorvaBaseApp.showAppToast(ToastType.loading, tr('加载中...'));
      await this.flowDoneRequest.setData(params).handle();
      YorvaBaseApp.dismissAppToast();
      if (!YorvaBaseApp.checkDataSucceed(this.flowDoneRequest)) return;
      this.hasFlowDone = true;
      const goods = state?.teamBuyGoodsList ?? [];
      void YorvaNativePagePlugin.gotoNativePaymentCenter({
        data: this.flowDoneRequest.getOrderInfo().order_info?.toJson() ?? null,
        is_teambuy: true,
        description: orderDescription(goods[0]?.goods_name ?? '', goods.length),
      });
    });
  }
}
