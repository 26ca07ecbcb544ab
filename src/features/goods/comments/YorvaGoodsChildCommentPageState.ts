// The comment page's state: five filters with their counts, and one paged list of the chosen
// filter's comments, in which the newest filter's load wins over a slower earlier one.
import { GoodsCommentListRequest } from '@/api/requests/goods';
import type { GoodsCommentModel } from '@/models/goods/GoodsCommentModel';
import { markText } from '@/shell/i18n';
import { PagedListHolder } from '@/shell/load/PagedListHolder';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import type { YorvaGoodsDetailDataManager } from '../YorvaGoodsDetailDataManager';
import type { PageStatus } from '@/core/PageStatus';

export type CommentFilterType = 'all' | 'positive' | 'moderate' | 'negative' | 'showorder';

export interface CommentFilter {
  readonly name: string;
  readonly type: CommentFilterType;
  /** The count of the last answer, as a decimal text. */
  number: string;
  isClick: boolean;
}

export interface YorvaGoodsChildCommentPageProps {
  dataManager: YorvaGoodsDetailDataManager;
  topMargin: number;
}

const PAGE_COUNT = 10;

const FILTERS: readonly { name: string; type: CommentFilterType }[] = [
  { name: markText('全部'), type: 'all' },
  { name: markText('好评'), type: 'positive' },
  { name: markText('中评'), type: 'moderate' },
  { name: markText('差评'), type: 'negative' },
  { name: markText('晒图'), type: 'showorder' },
];

export class YorvaGoodsChildCommentPageState extends CustomYorvaAppState<YorvaGoodsChildCommentPageProps> {
  readonly filters: CommentFilter[] = FILTERS.map((filter) => ({
    name: filter.name,
    type: filter.type,
    number: '0',
    isClick: filter.type === 'all',
  }));
  /** The filter row shows once an answer has brought the counts. */
  countsLoaded = false;
  readonly list = new PagedListHolder<GoodsCommentModel, GoodsCommentListRequest>({
    request: (page) => this.pageRequest(page),
    idOf: (comment) => comment.comment_id,
    onChange: () => {
      this.setState();
    },
    isShown: () => this.mounted,
    onAnswer: (request) => {
      this.takeCounts(request);
    },
  });

  override initState(): void {
    void this.load({ isNeedShow: true });
  }

  override dispose(): void {
    this.list.dispose();
  }

  get selected(): CommentFilter {
    return this.filters.find((filter) => filter.isClick) ?? (this.filters[0] as CommentFilter);
  }

  get status(): PageStatus {
    return this.list.status;
  }

  get comments(): readonly GoodsCommentModel[] {
    return this.list.items;
  }

  /** A tap on a filter selects it and loads it, also when it was selected already. */
  readonly tapFilter = (type: CommentFilterType): void => {
    this.setState(() => {
      for (const filter of this.filters) filter.isClick = filter.type === type;
    });
    void this.load();
  };

  /** The empty view's retry asks for the selected filter again. */
  readonly retry = (): void => {
    void this.load();
  };

  readonly loadMore = (): void => {
    void this.list.loadMore();
  };

  async load({ isNeedShow = false }: { isNeedShow?: boolean } = {}): Promise<void> {
    await this.list.load({ indicator: isNeedShow });
  }

  /** Every page applied brings the counts of the filters again. */
  private takeCounts(request: GoodsCommentListRequest): void {
    const counts = [
      request.getAllCommentCount(),
      request.getPositiveCommentCount(),
      request.getModerateCommentCount(),
      request.getNegativeCommentCount(),
      request.getShowOrderCommentCount(),
    ];
    this.setState(() => {
      this.filters.forEach((filter, index) => {
        filter.number = String(counts[index] ?? 0);
      });
      this.countsLoaded = true;
    });
  }

  private pageRequest(page: number): GoodsCommentListRequest {
    return new GoodsCommentListRequest().setData({
      goods_id: this.widget.dataManager.goodsBasicInfo?.goods_id ?? null,
      type: this.selected.type,
      pagination: { page, count: PAGE_COUNT },
    });
  }
}
