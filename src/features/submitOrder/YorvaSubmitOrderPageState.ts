// The checkout page's state: the check-order load (the newest wins) into a checkout state, the
// rows' texts and tap checks, the pickers' answers, and the order submission, one at a time.
import { CartDeleteRequest } from '@/api/requests';
import { FlowCheckOrderRequest, FlowDoneRequest } from '@/api/requests/checkout';
import { YorvaNativePagePlugin } from '@/bridge/plugins/YorvaNativePagePlugin';
import { LoadRunner } from '@/core/LoadRunner';
import { OneAtATime } from '@/core/OneAtATime';
import { YorvaPrint } from '@/core/YorvaPrint';
import type { PaymentModel } from '@/models/checkout/PaymentModel';
import { YorvaModelDataParseUtil } from '@/models/parse/YorvaModelDataParseUtil';
import { isJsonMap } from '@/core/json';
import { tr } from '@/shell/i18n';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { ToastType } from '@/shell/overlay/YorvaBaseAppState';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import {
  invoiceRow,
  NO_MORE_DISCOUNT,
  orderDescription,
  paymentDescription,
  valueCardRefusal,
  valueCardRow,
  type OptionRow,
} from './checkoutRows';
import { YorvaSubmitOrderInvoiceModel } from './YorvaSubmitOrderInvoiceModel';
import { YorvaSubmitOrderManager } from './YorvaSubmitOrderManager';

export interface YorvaSubmitOrderPageProps {
  /** One cart row id, or several joined by ","; the launch parameters' when not given. */
  recId?: string;
  addressId?: number;
  /** Opened by a goods page's buy-now. */
  isBuyNow?: boolean;
  /** With `isBuyNow`: leaving without an order deletes the cart row again (a flash sale's). */
  cartClear?: boolean;
}

export type YorvaSubmitOrderStatus = 'loading' | 'error' | 'ready';

export type { OptionRow };

/** The pickers a row opens; the view pushes the page and hands the answer back. */
export type OptionPicker = 'bonus' | 'integral' | 'coupon' | 'valueCard';

export class YorvaSubmitOrderPageState extends CustomYorvaAppState<YorvaSubmitOrderPageProps> {
  readonly checkOrderRequest = new FlowCheckOrderRequest();
  readonly flowDoneRequest = new FlowDoneRequest();
  readonly cartDeleteRequest = new CartDeleteRequest();
  readonly loads = new LoadRunner();
  readonly submission = new OneAtATime(() => {
    this.setState();
  });
  submitOrderManager: YorvaSubmitOrderManager | null = null;
  recId = '';
  addressId = 0;
  isBuyNow = false;
  /** Which checkout state the cards show: their note fields start again with a new one. */
  generation = 0;
  private readonly leaving = new OneAtATime();
  private failure: string | null = null;

  override initState(): void {
    this.recId = this.widget.recId ?? '';
    this.addressId = this.widget.addressId ?? 0;
    this.isBuyNow = this.widget.isBuyNow ?? false;
    if (this.recId === '') {
      const params = YorvaBaseApp.getBaseMap().params;
      if (isJsonMap(params)) {
        this.recId = YorvaModelDataParseUtil.parseString(params.rec_id);
        this.addressId = YorvaModelDataParseUtil.parseInt(params.address_id);
        this.isBuyNow = YorvaModelDataParseUtil.parseBool(params.isBuyNow);
      }
    }
    void this.getData();
  }

  override dispose(): void {
    this.loads.cancel();
  }

  get status(): YorvaSubmitOrderStatus {
    if (this.submitOrderManager) return 'ready';
    return this.failure === null ? 'loading' : 'error';
  }

  get errorText(): string {
    return this.failure === null || this.failure === '' ? tr('网络异常') : this.failure;
  }

