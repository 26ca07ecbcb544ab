// The trade records: a paged list of "user/account/tradeRecord" grouped by month, each head with
// its month's totals from "user/account/tradeRecordTotal", which come three months a page and
// are fetched on until they reach the month of the last record shown.
import {
  UserAccountTradeRecordRequest,
  UserAccountTradeRecordTotalRequest,
} from '@/api/requests/wallet';
import type { PagedListOutcome } from '@/core/PagedList';
import type { PageStatus } from '@/core/PageStatus';
import type { UserAccountTradeRecordModel } from '@/models/wallet/UserAccountTradeRecordModel';
import type { UserAccountTradeRecordTotalModel } from '@/models/wallet/UserAccountTradeRecordTotalModel';
import { YorvaEventBus, type YorvaEventSubscription } from '@/shell/events/YorvaEventBus';
import { YorvaUserInfoReloadEvent } from '@/shell/events/YorvaEvents';
import { PagedListHolder } from '@/shell/load/PagedListHolder';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import { YorvaTradeRecoedManager, type LocalTradeRecordModel } from './YorvaTradeRecoedManager';

export class YorvaUserAccountTradeRecordPageState extends CustomYorvaAppState<object> {
  /** The filter in force, "yyyy-MM-dd" texts; null while none is set. */
  startDate: string | null = null;
  endDate: string | null = null;
  private readonly manager = YorvaTradeRecoedManager.shared;
  private subscription: YorvaEventSubscription | null = null;
  private readonly records = new PagedListHolder<UserAccountTradeRecordModel>({
    request: (page) => {
      const request = new UserAccountTradeRecordRequest();
      return request.setData(this.params(page, request.pageSize));
    },
    onChange: () => {
      this.setState();
    },
    isShown: () => this.mounted,
  });
  // The heads show the totals once a chase is over; a failed one is silent and keeps those it has.
  private readonly totals = new PagedListHolder<UserAccountTradeRecordTotalModel>({
    request: (page) => {
      const request = new UserAccountTradeRecordTotalRequest();
      return request.setData(this.params(page, request.pageSize));
    },
    loadUntil: (totals) => this.isSync(totals),
    toastFailure: false,
  });

  override initState(): void {
    // Rows of another visit or another user are never shown.
    this.manager.reset();
    this.subscription = YorvaEventBus.eventBus.on(YorvaUserInfoReloadEvent, () => {
      this.records.reset();
      this.manager.reset();
      void this._getRecordList();
    });
    void this._getRecordList();
  }

  override dispose(): void {
    this.subscription?.cancel();
    this.records.cancel();
    this.totals.cancel();
  }

  /** Rows held stay shown whatever a later load of the records comes to. */
  get status(): PageStatus {
    return this.rows.length > 0 ? 'ready' : this.records.status;
  }

  get errorText(): string {
    return this.records.errorText ?? '';
  }

  get rows(): readonly LocalTradeRecordModel[] {
    return this.manager.localList;
  }

  get hasMore(): boolean {
    return this.records.hasMore;
  }

  /** Records, first page (with the loading indicator unless `showProgress` is false) or the next. */
  async _getRecordList({
    isLoadMore = false,
    showProgress = true,
  }: { isLoadMore?: boolean; showProgress?: boolean } = {}): Promise<void> {
    if (isLoadMore) {
      if ((await this.records.loadMore()) !== 'loaded') return;
      this.rebuild();
      // On from the totals held; with none held yet, from the first page again.
      if (!this.isSync())
        void this.showTotals(this.totals.page === 0 ? this.totals.load() : this.totals.loadMore());
      return;
    }
    // Totals of an older filter must not be carried on from.
    this.totals.reset();
    if ((await this.records.load({ indicator: showProgress })) !== 'loaded') return;
    this.rebuild();
    void this.showTotals(this.totals.load());
  }

  readonly handleRefresh = (): Promise<void> => this._getRecordList({ showProgress: false });

  readonly handleLoadMore = (): void => {
    void this._getRecordList({ isLoadMore: true, showProgress: false });
  };

  readonly handleRetry = (): void => {
    void this._getRecordList();
  };

  /** The date filter's choice: an unchanged one sends nothing. */
  readonly selectDates = (start: string | null, end: string | null): void => {
    if (start === this.startDate && end === this.endDate) return;
    this.startDate = start;
    this.endDate = end;
    void this._getRecordList();
  };

  /** Whether the totals reach the month of the last record shown. */
  private isSync(totals: readonly UserAccountTradeRecordTotalModel[] = this.totals.items): boolean {
    return this.manager.checkDataIsSync(this.records.items, totals);
  }

  /** The heads take the totals once a chase is over; a newer chase, or one refused, shows its own. */
  private async showTotals(chase: Promise<PagedListOutcome>): Promise<void> {
    const outcome = await chase;
    if (outcome === 'loaded' || outcome === 'failed') this.rebuild();
  }

  private rebuild(): void {
    this.setState(() => {
      this.manager.init(this.records.items, this.totals.items);
    });
  }

  /** The parameters of a page of either list: the filter in force, if any. */
  private params(page: number, count: number) {
    return {
      token: YorvaBaseApp.getToken(),
      ...(this.startDate === null ? {} : { start_date: this.startDate }),
      ...(this.endDate === null ? {} : { end_date: this.endDate }),
      pagination: { page, count },
    };
  }
}
