// The checkout page's state: the check-order load into a checkout state, the rows' texts and tap
// checks, the pickers' answers, the order submission, and the flash-sale buy-now's way out.
import { CartDeleteRequest } from '@/api/requests';
import { FlowCheckOrderRequest, FlowDoneRequest } from '@/api/requests/checkout';
import type { PluginArgs } from '@/bridge/plugins/hostCalls';
import { isJsonMap } from '@/core/json';
import { OneAtATime } from '@/core/OneAtATime';
import { YorvaModelDataParseUtil } from '@/models/parse/YorvaModelDataParseUtil';
import { tr, trCount } from '@/shell/i18n';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { CheckoutPageState, type CheckoutStatus } from './CheckoutPageState';
import {
  NO_MORE_DISCOUNT,
  orderDescription,
  valueCardRefusal,
  type OptionRow,
} from './checkoutRows';
import type { YorvaSubmitOrderManager } from './YorvaSubmitOrderManager';

export interface YorvaSubmitOrderPageProps {
  /** One cart row id, or several joined by ","; the launch parameters' when not given. */
  recId?: string;
  addressId?: number;
  /** Opened by a goods page's buy-now. */
  isBuyNow?: boolean;
  /** With `isBuyNow`: leaving without an order deletes the cart row again (a flash sale's). */
  cartClear?: boolean;
}

export type YorvaSubmitOrderStatus = CheckoutStatus;

export type { OptionRow };

/** The pickers a row opens; the view pushes the page and hands the answer back. */
export type OptionPicker = 'bonus' | 'integral' | 'coupon' | 'valueCard';

export class YorvaSubmitOrderPageState extends CheckoutPageState<YorvaSubmitOrderPageProps> {
  readonly flowDoneRequest = new FlowDoneRequest();
  readonly cartDeleteRequest = new CartDeleteRequest();
  isBuyNow = false;
  private readonly leaving = new OneAtATime();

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

  protected newCheckOrderRequest(): FlowCheckOrderRequest {
    return new FlowCheckOrderRequest();
  }

  protected checkOrderParams(): Record<string, unknown> {
    return { rec_id: this.recId === '' ? null : this.recId, address_id: this.requestedAddressId };
  }

  protected calculateFee(state: YorvaSubmitOrderManager): void {
    state.calculateAllFee();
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
    return row(trCount('%s个红包可用', state.bonusList.length), true);
  }

  get integralRow(): OptionRow {
    const state = this.submitOrderManager;
    const row = (description: string, enabled: boolean) => ({
      title: tr('积分'),
      description,
      enabled,
    });
    if (!state?.allowUseIntegral) return row(tr('不可用'), false);
    if (state.currentIntegral >= 1)
      return row(trCount('已使用%s积分', state.currentIntegral), true);
    const usable = Math.min(state.yourIntegral, state.orderMaxIntegral);
    return usable <= 0 ? row(tr('无可用'), false) : row(trCount('%s积分可用', usable), true);
  }

  get couponRow(): OptionRow {
    const state = this.submitOrderManager;
    const list = state?.couponList ?? [];
    let description = tr('无可用');
    const coupon = state?.currentCouponUseModel ?? null;
    if (state && state.suggestCouponId > 0 && list.length > 0) {
      if (!coupon) description = trCount('%s个优惠券可用', list.length);
      else if (coupon.coupon_type === 'freeship') description = coupon.coupon_name;
      else description = `${coupon.coupon_name}[${coupon.formatted_coupon_money}]`;
    }
    return { title: tr('优惠券'), description, enabled: list.length > 0 };
  }

  /** The picker a tap on an option row may open, or null after the toast of why not. */
  pickerFor(picker: OptionPicker): YorvaSubmitOrderManager | null {
    return this.pickable((state) => this.refusalOf(picker, state));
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

  /** "flow/done" without a state yet: the page's own ids, and no invoice asked for. */
  flowDoneParams(): Record<string, unknown> {
    const state = this.submitOrderManager;
    return {
      rec_id: this.recId,
      ...(state ? state.flowDoneParams() : { address_id: this.requestedAddressId, need_inv: 0 }),
    };
  }

  protected paymentCenterMap(state: YorvaSubmitOrderManager | null): PluginArgs {
    const first = state?.storeGoodsList[0]?.goods_list[0]?.goods_name ?? '';
    return {
      data: this.flowDoneRequest.getOrderInfo().toJson(),
      description: orderDescription(first, state?.goodsLineCount ?? 0),
    };
  }

  /**
   * The way out: a flash sale's buy-now checkout left without an order first deletes the cart row
   * it was opened for, whatever the answer; `close` then pops with whether an order was placed.
   */
  async leave(close: () => void, { cartClear = false }: { cartClear?: boolean } = {}) {
    if (this.submission.busy) return;
    await this.leaving.run(async () => {
      if (this.isBuyNow && cartClear && !this.hasFlowDone) {
        await this.cartDeleteRequest.setData({ rec_id: this.recId }).handle();
      }
      close();
    });
  }
}