  /** The check-order answer into a new checkout state; a failure keeps what was shown. */
  async getData(): Promise<void> {
    this.setState(() => {
      this.failure = null;
    });
    const result = await this.loads.run(() =>
      this.checkOrderRequest
        .setData({
          rec_id: this.recId === '' ? null : this.recId,
          address_id: this.addressId > 0 ? this.addressId : null,
        })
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

  /** An address chosen in the book: the checkout loads again for it, every choice starting over. */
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

  get bonusRow(): OptionRow {
    const state = this.submitOrderManager;
    const row = (description: string, enabled: boolean) => ({
      title: tr('红包'),
      description,
      enabled,
    });
    if (!state?.allowUseBonus) return row(tr('不可用'), false);
    const bonus = state.currentBonusModel;
    if (bonus) return row(`${bonus.type_name}[${bonus.bonus_money_formated}]`, true);
    if (state.suggestBonusId <= 0 || state.bonusList.length === 0) return row(tr('无可用'), false);
    return row(tr('%s个红包可用', state.bonusList.length), true);
  }

  get integralRow(): OptionRow {
    const state = this.submitOrderManager;
    const row = (description: string, enabled: boolean) => ({
      title: tr('积分'),
      description,
      enabled,
    });
    if (!state?.allowUseIntegral) return row(tr('不可用'), false);
    if (state.currentIntegral >= 1) return row(tr('已使用%s积分', state.currentIntegral), true);
    const usable = Math.min(state.yourIntegral, state.orderMaxIntegral);
    return usable <= 0 ? row(tr('无可用'), false) : row(tr('%s积分可用', usable), true);
  }

  get couponRow(): OptionRow {
    const state = this.submitOrderManager;
    const list = state?.couponList ?? [];
    let description = tr('无可用');
    const coupon = state?.currentCouponUseModel ?? null;
    if (state && state.suggestCouponId > 0 && list.length > 0) {
      if (!coupon) description = tr('%s个优惠券可用', list.length);
      else if (coupon.coupon_type === 'freeship') description = coupon.coupon_name;
      else description = `${coupon.coupon_name}[${coupon.formatted_coupon_money}]`;
    }
    return { title: tr('优惠券'), description, enabled: list.length > 0 };
  }

  get valueCardRow(): OptionRow {
    return valueCardRow(this.submitOrderManager);
  }

  /** The picker a tap on an option row may open, or null after the toast of why not. */
  pickerFor(picker: OptionPicker): YorvaSubmitOrderManager | null {
    const state = this.submitOrderManager;
    if (!state) return null;
    const refusal = this.refusalOf(picker, state);
    if (refusal !== null) {
      YorvaBaseApp.showAndDismiss(ToastType.normal, refusal);
      return null;
    }
    return state;
  }

  private refusalOf(picker: OptionPicker, state: YorvaSubmitOrderManager): string | null {
    switch (picker) {
      case 'bonus':
        if (!state.allowUseBonus) return tr('该订单不支持红包');
        if (state.noNeedBonus) return tr(NO_MORE_DISCOUNT);
        return state.bonusList.length === 0 ? tr('暂无可用红包') : null;
      case 'integral':
        if (!state.allowUseIntegral) return tr('该订单不支持积分');
        if (state.noNeedIntegral) return tr(NO_MORE_DISCOUNT);
        return !this.integralRow.enabled || state.yourIntegral <= 0 ? tr('暂无可用积分') : null;
      case 'coupon':
        if (state.couponList.length === 0) return tr('暂无可用优惠券');
        return state.noNeedCoupon ? tr(NO_MORE_DISCOUNT) : null;
      case 'valueCard':
        return valueCardRefusal(state);
    }
  }

  /** A picker's answer: true from the choice pickers, a number of points from the points page. */
  applyPickerAnswer(picker: OptionPicker, answer: unknown): void {
    const acted = picker === 'integral' ? typeof answer === 'number' : answer === true;
    if (!acted) return;
    this.recompute();
  }

  applyPayment(answer: unknown, isPayment: (value: unknown) => value is PaymentModel): void {
    const state = this.submitOrderManager;
    if (!state || !isPayment(answer)) return;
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

  /** After a store's shipping way changed: the fees again, and a redraw. */
  readonly recompute = (): void => {
    this.setState(() => {
      this.submitOrderManager?.calculateAllFee();
    });
  };

  /** A store's note changed: the notes sent with the order again, without a redraw. */
  readonly refreshStorePostScriptList = (): void => {
    this.submitOrderManager?.refreshStorePostScriptList();
  };

  /** True while the order is sent: the button is inert and the page takes no tap. */
  get submitting(): boolean {
    return this.submission.busy;
  }

  /** "flow/done" without a state yet: the page's own ids, and no invoice asked for. */
  flowDoneParams(): Record<string, unknown> {
    const state = this.submitOrderManager;
    return {
      rec_id: this.recId,
      ...(state
        ? state.flowDoneParams()
        : { address_id: this.addressId > 0 ? this.addressId : null, need_inv: 0 }),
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
      this.done = true;
      const order = this.flowDoneRequest.getOrderInfo();
      const first = state?.storeGoodsList[0]?.goods_list[0]?.goods_name ?? '';
      void YorvaNativePagePlugin.gotoNativePaymentCenter({
        data: order.toJson(),
        description: orderDescription(first, state?.goodsLineCount ?? 0),
      });
    });
  }

  /**
   * The way out: a flash sale's buy-now checkout left without an order first deletes the cart row
   * it was opened for, whatever the answer; `close` then pops with whether an order was placed.
   */
  async leave(close: () => void, { cartClear = false }: { cartClear?: boolean } = {}) {
    if (this.submission.busy) return;
    await this.leaving.run(async () => {
      if (this.isBuyNow && cartClear && !this.done) {
        await this.cartDeleteRequest.setData({ rec_id: this.recId }).handle();
      }
      close();
    });
  }

  /** Whether the order was placed; the page closes with it. */
  done = false;
}
