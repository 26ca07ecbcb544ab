// The goods result page's state: the filter from the launch parameters (or the search page's
// keywords), the sort key and show type, and the one goods list manager.
import { isJsonMap } from '@/core/json';
import { YorvaModelDataParseUtil } from '@/models/parse/YorvaModelDataParseUtil';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { YorvaGoodsListManager, type GoodsListQuery } from './YorvaGoodsListManager';
import { YorvaSortedGoodsState, type SortedGoodsLoad } from './YorvaSortedGoodsState';

export interface YorvaGoodsListPageProps {
  /** The keywords the search page submitted; the launch parameters' are read without them. */
  keywords?: string;
}

export class YorvaGoodsListPageState extends YorvaSortedGoodsState<YorvaGoodsListPageProps> {
  readonly manager = new YorvaGoodsListManager({
    onChange: () => {
      this.setState();
    },
    isShown: () => this.mounted,
  });
  private categoryId: number | null = null;
  private styleId = 0;
  private words = '';
  private jumpDesigner = false;

  override initState(): void {
    this.readLaunchValues();
    this.manager.clearCache();
    this.load({ indicator: true });
  }

  override dispose(): void {
    this.manager.dispose();
    super.dispose();
  }

  /** Empty keywords stay out of the request. */
  private get sentKeywords(): string | null {
    return this.words === '' ? null : this.words;
  }

  get keywords(): string {
    return this.words;
  }

  get canJumpDesigner(): boolean {
    return this.jumpDesigner;
  }

  protected get sortedGoods() {
    return this.manager.goods;
  }

  /** A pull: past every cached list; the header closes at once. */
  readonly handleRefresh = (): void => {
    this.manager.clearCache();
    this.load({});
  };

  protected load(options: SortedGoodsLoad): void {
    const query: GoodsListQuery = {
      sortBy: this.sortBy,
      categoryId: this.categoryId,
      styelId: this.styleId,
      keywords: this.sentKeywords,
    };
    void this.manager.load(query, options);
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
}
