// The points page's logic: the typed digits, the limits, and the server's valuation of the points
// through "validate/integral", one save at a time.
import { ValidateIntegralRequest } from '@/api/requests/coupon';
import { isJsonMap } from '@/core/json';
import { OneAtATime } from '@/core/OneAtATime';
import { YorvaPrint } from '@/core/YorvaPrint';
import { YorvaModelDataParseUtil } from '@/models/parse/YorvaModelDataParseUtil';
import { tr } from '@/shell/i18n';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { underLoading } from '@/shell/overlay/underLoading';
import { ToastType } from '@/shell/overlay/YorvaBaseAppState';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import { textToCents } from '../checkoutMoney';
import type { YorvaSubmitOrderManager } from '../YorvaSubmitOrderManager';

export interface YorvaSubmitOrderIntegralPageProps {
  submitOrderManager: YorvaSubmitOrderManager;
}

/** The points a save is refused for, and the answer of a save that wrote the points. */
export type IntegralSaveResult = { saved: true; integral: number } | { saved: false };

/** The money value of the points in a successful answer; null when the answer does not say it. */
function valuedBonus(data: unknown): number | null {
  if (!isJsonMap(data)) return null;
  const bonus = data.bonus;
  const text = typeof bonus === 'number' ? String(bonus) : typeof bonus === 'string' ? bonus : '';
  const cents = textToCents(text);
  return cents === null || cents < 0 ? null : cents / 100;
}

export class YorvaSubmitOrderIntegralPageState extends CustomYorvaAppState<YorvaSubmitOrderIntegralPageProps> {
  integralString = '';
  readonly validateIntegralRequest = new ValidateIntegralRequest();
  readonly saving = new OneAtATime(() => {
    this.setState();
  });

  /** Keeps the digits only: letters, signs and points typed or pasted are dropped. */
  setIntegralString(text: string): void {
    this.setState(() => {
      this.integralString = text.replace(/[^0-9]/g, '');
    });
  }

  async saveIntegral(): Promise<IntegralSaveResult> {
    const attempt = await this.saving.run(() => this.save());
    return attempt.ran ? attempt.value : { saved: false };
  }

  private async save(): Promise<IntegralSaveResult> {
    YorvaPrint.log('_saveIntegral');
    const state = this.widget.submitOrderManager;
    // Compared as whole numbers of any length: a number too long for a double is simply too many.
    const wanted = BigInt(this.integralString === '' ? '0' : this.integralString);
    if (wanted > BigInt(state.orderMaxIntegral) || wanted > BigInt(state.yourIntegral)) {
      YorvaBaseApp.showAndDismiss(ToastType.normal, tr('超过最大可使用积分'));
      return { saved: false };
    }
    const integral = Number(wanted);
    if (integral === 0) {
      state.currentIntegral = 0;
      state.integralFee = 0;
      state.integralFeeFormatted = '';
      return { saved: true, integral: 0 };
    }
    return this.requestValidateIntegral(integral);
  }

  private async requestValidateIntegral(integral: number): Promise<IntegralSaveResult> {
    const request = this.validateIntegralRequest;
    if (!(await underLoading(request.setData({ integral })))) return { saved: false };
    // A success that does not value the points is no valuation: nothing is applied.
    const fee = valuedBonus(request.getData());
    if (fee === null) {
      YorvaBaseApp.showAndDismiss(ToastType.normal, tr('积分校验失败'));
      return { saved: false };
    }
    const state = this.widget.submitOrderManager;
    state.integralFee = fee;
    state.integralFeeFormatted = YorvaModelDataParseUtil.parseString(
      isJsonMap(request.getData())
        ? (request.getData() as Record<string, unknown>).bonus_formated
        : '',
    );
    state.currentIntegral = integral;
    return { saved: true, integral };
  }
}
