// The balance page: the user's record from "user/info", its amount behind a switch, loaded again
// whenever a page it opened comes back, so a recharge or withdrawal shows at once.
import type { PageStatus } from '@/core/PageStatus';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import { WalletUserRecord } from './walletUserRecord';

export type YorvaAccountBalanceStatus = Exclude<PageStatus, 'empty'>;

export class YorvaAccountBalancePageState extends CustomYorvaAppState<object> {
  isShow = true;
  readonly user = new WalletUserRecord(() => {
    this.setState();
  });

  override initState(): void {
    void this.user.load();
  }

  override dispose(): void {
    this.user.cancel();
  }

  get status(): YorvaAccountBalanceStatus {
    if (this.user.loaded) return 'ready';
    return this.user.failure !== null && !this.user.busy ? 'error' : 'loading';
  }

  get errorText(): string {
    return this.user.failure ?? '';
  }

  get amountText(): string {
    return this.isShow ? this.user.record.formated_user_money : '*****';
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
