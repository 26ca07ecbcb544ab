// The designers, one card each, with a style filter. The designers are the shared manager's: a
// second visit shows those of the last one until its own first page answers. The chosen styles
// start empty on every visit.
import type { PageStatus } from '@/core/PageStatus';
import { YorvaPrint } from '@/core/YorvaPrint';
import type { DesignerListModel } from '@/models/design/DesignerListModel';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import { consultStudio } from '../../studio/studioChat';
import { YorvaDesignerListManager } from '../YorvaDesignerListManager';

export class YorvaDesignerListPageState extends CustomYorvaAppState {
  readonly manager = YorvaDesignerListManager.shared;
  /** The style ids the filter confirmed last, joined by ","; '' for any. */
  chosenStyles = '';
  filterOpen = false;
  private readonly redraw = (): void => {
    if (this.mounted) this.setState();
  };

  override initState(): void {
    this.manager.designers.addListener(this.redraw);
    // The filter reads the styles when it opens; their answer draws nothing here.
    void this.manager.styleList.load();
    void this.manager.getDesignerList(this.chosenStyles);
  }

  override dispose(): void {
    this.manager.designers.removeListener(this.redraw);
  }

  get designers(): readonly DesignerListModel[] {
    return this.manager.designers.items;
  }

  get status(): PageStatus {
    return this.manager.designers.status;
  }

  readonly handleRefresh = async (): Promise<void> => {
    await this.manager.getDesignerList(this.chosenStyles);
  };

  readonly handleRetry = (): void => {
    void this.manager.getDesignerList(this.chosenStyles);
  };

  readonly handleLoadMore = (): void => {
    void this.manager.loadMore();
  };

  /** The filter's "确定": the first page of the chosen styles. */
  readonly handleStyles = (styleIds: string): void => {
    YorvaPrint.log(`designer styles: ${styleIds}`);
    this.chosenStyles = styleIds;
    void this.manager.getDesignerList(styleIds);
  };

  readonly setFilterOpen = (open: boolean): void => {
    this.setState(() => {
      this.filterOpen = open;
    });
  };

  readonly handleConsult = (designer: DesignerListModel): Promise<void> =>
    consultStudio(designer.store_id);
}
