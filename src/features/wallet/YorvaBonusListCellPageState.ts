// One tab of the bonuses: every bonus of one type from "user/bonus", in one answer.
import { UserBonusRequest } from '@/api/requests/coupon';
import { LoadRunner } from '@/core/LoadRunner';
import type { PageStatus } from '@/core/PageStatus';
import type { BonusModel } from '@/models/checkout/BonusModel';
import { markText, tr } from '@/shell/i18n';
import { ToastType, YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { shownFailureText } from '@/shell/overlay/shownFailureText';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';

/**
 * Loads the bonuses of the tab's type when the state starts and again on retry, through one
 * LoadRunner so that an overtaken answer is dropped. The page draws from a status derived from the
 * rows, the runner and two private fields, not from a stored one. A successful answer replaces the
 * whole list, while a failed one leaves the rows as they were.
 */
export type BonusType = 'allow_use' | 'is_used' | 'expired';

export const BONUS_TABS: readonly { title: string; type: BonusType }[] = [
  { title: markText('未使用'), type: 'allow_use' },
  { title: markText('已使用'), type: 'is_used' },
  { title: markText('已过期'), type: 'expired' },
];

export interface YorvaBonusListCellPageProps {
  type: BonusType;
}

export class YorvaBonusListCellPageState extends CustomYorvaAppState<YorvaBonusListCellPageProps> {
  bonuses: readonly BonusModel[] = [];
  /**
   * Set by the first success and never cleared; it tells a tab that truly has no bonuses from one
   * that has had no answer.
   */
  private answered = false;
  private failure: string | null = null;
  private readonly loads = new LoadRunner();

  override initState(): void {
    void this._getUserBonusRegister();
  }

  override dispose(): void {
    this.loads.cancel();
  }

  /**
   * The order matters: rows win, so a reload keeps them on screen, and loading comes before error,
   * so a retry after a failure shows loading although the old failure text is still held. After
   * one success, an empty list stays empty whatever later loads do.
   */
  get status(): PageStatus {
    if (this.bonuses.length > 0) return 'ready';
    if (this.loads.busy && !this.answered) return 'loading';
    if (this.failure !== null && !this.answered) return 'error';
    return 'empty';
  }

  get errorText(): string {
    return this.failure ?? '';
  }

  async _getUserBonusRegister(): Promise<void> {
    YorvaBaseApp.showAppToast(ToastType.loading, tr('加载中...'));
    this.setState();
    const result = await this.loads.run(async () => {
      const request = new UserBonusRequest().setData({
        token: YorvaBaseApp.getToken(),
        bonus_type: this.widget.type,
      });
      await request.handle();
      return request;
    });
    // Comes before the overtaken check, since a load that returns early must still take down the
    // indicator it showed.
    YorvaBaseApp.dismissAppToast();
    if (result.overtaken || !this.mounted) return;
    const request = result.value;
    if (!YorvaBaseApp.checkDataSucceed(request)) {
      this.setState(() => {
        this.failure = shownFailureText(request.getStatus().getYorvaErrorDesc());
      });
      return;
    }
    this.setState(() => {
      this.answered = true;
      this.failure = null;
      this.bonuses = request.getList().filter((bonus) => bonus !== null);
    });
  }

  readonly handleRetry = (): void => {
    void this._getUserBonusRegister();
  };
}
