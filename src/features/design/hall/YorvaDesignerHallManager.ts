// The one place the effect-picture hall talks to the server: its carousel, designer strip and
// styles, the effects and a scheme's comments (each a list of its own with its own paging, so a
// comment load never moves the hall's next page), a scheme's detail, and the likes, collections
// and comments sent on schemes and comments.
import {
  DesignerListRequest,
  EffectCollectAdd,
  EffectCollectCancel,
  EffectCommentCreate,
  EffectCommentLikeAdd,
  EffectCommentLikeCancel,
  EffectCommentListRequest,
  EffectDetailRequest,
  EffectHallCycleImageRequest,
  EffectLikeAdd,
  EffectLikeCancel,
  EffectListRequest,
} from '@/api/requests/design';
import type { PageAnswer } from '@/core/PagedList';
import { registerTestReset } from '@/core/testResets';
import { YorvaPrint } from '@/core/YorvaPrint';
import { DesignerListModel } from '@/models/design/DesignerListModel';
import { EffectDetailModel } from '@/models/design/EffectDetailModel';
import type { EffectListModel } from '@/models/design/EffectListModel';
import type { StyleListModel } from '@/models/design/StyleListModel';
import { tr } from '@/shell/i18n';
import { answerOf, LoadHolder, type LoadAnswer } from '@/shell/load/LoadHolder';
import { PagedListHolder } from '@/shell/load/PagedListHolder';
import { ToastType, YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { underLoading, type SendableRequest } from '@/shell/overlay/underLoading';
import { ANY_STYLE_ID, ANY_STYLE_NAME, YorvaDesignStyleList } from '../studio/YorvaDesignStyleList';

/** The strip shows this many designers; fewer get the "不限" tail that opens the whole list. */
export const DESIGNER_STRIP_COUNT = 20;
export { ANY_STYLE_ID, ANY_STYLE_NAME };
const PAGE_COUNT = 10;

/** What the hall's effects are asked for: ids joined by "," ('' for any), and the order. */
export interface EffectQuery {
  readonly styleId: string;
  readonly sortBy: string;
  /** One designer's effects; '' for every designer's. */
  readonly userId?: string;
}

/** The page that shows a list or a load: its redraw, and whether it is still shown. */
export interface HallOwner {
  readonly onChange?: () => void;
  readonly isShown?: () => boolean;
}

/** An empty detail, for views drawn before the first answer. */
export const NO_EFFECT_DETAIL = EffectDetailModel.fromJson({});

export class YorvaDesignerHallManager {
  private static instance: YorvaDesignerHallManager | null = null;

  static get shared(): YorvaDesignerHallManager {
    if (YorvaDesignerHallManager.instance === null) {
      YorvaPrint.log('YorvaDesignerHallManager();');
      YorvaDesignerHallManager.instance = new YorvaDesignerHallManager();
    }
    return YorvaDesignerHallManager.instance;
  }

  static resetForTests(): void {
    YorvaDesignerHallManager.instance = null;
  }

  /** The styles of the last style load that succeeded, headed by "不限"; the filters mark them. */
  styleList: StyleListModel[] = [];
  // The hall's failures are its callers' to show.
  private readonly styles = new YorvaDesignStyleList(false);
  /** The last scheme detail loaded, by any page. */
  effectDetailModel: EffectDetailModel = NO_EFFECT_DETAIL;

  private constructor() {}

  /** The carousel's picture addresses. */
  async getCycleImageList(): Promise<LoadAnswer<string[]>> {
    const request = new EffectHallCycleImageRequest();
    await request.handle();
    return answerOf(request, (answered) => answered.getList().map((image) => image ?? ''));
  }

  /** The strip's designers, ended by the "不限" entry (the "更多" cell) when the server sent fewer than 20. */
  async getDesignerList(): Promise<LoadAnswer<DesignerListModel[]>> {
    const request = new DesignerListRequest();
    request.setData({ style_id: '', pagination: { page: 1, count: DESIGNER_STRIP_COUNT } });
    await request.handle();
    return answerOf(request, (answered) => {
      const designers = answered
        .getList()
        .filter((designer): designer is DesignerListModel => designer !== null);
      if (designers.length < DESIGNER_STRIP_COUNT) {
        const more = DesignerListModel.fromJson({});
        more.user_name = ANY_STYLE_NAME;
        designers.push(more);
      }
      return designers;
    });
  }

  /**
   * Every style the server offers, page after page, headed by "不限" marked; kept as
   * `styleList`, a fresh list each load. A failed page fails the whole load and keeps the styles
   * held before.
   */
  async getStyleList(): Promise<LoadAnswer<StyleListModel[]>> {
    if ((await this.styles.load()) !== 'loaded') return { error: this.styles.errorText ?? '' };
    this.styleList = [...this.styles.styles];
    return { value: this.styleList };
  }

  /**
   * The effects of a query, ten a page, each once: a list of the owner's own, whose first page
   * overtakes the one under way, and whose next page follows the effects it holds.
   */
  effectList(query: () => EffectQuery, owner: HallOwner = {}): PagedListHolder<EffectListModel> {
    return new PagedListHolder<EffectListModel>({
      loadPage: async (page): Promise<PageAnswer<EffectListModel>> => {
        const { styleId, sortBy, userId = '' } = query();
        const request = new EffectListRequest();
        request.setData({
          style_id: styleId,
          user_id: userId,
          sort_by: sortBy,
          pagination: { page, count: PAGE_COUNT },
        });
        await request.handle();
        const status = request.getStatus();
        if (!status.isSuccess) return { error: status.getYorvaErrorDesc() ?? '' };
        const items = request
          .getRawList()
          .filter((effect): effect is EffectListModel => effect !== null);
        return { items, hasMore: request.getPaginated().more === 1 };
      },
      idOf: (effect) => effect.effect_id,
      onChange: owner.onChange,
      isShown: owner.isShown,
    });
  }

  /** A request of its own for a page of a scheme's comments, ten a page. */
  commentRequest(effectId: number | null, page: number): EffectCommentListRequest {
    const request = new EffectCommentListRequest();
    request.setData({ effect_id: effectId, pagination: { page, count: PAGE_COUNT } });
    return request;
  }

  /** One scheme in detail, the newest load winning; what it brings is kept as `effectDetailModel`. */
  effectDetail(
    effectId: () => number | null,
    owner: HallOwner = {},
  ): LoadHolder<EffectDetailModel, EffectDetailRequest> {
    return new LoadHolder<EffectDetailModel, EffectDetailRequest>({
      request: () => {
        const request = new EffectDetailRequest();
        request.setData({ effect_id: effectId() });
        return request;
      },
      read: (request) => {
        this.effectDetailModel = request.getDetail();
        return this.effectDetailModel;
      },
      onChange: owner.onChange,
      isShown: owner.isShown,
    });
  }

  /** Likes a scheme, or takes the like back; true when the server took it. */
  likeEffect(effectId: number, liked: boolean): Promise<boolean> {
    const request = liked ? new EffectLikeCancel() : new EffectLikeAdd();
    request.setData({ effect_id: effectId });
    return this.send(request, liked ? tr('已取消点赞') : tr('点赞成功'));
  }

  /** Collects a scheme, or takes it out of the collection; true when the server took it. */
  collectEffect(effectId: number, collected: boolean): Promise<boolean> {
    const request = collected ? new EffectCollectCancel() : new EffectCollectAdd();
    request.setData({ effect_id: effectId });
    return this.send(request, collected ? tr('已取消收藏') : tr('收藏成功'));
  }

  /** Sends a comment on a scheme as written; true when the server took it. */
  commentEffect(effectId: number, content: string): Promise<boolean> {
    const request = new EffectCommentCreate();
    request.setData({ effect_id: effectId, comtent_content: content });
    return this.send(request, tr('评论成功'));
  }

  /** Likes a comment, or takes the like back; true when the server took it. */
  likeComment(commentId: number, liked: boolean): Promise<boolean> {
    const request = liked ? new EffectCommentLikeCancel() : new EffectCommentLikeAdd();
    request.setData({ comment_id: commentId });
    return this.send(request, null);
  }

  private async send(request: SendableRequest, succeeded: string | null): Promise<boolean> {
    const done = await underLoading(request, { loadingText: tr('请求中...') });
    if (done && succeeded !== null) YorvaBaseApp.showAndDismiss(ToastType.normal, succeeded);
    return done;
  }
}

registerTestReset(() => {
  YorvaDesignerHallManager.resetForTests();
});
