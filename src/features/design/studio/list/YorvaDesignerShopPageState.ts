// The studios of designers and design offices, sorted and filtered by type and style. A sort or
// a filter chosen while a load runs loads at once, and the newest choice wins: the list never
// shows cards of an older choice under the new label.
import { DesignerStoreListRequest } from '@/api/requests/design';
import { YorvaNativePagePlugin } from '@/bridge/plugins/YorvaNativePagePlugin';
import type { DesignerListModel } from '@/models/design/DesignerListModel';
import { PagedListPageState } from '@/shell/load/PagedListPageState';
import { YorvaDesignerShopManager } from '../YorvaDesignerShopManager';
import { consultStudio } from '../studioChat';
import { openDesignerFilter } from './YorvaDesignerFilterPage';

export interface YorvaDesignerShopPageProps {
  /** The route's page, with an app bar; the discovery tab shows it without. */
  readonly isStandalone: boolean;
}

/** What the filter's "确定" hands back. */
export interface DesignerShopFilter {
  readonly type: string | null;
  readonly styleId: number | null;
}

export class YorvaDesignerShopPageState extends PagedListPageState<
  DesignerListModel,
  YorvaDesignerShopPageProps
> {
  readonly manager = YorvaDesignerShopManager.shared;
  isAscending = true;
  isTimeSort = false;
  selectedStyleId = '';
  selectedType = '';
  /** The filter is open: the list lies dimmed under it. */
  filterOpen = false;

  override initState(): void {
    super.initState();
    void this.manager.styleList.load().then((outcome) => {
      if (outcome === 'loaded' && this.mounted) this.setState();
    });
  }

  get sortBy(): string {
    if (this.isTimeSort) return 'can_order_time';
    return this.isAscending ? 'asc' : 'desc';
  }

  protected requestFor(page: number): DesignerStoreListRequest {
    const request = new DesignerStoreListRequest();
    return request.setData({
      style_id: this.selectedStyleId,
      type: this.selectedType === '' ? null : this.selectedType,
      sort_by: this.sortBy,
      pagination: { page, count: 10 },
    });
  }

  /** "综合排序": the other direction, and the time sort off. */
  readonly handleComprehensiveSort = (): void => {
    this.setState(() => {
      this.isAscending = !this.isAscending;
      this.isTimeSort = false;
    });
    void this.list.load();
  };

  /** "时间": the time sort on or off. */
  readonly handleTimeSort = (): void => {
    this.setState(() => {
      this.isTimeSort = !this.isTimeSort;
    });
    void this.list.load();
  };

  /** The filter's "确定". */
  readonly handleFilter = ({ type, styleId }: DesignerShopFilter): void => {
    this.selectedStyleId = styleId === null ? '' : String(styleId);
    this.selectedType = type ?? '';
    void this.list.load();
  };

  /** "筛选": the filter over the dimmed list, until it closes in whatever way. */
  readonly handleOpenFilter = async (): Promise<void> => {
    if (!this.navigator || this.filterOpen) return;
    this.setState(() => {
      this.filterOpen = true;
    });
    await openDesignerFilter(this.navigator, { onConfirm: this.handleFilter });
    if (this.mounted)
      this.setState(() => {
        this.filterOpen = false;
      });
  };

  /** A studio tapped: the host's store page. */
  readonly handleOpenStudio = (studio: DesignerListModel): void => {
    YorvaNativePagePlugin.gotoNativeStoreDetailPage({ map: { store_id: studio.store_id } });
  };

  readonly handleConsult = (studio: DesignerListModel): Promise<void> =>
    consultStudio(studio.store_id);
}
