// The recharge page: the shop's online payment methods from "shop/payment", a typed amount, one
// "user/account/deposit" per tap and then the host's payment screen for that deposit.
import { ShopPaymentRequest } from '@/api/requests/coupon';
import { UserAccountDepositRequest } from '@/api/requests/wallet';
import { YorvaNativePagePlugin } from '@/bridge/plugins/YorvaNativePagePlugin';
import { LoadRunner } from '@/core/LoadRunner';
import { OneAtATime } from '@/core/OneAtATime';
import type { PageStatus } from '@/core/PageStatus';
import { YorvaPrint } from '@/core/YorvaPrint';
import { PaymentModel } from '@/models/checkout/PaymentModel';
import { UserInfoManager } from '@/shell/managers/UserInfoManager';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { shownFailureText } from '@/shell/overlay/shownFailureText';
import { underLoading } from '@/shell/overlay/underLoading';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import { amountFieldText } from './amountField';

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
  methods: readonly PaymentModel[] = [];
  selected = new PaymentModel();
  private loaded = false;
  private failure: string | null = null;
  private readonly loads = new LoadRunner();
  private readonly deposits = new OneAtATime(() => {
    this.setState();
  });

  override initState(): void {
    void this._getShopPaymentRequest();
  }

  override dispose(): void {
    this.loads.cancel();
  }

  get status(): YorvaRechargeStatus {
    if (this.loaded) return 'ready';
    return this.failure !== null && !this.loads.busy ? 'error' : 'loading';
  }

  get errorText(): string {
    return this.failure ?? '';
  }

  get accountName(): string {
    return UserInfoManager.shared.userInfoModel?.nick_name ?? '';
  }

  get isSubmitting(): boolean {
    return this.deposits.busy;
  }

  async _getShopPaymentRequest(): Promise<void> {
    const result = await this.loads.run(async () => {
      const request = new ShopPaymentRequest().setData({ token: YorvaBaseApp.getToken() });
      await request.handle();
      return request;
    });
    if (result.overtaken) return;
    const request = result.value;
    if (!YorvaBaseApp.checkDataSucceed(request)) {
      this.setState(() => {
        this.failure = shownFailureText(request.getStatus().getYorvaErrorDesc());
      });
      return;
    }
    this.setState(() => {
      this.methods = rechargeMethods(request.getList());
      this.selected = this.methods[0] ?? this.selected;
      this.loaded = true;
      this.failure = null;
    });
  }

  readonly handleRetry = (): void => {
    void this._getShopPaymentRequest();
  };

  readonly setAmount = (typed: string): void => {
    this.setState(() => {
      this.amountText = amountFieldText(typed);
    });
  };

  /** The sheet's choice; of several methods with the code the last one wins. */
  readonly selectMethod = (payCode: string): void => {
    this.setState(() => {
      for (const method of this.methods) if (method.pay_code === payCode) this.selected = method;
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
