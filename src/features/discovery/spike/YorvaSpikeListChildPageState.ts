// The flash-sale tab: the day's periods, one chosen, and the goods of the chosen period. Each
// period keeps its own goods, so a late answer for another period never shows under this one,
// and a goods is bought with the status of the period it is shown under.
import { GoodsSpikePeriodRequest } from '@/api/requests/goods';
import type { PageStatus } from '@/core/PageStatus';
import { present } from '@/models/kit';
import type { GoodsSpikePeriodModel } from '@/models/goods/GoodsSpikePeriodModel';
import { LoadHolder } from '@/shell/load/LoadHolder';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import { YorvaSpikeGoodsListManager, type SpikeGoodsList } from './YorvaSpikeGoodsListManager';

export const SpikeStatus = {
  SPIKE_GOING: 'going',
  SPIKE_FINISHED: 'finished',
} as const;

export class YorvaSpikeListChildPageState extends CustomYorvaAppState {
  readonly manager = YorvaSpikeGoodsListManager.shared;
  private chosen: GoodsSpikePeriodModel | null = null;
  private readonly periodList = new LoadHolder<
    readonly GoodsSpikePeriodModel[],
    GoodsSpikePeriodRequest
  >({
    request: () => new GoodsSpikePeriodRequest().setData({}),
    read: (request) => present(request.getList() ?? []),
    onChange: () => {
      this.setState();
    },
    isShown: () => this.mounted,
  });

  override initState(): void {
    this.manager.addListener(this.redraw);
    void this.loadPeriods();
  }

  override dispose(): void {
    this.manager.removeListener(this.redraw);
    this.periodList.cancel();
  }

  private readonly redraw = (): void => {
    this.setState();
  };

  /** The day's periods; none until they have loaded. */
  get periods(): readonly GoodsSpikePeriodModel[] {
    return this.periodList.value ?? [];
  }

  get currentPeriod(): GoodsSpikePeriodModel | null {
    return this.chosen;
  }

  /** The goods of the chosen period (of no period while none is chosen). */
  get goods(): SpikeGoodsList {
    return this.manager.listOf(this.chosen?.id ?? null);
  }

  /** A failed period list is the tab's failure: no period, so no goods to load. */
  get status(): PageStatus {
    if (this.periodsFailed) return this.periodList.status;
    return this.goods.status;
  }

  /** The text of the failure shown, the periods' before the goods'. */
  get errorText(): string | null {
    return this.periodsFailed ? this.periodList.errorText : this.goods.errorText;
  }

  /** The status the shown goods are bought with: their own period's. */
  get periodStatus(): string {
    return this.chosen?.status ?? '';
  }

  get holdsGoods(): boolean {
    return this.goods.items.length > 0;
  }

  readonly selectPeriod = (period: GoodsSpikePeriodModel): void => {
    this.setState(() => {
      this.choose(period);
    });
    void this.refresh();
  };

  /** The first goods page of the chosen period; after failed periods, the periods again. */
  readonly refresh = async (): Promise<void> => {
    if (this.periodsFailed) await this.loadPeriods();
    else await this.goods.load();
  };

  readonly loadMore = async (): Promise<void> => {
    await this.goods.loadMore();
  };

  // Failed with none held: a failure after periods came keeps the ones shown.
  private get periodsFailed(): boolean {
    return !this.periodList.hasValue && this.periodList.errorText !== null;
  }

  private async loadPeriods(): Promise<void> {
    if ((await this.periodList.load()) !== 'loaded') return;
    const first = this.periods[0];
    if (!first) return;
    // The server's own marks are not the choice: the first period is chosen, no other.
    this.setState(() => {
      this.choose(first);
    });
    // Goods an earlier tab loaded for this period show without a reload.
    if (this.goods.page === 0) await this.refresh();
  }

  private choose(period: GoodsSpikePeriodModel): void {
    this.chosen = period;
    for (const item of this.periods) item.isEnd = item === period;
  }
}
