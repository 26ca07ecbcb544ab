// The recharge page: the shop's online payment methods from "shop/payment", a typed amount, one
// "user/account/deposit" per tap and then the host's payment screen for that deposit.
import { ShopPaymentRequest } from '@/api/requests/coupon';
import { UserAccountDepositRequest } from '@/api/requests/wallet';
import { YorvaNativePagePlugin } from '@/bridge/plugins/YorvaNativePagePlugin';
import { OneAtATime } from '@/core/OneAtATime';
import type { PageStatus } from '@/core/PageStatus';
import { YorvaPrint } from '@/core/YorvaPrint';
import { PaymentModel } from '@/models/checkout/PaymentModel';
import { LoadHolder } from '@/shell/load/LoadHolder';
import { UserInfoManager } from '@/shell/managers/UserInfoManager';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { underLoading } from '@/shell/overlay/underLoading';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import { amountFieldText } from '../amountField';
import { neverEmpty } from '../neverEmpty';

export type YorvaRechargeStatus = Exclude<PageStatus, 'empty'>;

/** The picture of a method by its code; other codes have none. */
export function paymentImageName(payCode: string): string {
  if (payCode === 'pay_alipay') return 'icon_novik_pay_alipay';
  if (payCode === 'pay_wxpay') return 'icon_novikpay_wxpay';
  return '';
}

/** The methods a recharge can be paid with: online ones, never the balance itself. */
export function rechargeMethods(all: readonly (PaymentModel | null)[]): PaymentModel[] {
  return all.filter(
    (method): method is PaymentModel =>
      method !== null && method.is_online && method.pay_code !== 'pay_balance',
  );
}

export class YorvaRechargePageState extends CustomYorvaAppState<object> {
  amountText = '';
  private readonly payments = new LoadHolder({
    request: () => new ShopPaymentRequest().setData({ token: YorvaBaseApp.getToken() }),
    read: (request) => rechargeMethods(request.getList()),
    onChange: () => {
      this.setState();
    },
    isShown: () => this.mounted,
  });
  // The method the sheet chose; until then the first one offered.
  private chosen: PaymentModel | null = null;
  private readonly noMethod = new PaymentModel();
  private readonly deposits = new OneAtATime(() => {
    this.setState();
  });

  override initState(): void {
    void this.payments.load();
  }

  override dispose(): void {
    this.payments.cancel();
  }

  get status(): YorvaRechargeStatus {
    return neverEmpty(this.payments.status);
  }

  get errorText(): string {
    return this.payments.errorText ?? '';
  }

  get methods(): readonly PaymentModel[] {
    return this.payments.value ?? [];
  }

  get selected(): PaymentModel {
    return this.chosen ?? this.methods[0] ?? this.noMethod;
  }

  get accountName(): string {
    return UserInfoManager.shared.userInfoModel?.nick_name ?? '';
  }

  get isSubmitting(): boolean {
    return this.deposits.busy;
  }

  readonly handleRetry = (): void => {
    void this.payments.load();
  };

  readonly setAmount = (typed: string): void => {
    this.setState(() => {
      this.amountText = amountFieldText(typed);
    });
  };

  /** The sheet's choice; of several methods with the code the last one wins. */
  readonly selectMethod = (payCode: string): void => {
    this.setState(() => {
      for (const method of this.methods) if (method.pay_code === payCode) this.chosen = method;
    });
  };

  /**
   * "充值": one deposit per tap, the amount as typed at the tap; the host's payment screen gets
   * that deposit's ids and amount. A tap while one is under way does nothing.
   */
  async submit(): Promise<void> {
    const amount = this.amountText;
    const method = this.selected;
    await this.deposits.run(async () => {
      const request = new UserAccountDepositRequest().setData({
        token: YorvaBaseApp.getToken(),
        amount,
        payment_id: method.pay_id,
      });
      if (!(await underLoading(request)) || !this.mounted) return;
      try {
        await YorvaNativePagePlugin.gotoNativePaymentRechargePage({
          paymentId: String(request.getPaymentId()),
          accountId: String(request.getAccountId()),
          amount,
          payCode: method.pay_code,
        });
      } catch (error) {
        YorvaPrint.log(`PaymentRechargePage: ${String(error)}`);
      }
    });
  }
}
