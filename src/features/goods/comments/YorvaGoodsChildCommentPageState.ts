// The comment page's state: five filters with their counts, and one paged list of the chosen
// filter's comments, in which the newest filter's load wins over a slower earlier one.
import { GoodsCommentListRequest } from '@/api/requests/goods';
import type { PageAnswer, PagedListOutcome } from '@/core/PagedList';
import { pageAnswerOf } from '@/core/pageAnswerOf';
import { PagedList } from '@/core/PagedList';
import type { GoodsCommentModel } from '@/models/goods/GoodsCommentModel';
import { markText, tr } from '@/shell/i18n';
import { ToastType, YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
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
  /** The request of the newest load, the one whose answer the list applies. */
  request = new GoodsCommentListRequest();
  readonly list = new PagedList<GoodsCommentModel>({
    loadPage: (page) => this.loadPage(page),
    idOf: (comment) => comment.comment_id,
    onChange: () => {
      this.setState();
    },
  });

  override initState(): void {
    void this.load({ isNeedShow: true });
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
    void this.list.loadMore().then((outcome) => {
      this.afterLoad(outcome);
    });
  };

  async load({ isNeedShow = false }: { isNeedShow?: boolean } = {}): Promise<void> {
    if (isNeedShow) YorvaBaseApp.showAppToast(ToastType.loading, tr('加载中...'));
    const outcome = await this.list.load();
    if (isNeedShow) YorvaBaseApp.dismissAppToast();
    this.afterLoad(outcome);
  }

  private afterLoad(outcome: PagedListOutcome): void {
    if (!this.mounted) return;
    if (outcome === 'failed') {
      YorvaBaseApp.checkDataSucceed(this.request);
      return;
    }
    if (outcome !== 'loaded') return;
    // The request keeps only its newest answer, which is the one the list has just taken.
    const request = this.request;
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

  private async loadPage(page: number): Promise<PageAnswer<GoodsCommentModel>> {
    // Each load its own request, so one overtaken keeps its parameters.
    const request = new GoodsCommentListRequest();
    this.request = request;
    request.setData({
      goods_id: this.widget.dataManager.goodsBasicInfo?.goods_id ?? null,
      type: this.selected.type,
      pagination: { page, count: PAGE_COUNT },
    });
    await request.handle();
    return pageAnswerOf(request);
  }
}
