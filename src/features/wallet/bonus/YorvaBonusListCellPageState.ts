// One tab of the bonuses: every bonus of one type from "user/bonus", in one answer.
import { UserBonusRequest } from '@/api/requests/coupon';
import type { PageStatus } from '@/core/PageStatus';
import type { BonusModel } from '@/models/checkout/BonusModel';
import { markText } from '@/shell/i18n';
import { LoadHolder } from '@/shell/load/LoadHolder';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';

export type BonusType = 'allow_use' | 'is_used' | 'expired';

/**
 * The order here is the order of the tabs. Titles are only marked for translation; the page state
 * translates them when it builds its tabs.
 */
export const BONUS_TABS: readonly { title: string; type: BonusType }[] = [
  { title: markText('未使用'), type: 'allow_use' },
  { title: markText('已使用'), type: 'is_used' },
  { title: markText('已过期'), type: 'expired' },
];

export interface YorvaBonusListCellPageProps {
  type: BonusType;
}

export class YorvaBonusListCellPageState extends CustomYorvaAppState<YorvaBonusListCellPageProps> {
  /**
   * Holds the status, error and bonuses of this tab; the getters below only read from it, so there
   * is no second copy to keep in step.
   */
  private readonly held = new LoadHolder({
    // Token and type are read inside the function, when a request is built, not when the state is
    // created.
    request: () =>
      new UserBonusRequest().setData({
        token: YorvaBaseApp.getToken(),
        bonus_type: this.widget.type,
      }),
    // Null entries are dropped here, so the cards can read each bonus without checking.
    read: (request) => request.getList().filter((bonus) => bonus !== null),
    isEmpty: (bonuses) => bonuses.length === 0,
    onChange: () => {
      this.setState();
    },
    isShown: () => this.mounted,
  });

  override initState(): void {
    void this._getUserBonusRegister();
  }

  /**
   * Cancels the load along with the page, so a late answer has no page to update.
   */
  override dispose(): void {
    this.held.cancel();
  }

  get status(): PageStatus {
    return this.held.status;
  }

  get errorText(): string {
    return this.held.errorText ?? '';
  }

  get bonuses(): readonly BonusModel[] {
    return this.held.value ?? [];
  }

  /** The tab's bonuses, under the loading indicator. */
  async _getUserBonusRegister(): Promise<void> {
    await this.held.load({ indicator: true });
  }

  /**
   * An arrow field keeps its "this" when passed on as a bare callback.
   */
  readonly handleRetry = (): void => {
    void this._getUserBonusRegister();
  };
}
