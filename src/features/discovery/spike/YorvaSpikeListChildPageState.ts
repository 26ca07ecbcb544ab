// The flash-sale tab: the day's periods, one chosen, and the goods of the chosen period. Each
// period keeps its own goods, so a late answer for another period never shows under this one,
// and a goods is bought with the status of the period it is shown under.
import { GoodsSpikePeriodRequest } from '@/api/requests/goods';
import type { PageStatus } from '@/core/PageStatus';
import type { PagedList, PagedListOutcome } from '@/core/PagedList';
import { present } from '@/models/kit';
import type { GoodsSpikePeriodModel } from '@/models/goods/GoodsSpikePeriodModel';
import type { SeckillGoodsListModel } from '@/models/goods/SeckillGoodsListModel';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import { YorvaSpikeGoodsListManager } from './YorvaSpikeGoodsListManager';

export const SpikeStatus = {
  SPIKE_GOING: 'going',
  SPIKE_FINISHED: 'finished',
} as const;

export class YorvaSpikeListChildPageState extends CustomYorvaAppState {
  readonly periodRequest = new GoodsSpikePeriodRequest();
  readonly manager = YorvaSpikeGoodsListManager.shared();
  periods: readonly GoodsSpikePeriodModel[] = [];
  private chosen: GoodsSpikePeriodModel | null = null;

  override initState(): void {
    this.manager.addListener(this.redraw);
    void this.spikePeriodRequest();
  }

  override dispose(): void {
    this.manager.removeListener(this.redraw);
  }

  private readonly redraw = (): void => {
    this.setState();
  };

  get currentPeriod(): GoodsSpikePeriodModel | null {
    return this.chosen;
  }

  /** The goods of the chosen period (of no period while none is chosen). */
  get goods(): PagedList<SeckillGoodsListModel> {
    return this.manager.listOf(this.chosen?.id ?? null);
  }

  get status(): PageStatus {
    return this.goods.status;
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

  readonly refresh = async (): Promise<void> => {
    const periodId = this.chosen?.id ?? null;
    this.report(periodId, await this.goods.load());
  };

  readonly loadMore = async (): Promise<void> => {
    const periodId = this.chosen?.id ?? null;
    const outcome = await this.goods.loadMore();
    if (outcome !== 'refused') this.report(periodId, outcome);
  };

  private async spikePeriodRequest(): Promise<void> {
    this.periodRequest.setData({});
    await this.periodRequest.handle();
    if (!this.mounted || !YorvaBaseApp.checkDataSucceed(this.periodRequest)) return;
    const periods = present(this.periodRequest.getList() ?? []);
    const first = periods[0];
    this.setState(() => {
      this.periods = periods;
      // The server's own marks are not the choice: the first period is chosen, no other.
      if (first) this.choose(first);
    });
    if (!first) return;
    // Goods an earlier tab loaded for this period show without a reload.
    if (this.goods.page === 0) await this.refresh();
  }

  private choose(period: GoodsSpikePeriodModel): void {
    this.chosen = period;
    for (const item of this.periods) item.isEnd = item === period;
  }

  private report(periodId: number | null, outcome: PagedListOutcome): void {
    if (outcome === 'failed')
      YorvaBaseApp.checkDataSucceed(this.manager.failed.get(periodId) ?? null);
  }
}
