// The followed goods, ten a page, with an edit mode that marks rows and removes the marked goods
// one after another. Every load drops the marks and ends edit mode; the reload after a removal
// always runs and the newest load wins.
import { UserCollectDeleteRequest, UserCollectListRequest } from '@/api/requests';
import { SIGN_IN_EXPIRED_CODE } from '@/api/YorvaApiStatus';
import { YorvaNativePagePlugin } from '@/bridge/plugins/YorvaNativePagePlugin';
import { OneAtATime } from '@/core/OneAtATime';
import type { GoodsSuggestListModel } from '@/models/goods/GoodsSuggestListModel';
import { tr } from '@/shell/i18n';
import { ToastType, YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { PagedListPageState } from '@/shell/load/PagedListPageState';

/** The goods id a row is marked and removed by; 0 (no id) is never counted. */
export const collectGoodsId = (goods: GoodsSuggestListModel): number => goods.goods_id || goods.id;

/** How the removal of the marked goods ended: how many the server refused. */
export interface CollectRemoval {
  readonly failed: number;
}

export class YorvaGoodsCollectListPageState extends PagedListPageState<GoodsSuggestListModel> {
  private readonly removals = new OneAtATime(() => {
    this.setState();
  });
  private marked = new Set<number>();
  private editMode = false;

  protected requestFor(page: number) {
    const request = new UserCollectListRequest();
    request.setData({ token: YorvaBaseApp.getToken(), pagination: { page, count: 10 } });
    return request;
  }

  get goods(): readonly GoodsSuggestListModel[] {
    return this.list.items;
  }

  get editing(): boolean {
    return this.editMode;
  }

  /** The marked goods ids, in the order of the list. */
  get selectedIds(): readonly number[] {
    return this.goods.map(collectGoodsId).filter((id) => id !== 0 && this.marked.has(id));
  }

  get selectedCount(): number {
    return this.selectedIds.length;
  }

  get isSelectAll(): boolean {
    const count = this.selectedCount;
    return count > 0 && count === this.goods.length;
  }

  isSelected(goods: GoodsSuggestListModel): boolean {
    const id = collectGoodsId(goods);
    return id !== 0 && this.marked.has(id);
  }

  /** "管理" enters edit mode with nothing marked; "完成" leaves it and clears every mark. */
  readonly toggleEditing = (): void => {
    this.editMode = !this.editMode;
    this.marked.clear();
    this.setState();
  };

  readonly check = (goods: GoodsSuggestListModel, selected: boolean): void => {
    const id = collectGoodsId(goods);
    if (id === 0) return;
    if (selected) this.marked.add(id);
    else this.marked.delete(id);
    this.recount();
  };

  readonly selectAll = (selected: boolean): void => {
    this.marked = new Set(selected ? this.goods.map(collectGoodsId).filter((id) => id !== 0) : []);
    this.recount();
  };

  /** A pull, the empty view's tap or a retry: page 1 again, without the loading indicator. */
  override readonly handleRefresh = async (): Promise<void> => {
    this.endEditing();
    await this.list.load();
  };

  override readonly handleLoadMore = (): void => {
    this.endEditing();
    void this.list.loadMore();
  };

  /** Opens the goods detail in a new module screen; the host's answer is not waited for. */
  readonly openGoods = (goods: GoodsSuggestListModel): void => {
    YorvaNativePagePlugin.gotoFlutterGoodsDetailPage({
      map: {
        goods_id: goods.goods_id,
        activity_type: goods.activity_type,
        activity_id: goods.object_id,
      },
    });
  };

  get removing(): boolean {
    return this.removals.busy;
  }

  /**
   * The alert's "确定": the marked goods go one after another, each answer checked; an expired
   * sign-in stops the rest. A refusal is named in a toast, and page 1 loads again in every case.
   */
  readonly removeSelected = async (): Promise<CollectRemoval | null> => {
    const ids = this.selectedIds;
    if (ids.length === 0) return null;
    const attempt = await this.removals.run(async () => {
      let failed = 0;
      YorvaBaseApp.showAppToast(ToastType.loading, tr('加载中...'));
      try {
        for (const [index, id] of ids.entries()) {
          const request = new UserCollectDeleteRequest();
          request.setData({ token: YorvaBaseApp.getToken(), goods_id: id });
          await request.handle();
          const status = request.getStatus();
          if (status.isSuccess) continue;
          if (status.getErrorCodeEqual(SIGN_IN_EXPIRED_CODE)) {
            failed += ids.length - index;
            break;
          }
          failed += 1;
        }
      } finally {
        YorvaBaseApp.dismissAppToast();
      }
      return { failed };
    });
    if (!attempt.ran) return null;
    if (attempt.value.failed > 0 && this.mounted) {
      YorvaBaseApp.showAndDismiss(ToastType.normal, tr('%s件商品删除失败', attempt.value.failed));
    }
    this.endEditing();
    void this.list.load({ indicator: true });
    return attempt.value;
  };

  private endEditing(): void {
    this.marked.clear();
    this.editMode = false;
    this.setState();
  }

  // A recount that finds nothing marked ends edit mode.
  private recount(): void {
    if (this.editMode && this.selectedCount === 0) this.editMode = false;
    this.setState();
  }
}
