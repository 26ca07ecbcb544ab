// The trade records: a paged list of "user/account/tradeRecord" grouped by month, each head with
// its month's totals from "user/account/tradeRecordTotal", which come three months a page and
// are fetched on until they reach the month of the last record shown.
import {
  UserAccountTradeRecordRequest,
  UserAccountTradeRecordTotalRequest,
} from '@/api/requests/wallet';
import { LoadRunner } from '@/core/LoadRunner';
import type { PageStatus } from '@/core/PageStatus';
import type { UserAccountTradeRecordModel } from '@/models/wallet/UserAccountTradeRecordModel';
import type { UserAccountTradeRecordTotalModel } from '@/models/wallet/UserAccountTradeRecordTotalModel';
import { YorvaEventBus, type YorvaEventSubscription } from '@/shell/events/YorvaEventBus';
import { YorvaUserInfoReloadEvent } from '@/shell/events/YorvaEvents';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import { WalletPagedList } from './WalletPagedList';
import { YorvaTradeRecoedManager, type LocalTradeRecordModel } from './YorvaTradeRecoedManager';

const TOTALS_PAGE = 3;

interface TotalsHeld {
  readonly list: readonly UserAccountTradeRecordTotalModel[];
  readonly page: number;
  readonly more: boolean;
}

const NO_TOTALS: TotalsHeld = { list: [], page: 0, more: true };

export class YorvaUserAccountTradeRecordPageState extends CustomYorvaAppState<object> {
  /** The filter in force, "yyyy-MM-dd" texts; null while none is set. */
  startDate: string | null = null;
  endDate: string | null = null;
  private readonly manager = YorvaTradeRecoedManager.shared;
  private totals: TotalsHeld = NO_TOTALS;
  private readonly totalLoads = new LoadRunner();
  private subscription: YorvaEventSubscription | null = null;
  private readonly records = new WalletPagedList<UserAccountTradeRecordModel>({
    requestFor: (page) => this.recordRequest(page),
    onChange: () => {
      this.setState();
    },
    isShown: () => this.mounted,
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
    this.totalLoads.cancel();
  }

  get status(): PageStatus {
    return this.records.status;
  }

  get errorText(): string {
    return this.records.errorText;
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
      if (!this.isSync()) void this._getTotalList({ isLoadMore: true });
      return;
    }
    // Totals of an older filter must not be carried on from.
    this.totalLoads.cancel();
    this.totals = NO_TOTALS;
    if ((await this.records.load({ isNeedShow: showProgress })) !== 'loaded') return;
    this.rebuild();
    void this._getTotalList();
  }

  /**
   * Totals from the first page, or on from those held, page after page until they reach the
   * month of the last record or the server has no more; a newer chase overtakes this one.
   */
  async _getTotalList({ isLoadMore = false }: { isLoadMore?: boolean } = {}): Promise<void> {
    const from = isLoadMore ? this.totals : NO_TOTALS;
    const result = await this.totalLoads.run(() => this.chaseTotals(from));
    if (result.overtaken || result.value === null || !this.mounted) return;
    this.totals = result.value;
    this.rebuild();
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

  private isSync(totals: readonly UserAccountTradeRecordTotalModel[] = this.totals.list): boolean {
    return this.manager.checkDataIsSync(this.records.items, totals);
  }

  private rebuild(): void {
    this.setState(() => {
      this.manager.init(this.records.items, this.totals.list);
    });
  }

  private async chaseTotals(from: TotalsHeld): Promise<TotalsHeld | null> {
    let held = from;
    while (held.more && (held.list.length === 0 || !this.isSync(held.list))) {
      const request = new UserAccountTradeRecordTotalRequest();
      request.setData({
        token: YorvaBaseApp.getToken(),
        ...this.range(),
        pagination: { page: held.page + 1, count: TOTALS_PAGE },
      });
      await request.handle();
      // A failed chase is silent: the heads keep the totals they have.
      if (!request.getStatus().isSuccess) return held === from ? null : held;
      const page = request.getList().filter((total) => total !== null);
      held = {
        list: [...held.list, ...page],
        page: held.page + 1,
        more: request.getPaginated().more === 1,
      };
    }
    return held;
  }

  private range(): { start_date?: string; end_date?: string } {
    return {
      ...(this.startDate === null ? {} : { start_date: this.startDate }),
      ...(this.endDate === null ? {} : { end_date: this.endDate }),
    };
  }

  private recordRequest(page: number): UserAccountTradeRecordRequest {
    const request = new UserAccountTradeRecordRequest();
    request.setData({
      token: YorvaBaseApp.getToken(),
      ...this.range(),
      pagination: { page, count: request.pageSize },
    });
    return request;
  }
}
