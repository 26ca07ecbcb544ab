// The browse history page: the goods looked at on this device, read once when the page opens,
// newest goods id first; a row opens the goods again through the host, and the list can be cleared.
import { OneAtATime } from '@/core/OneAtATime';
import { YorvaNativePagePlugin } from '@/bridge/plugins/YorvaNativePagePlugin';
import { YorvaBrowseHistoryDBhelper } from '@/shell/browseHistory/YorvaBrowseHistoryDBhelper';
import type { YorvaBrowseHistoryModel } from '@/shell/browseHistory/YorvaBrowseHistoryModel';
import { reportEscapedError } from '@/shell/crash/YorvaCrashReporter';
import { LoadHolder, type LoadAnswer } from '@/shell/load/LoadHolder';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import type { PageStatus } from '@/core/PageStatus';

export type BrowseHistoryStatus = Exclude<PageStatus, 'error'>;

export class YorvaGoodsBrowseHistoryPageState extends CustomYorvaAppState {
  private readonly store = YorvaBrowseHistoryDBhelper.shared;
  private readonly records = new LoadHolder<readonly YorvaBrowseHistoryModel[]>({
    fetch: () => this.read(),
    isEmpty: (records) => records.length === 0,
    onChange: () => {
      this.setState();
    },
    isShown: () => this.mounted,
  });
  private readonly clears = new OneAtATime();

  override initState(): void {
    void this.load();
  }

  override dispose(): void {
    this.records.dispose();
  }

  get list(): readonly YorvaBrowseHistoryModel[] {
    return this.records.value ?? [];
  }

  get status(): BrowseHistoryStatus {
    const status = this.records.status;
    // A read never fails: a failed one is an empty store.
    return status === 'error' ? 'empty' : status;
  }

  readonly load = async (): Promise<void> => {
    await this.records.load();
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
   * The dialog's "确定": once the store has finished, whatever it answered, the page shows what it
   * holds, read again over any read under way; a store that fails keeps the rows.
   */
  readonly clear = async (): Promise<void> => {
    await this.clears.run(async () => {
      try {
        await this.store.clear();
      } catch (error) {
        reportEscapedError(error);
        return;
      }
      await this.records.load();
    });
  };

  /** The store yields ascending goods ids; the page shows the highest first. */
  private async read(): Promise<LoadAnswer<readonly YorvaBrowseHistoryModel[]>> {
    try {
      return { value: [...(await this.store.read())].reverse() };
    } catch (error) {
      reportEscapedError(error);
      // A failed read shows as empty, as a store with no rows does.
      return { value: [] };
    }
  }
}
