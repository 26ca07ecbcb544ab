// The browse history page: the goods looked at on this device, read once when the page opens,
// newest goods id first; a row opens the goods again through the host, and the list can be cleared.
import { LoadRunner } from '@/core/LoadRunner';
import { OneAtATime } from '@/core/OneAtATime';
import { YorvaNativePagePlugin } from '@/bridge/plugins/YorvaNativePagePlugin';
import { YorvaBrowseHistoryDBhelper } from '@/shell/browseHistory/YorvaBrowseHistoryDBhelper';
import type { YorvaBrowseHistoryModel } from '@/shell/browseHistory/YorvaBrowseHistoryModel';
import { reportEscapedError } from '@/shell/crash/YorvaCrashReporter';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import type { PageStatus } from '@/core/PageStatus';

export type BrowseHistoryStatus = Exclude<PageStatus, 'error'>;

export class YorvaGoodsBrowseHistoryPageState extends CustomYorvaAppState {
  private readonly store = YorvaBrowseHistoryDBhelper.shared();
  private readonly reads = new LoadRunner();
  private readonly clears = new OneAtATime();
  private records: YorvaBrowseHistoryModel[] = [];
  private read = false;

  override initState(): void {
    void this.load();
  }

  get list(): readonly YorvaBrowseHistoryModel[] {
    return this.records;
  }

  /** A failed read shows as empty, as a store with no rows does. */
  get status(): BrowseHistoryStatus {
    if (!this.read) return 'loading';
    return this.records.length === 0 ? 'empty' : 'ready';
  }

  readonly load = async (): Promise<void> => {
    let records: YorvaBrowseHistoryModel[] = [];
    try {
      const result = await this.reads.run(() => this.store.read());
      if (result.overtaken) return;
      records = result.value;
    } catch (error) {
      reportEscapedError(error);
    }
    // The store yields ascending goods ids; the page shows the highest first.
    this.setState(() => {
      this.records = [...records].reverse();
      this.read = true;
    });
  };

  /** Opens the goods detail in a new module screen; the host's answer is not waited for. */
  readonly openGoods = (record: YorvaBrowseHistoryModel): void => {
    YorvaNativePagePlugin.gotoFlutterGoodsDetailPage({
      map: {
        goods_id: record.goodsId,
        activity_type: record.activityType,
        activity_id: record.objectId,
      },
    });
  };

  /**
   * The dialog's "确定": the page empties once the store has finished, whatever it answered; a
   * store that fails keeps the rows.
   */
  readonly clear = async (): Promise<void> => {
    await this.clears.run(async () => {
      try {
        await this.store.clear();
      } catch (error) {
        reportEscapedError(error);
        return;
      }
      this.reads.cancel();
      this.setState(() => {
        this.records = [];
        this.read = true;
      });
    });
  };
}
