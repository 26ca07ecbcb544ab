// The balance page: the user's record from "user/info", its amount behind a switch, loaded again
// whenever a page it opened comes back, so a recharge or withdrawal shows at once.
import type { PageStatus } from '@/core/PageStatus';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import { neverEmpty } from '../neverEmpty';
import { walletUserRecord } from '../walletUserRecord';

export type YorvaAccountBalanceStatus = Exclude<PageStatus, 'empty'>;

export class YorvaAccountBalancePageState extends CustomYorvaAppState<object> {
  isShow = true;
  readonly user = walletUserRecord(this);

  override initState(): void {
    void this.user.load();
  }

  override dispose(): void {
    this.user.cancel();
  }

  get status(): YorvaAccountBalanceStatus {
    return neverEmpty(this.user.status);
  }

  get errorText(): string {
    return this.user.errorText ?? '';
  }

  get amountText(): string {
    return this.isShow ? (this.user.value?.formated_user_money ?? '') : '*****';
  }

  readonly toggleShow = (): void => {
    this.setState(() => {
      this.isShow = !this.isShow;
    });
  };

  /** A page it opened has come back: the amount may have changed there. */
  readonly reloadAfter = async (returned: Promise<unknown>): Promise<void> => {
    await returned;
    if (this.mounted) await this.user.load();
  };

  readonly handleRetry = (): void => {
    void this.user.load();
  };
}
