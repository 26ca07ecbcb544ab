// The withdrawal page: the user's record from "user/info", the checks a withdrawal passes in
// their order, and one "user/account/raply" per tap; after the review page the balance reloads.
import type Fraction from 'fraction.js';
import { UserAccountRaplyRequest } from '@/api/requests/wallet';
import { YorvaNativePagePlugin } from '@/bridge/plugins/YorvaNativePagePlugin';
import { OneAtATime } from '@/core/OneAtATime';
import type { PageStatus } from '@/core/PageStatus';
import { UserInfoModel } from '@/models/user/UserInfoModel';
import { YorvaModelDataParseUtil } from '@/models/parse/YorvaModelDataParseUtil';
import { tr } from '@/shell/i18n';
import { ToastType, YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { underLoading } from '@/shell/overlay/underLoading';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import { amountFieldText } from '../amountField';
import { neverEmpty } from '../neverEmpty';
import { balanceAmount, doubleText, typedAmount } from '../walletFormat';
import { walletUserRecord } from '../walletUserRecord';

export const REAL_NAME_VERIFIED = 3;
export const REAL_NAME_UNDER_REVIEW = 2;
const LEAST_WITHDRAWAL = 100;

export type YorvaWithdrawStatus = Exclude<PageStatus, 'empty'>;

/** Opens the review page and settles when it is gone. */
export type OpenReview = (record: UserInfoModel, amount: string) => Promise<unknown>;

/** The first check a withdrawal of `amount` fails, as its toast text; null when it may go. */
export function withdrawalRefusal(
  record: UserInfoModel,
  amount: string,
  balance: Fraction | null,
): string | null {
  if (!record.is_bind_mobile) return tr('请先绑定手机号');
  if (record.real_name_verified === REAL_NAME_UNDER_REVIEW) return tr('实名认证还未通过');
  if (record.real_name_verified !== REAL_NAME_VERIFIED) return tr('请先实名认证');
  if (amount === '') return tr('提现金额不能为空');
  const wanted = typedAmount(amount);
  if (wanted === null || wanted.compare(LEAST_WITHDRAWAL) < 0) return tr('提现不能低于100');
  // A balance that reads as no number is left to the server to compare.
  if (balance !== null && wanted.compare(balance) > 0) return tr('输入的金额不能超过余额！');
  return null;
}

export class YorvaWithdrawPageState extends CustomYorvaAppState<object> {
  amountText = '';
  readonly user = walletUserRecord(this);
  // What the checks read before a record has come.
  private readonly noRecord = new UserInfoModel();
  private readonly submissions = new OneAtATime(() => {
    this.setState();
  });

  override initState(): void {
    void this.user.load();
  }

  override dispose(): void {
    this.user.cancel();
  }

  get status(): YorvaWithdrawStatus {
    return neverEmpty(this.user.status);
  }

  get errorText(): string {
    return this.user.errorText ?? '';
  }

  get record(): UserInfoModel {
    return this.user.value ?? this.noRecord;
  }

  /** The balance read from its formatted text; null when that reads as no number. */
  get balance(): Fraction | null {
    return balanceAmount(this.record.formated_user_money);
  }

  get isVerified(): boolean {
    return this.record.real_name_verified === REAL_NAME_VERIFIED;
  }

  /** The state text of the method box: none once verified. */
  get verifiedText(): string {
    if (this.isVerified) return '';
    return this.record.real_name_verified === REAL_NAME_UNDER_REVIEW
      ? tr('银行处理中')
      : tr('去实名认证');
  }

  get isSubmitting(): boolean {
    return this.submissions.busy;
  }

  readonly setAmount = (typed: string): void => {
    this.setState(() => {
      this.amountText = amountFieldText(typed);
    });
  };

  /** "全部提现": the whole balance; a balance in debt has nothing to withdraw. */
  readonly fillAll = (): void => {
    const balance = this.balance?.valueOf() ?? 0;
    this.setAmount(doubleText(Math.max(balance, 0)));
  };

  /** The host's verification screen, unless verified or under review. */
  readonly openVerification = (): void => {
    const state = this.record.real_name_verified;
    if (state !== REAL_NAME_UNDER_REVIEW && state !== REAL_NAME_VERIFIED)
      YorvaNativePagePlugin.gotoNativeVerifiedPage();
  };

  handleRetry = (): void => {
    void this.user.load();
  };

  /** "提现": the checks, then one application per tap; a tap while one is under way is inert. */
  async submit(openReview: OpenReview): Promise<void> {
    const amount = this.amountText;
    const refusal = withdrawalRefusal(this.record, amount, this.balance);
    if (refusal !== null) {
      YorvaBaseApp.showAndDismiss(ToastType.normal, refusal);
      return;
    }
    await this.submissions.run(async () => {
      const request = new UserAccountRaplyRequest().setData({
        token: YorvaBaseApp.getToken(),
        amount,
        note: '',
      });
      if (!(await underLoading(request)) || !this.mounted) return;
      const message = YorvaModelDataParseUtil.parseString(request.getData());
      if (message !== '') YorvaBaseApp.showAndDismiss(ToastType.normal, message);
      const reviewed = openReview(this.record, amount);
      // The review page stands over this one; this button waits for it no longer.
      void reviewed.then(() => {
        if (!this.mounted) return;
        this.setAmount('0');
        void this.user.load();
      });
    });
  }
}
