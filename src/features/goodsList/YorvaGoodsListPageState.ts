// The goods result page's state: the filter from the launch parameters (or the search page's
// keywords), the sort key and show type, and the one goods list manager.
import { isJsonMap } from '@/core/json';
import { YorvaModelDataParseUtil } from '@/models/parse/YorvaModelDataParseUtil';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import { YorvaGoodsListManager } from './YorvaGoodsListManager';
import { SHOW_TYPE_NORMAL } from './YorvaGoodsTopTabView';

export interface YorvaGoodsListPageProps {
  /** The keywords the search page submitted; the launch parameters' are read without them. */
  keywords?: string;
}

export class YorvaGoodsListPageState extends CustomYorvaAppState<YorvaGoodsListPageProps> {
  readonly manager = new YorvaGoodsListManager();
  private sort: string | null = null;
  private type = SHOW_TYPE_NORMAL;
  private categoryId: number | null = null;
  private styleId = 0;
  private words = '';
  private jumpDesigner = false;

  override initState(): void {
    this.readLaunchValues();
    this.manager.clearCache();
    void this.manager.getGoodsList({
      shouldShowToast: true,
      categoryId: this.categoryId,
      styelId: this.styleId,
      keywords: this.sentKeywords,
      onSetState: this.redraw,
    });
  }

  /** Empty keywords stay out of the request. */
  private get sentKeywords(): string | null {
    return this.words === '' ? null : this.words;
  }

  get sortBy(): string | null {
    return this.sort;
  }

  get showType(): string {
    return this.type;
  }

  get keywords(): string {
    return this.words;
  }

  get canJumpDesigner(): boolean {
    return this.jumpDesigner;
  }

  get status() {
    return this.manager.status;
  }

  /** Load-more is offered while the server says more pages follow. */
  get offersLoadMore(): boolean {
    return this.manager.status === 'ready' && this.manager.hasMore;
  }

  readonly handleSortByChange = (sortBy: string | null): void => {
    if (sortBy === this.sort) return;
    this.setState(() => {
      this.sort = sortBy;
    });
    this.load({ shouldShowToast: true });
  };

  readonly handleTypeChange = (showType: string): void => {
    if (showType === this.type) return;
    this.setState(() => {
      this.type = showType;
    });
  };

  /** A pull: past every cached list; the header closes at once. */
  readonly handleRefresh = (): void => {
    this.manager.clearCache();
    this.load({});
  };

  readonly handleLoadMore = (): void => {
    this.load({ isLoadMore: true });
  };

  readonly handleRetry = (): void => {
    this.load({ shouldShowToast: true });
  };

  private load(options: { isLoadMore?: boolean; shouldShowToast?: boolean }): void {
    void this.manager.getGoodsList({
      ...options,
      sortBy: this.sort,
      categoryId: this.categoryId,
      styelId: this.styleId,
      keywords: this.sentKeywords,
      onSetState: this.redraw,
    });
  }

  private readLaunchValues(): void {
    this.words = this.widget.keywords ?? '';
    const params = YorvaBaseApp.getBaseMap().params;
    if (!isJsonMap(params)) return;
    this.categoryId = YorvaModelDataParseUtil.parseInt(params.category_id);
    this.styleId = YorvaModelDataParseUtil.parseInt(params.style_id);
    if (this.words === '') this.words = YorvaModelDataParseUtil.parseString(params.keywords);
    this.jumpDesigner = YorvaModelDataParseUtil.parseBool(params.can_jump_designer);
  }

  private readonly redraw = (): void => {
    this.setState();
  };
}
