/*
 * Declares the requests for designers, effect pictures with their likes, collections and comments,
 * and decoration styles. Plain cases hand a declaration and a model to a pattern builder; classes
 * that keep their lists in a special way write their accessors out. Several accessors return a
 * list the request object owns and refills, so the request must have its answer before the call,
 * and a list obtained earlier changes with a later one. Paged effect pictures also depend on the
 * caller saying whether an answer continues the earlier pages.
 */
import { newList } from '@/api/accessors';
import type { ModelList } from '@/api/accessors';
import { DesignerListModel } from '@/models/design/DesignerListModel';
import { DesignerStoreDetailModel } from '@/models/design/DesignerStoreDetailModel';
import { EffectCommentListModel } from '@/models/design/EffectCommentListModel';
import { EffectDetailModel } from '@/models/design/EffectDetailModel';
import { EffectListModel } from '@/models/design/EffectListModel';
import { StyleCeshiResultModel } from '@/models/design/StyleCeshiResultModel';
import { StyleImageModel } from '@/models/design/StyleImageModel';
import { StyleListModel } from '@/models/design/StyleListModel';
import type { Page, PageArgs } from './defineRequest';
import { defineRequest, freshListRequest, readerOf } from './defineRequest';
import {
  detailRequest,
  firstPage,
  pageListRequest,
  paginationMore,
  textList,
} from './requestShapes';
import { param } from './params';

export class DesignerListRequest extends pageListRequest(
  {
    name: 'DesignerListRequest',
    path: 'designer/list',
    params: { pagination: firstPage(), style_id: param.id },
  },
  DesignerListModel,
) {}

export class DesignerStoreListRequest extends pageListRequest(
  {
    name: 'DesignerStoreListRequest',
    path: 'designer/store/list',
    params: { pagination: firstPage(), style_id: param.id, type: param.code, sort_by: param.text },
  },
  DesignerListModel,
) {}

export class DesignerStoreDetailRequest extends detailRequest(
  {
    name: 'DesignerStoreDetailRequest',
    path: 'designer/store/detail',
    // With the token the answer says whether the shopper follows the studio.
    params: { store_id: param.id, token: param.token },
  },
  DesignerStoreDetailModel,
) {}

/** The addresses of the effect-picture hall's carousel pictures. */
export class EffectHallCycleImageRequest extends defineRequest({
  name: 'EffectHallCycleImageRequest',
  path: 'effect/hall/cycleimage',
  params: {},
}) {
  /**
   * One array for the life of the object: `getList` empties and refills it in place, so whoever
   * holds it sees the new pictures without fetching the list again.
   */
  readonly images: (string | null)[] = [];

  getList(): (string | null)[] {
    this.images.length = 0;
    this.images.push(...textList(this.getData()));
    return this.images;
  }
}

/**
 * Made once and shared by all request objects, which works because the reader keeps nothing
 * between calls.
 */
const readEffect = readerOf(EffectListModel);

/** Effect pictures: `getRawList` answers the latest page, `effectList` keeps every page loaded. */
export class EffectListRequest extends defineRequest({
  name: 'EffectListRequest',
  path: 'effect/list',
  params: { pagination: firstPage(), sort_by: param.text, user_id: param.id, style_id: param.id },
}) {
  readonly effectList: ModelList<EffectListModel> = [];
  readonly rawList: ModelList<EffectListModel> = [];

  /**
   * Call this once per answer, as each call appends. With pages of 10, the first call leaves 10 in
   * both lists; after the next answer, `{ hasMore: true }` leaves 10 in `rawList` and 20 in
   * `effectList`. Repeating that call for the same answer would make it 30 and throw off
   * `paginationMore`.
   */
  getRawList({ hasMore = false }: PageArgs = {}): ModelList<EffectListModel> {
    // Without `hasMore` the answer counts as a first page, so a new sort or style does not mix
    // with pictures loaded before.
    if (!hasMore) this.effectList.length = 0;
    this.rawList.length = 0;
    this.rawList.push(...newList(this.getData(), readEffect));
    this.effectList.push(...this.rawList);
    return this.rawList;
  }

  paginationMore(): Page {
    // Counts `effectList` and not `rawList`, since the next page follows from everything loaded so
    // far. The 10 has to agree with the page size the pictures are requested with, or pages would
    // overlap or leave gaps.
    return paginationMore(this.effectList.length, 10);
  }
}

export class EffectDetailRequest extends detailRequest(
  {
    name: 'EffectDetailRequest',
    path: 'effect/detail',
    params: { effect_id: param.id, token: param.token },
  },
  EffectDetailModel,
) {}

/**
 * The four like and collect actions differ only in name and path. The name is passed as text
 * because bundling renames classes, so it cannot be taken from the class itself.
 */
const effectAction = (name: string, path: string) =>
  defineRequest({ name, path, params: { token: param.token, effect_id: param.id } });

export class EffectLikeAdd extends effectAction('EffectLikeAdd', 'effect/like/add') {}
export class EffectLikeCancel extends effectAction('EffectLikeCancel', 'effect/like/cancel') {}
export class EffectCollectAdd extends effectAction('EffectCollectAdd', 'effect/collect/add') {}
export class EffectCollectCancel extends effectAction(
  'EffectCollectCancel',
  'effect/collect/cancel',
) {}

export class EffectCommentListRequest extends pageListRequest(
  {
    name: 'EffectCommentListRequest',
    path: 'effect/comment/list',
    params: { token: param.token, effect_id: param.id, pagination: firstPage() },
  },
  EffectCommentListModel,
) {}

/** Posts a comment; the server reads its text under `comtent_content`, so spelt. */
export class EffectCommentCreate extends defineRequest({
  name: 'EffectCommentCreate',
  path: 'effect/comment/create',
  params: { token: param.token, effect_id: param.id, comtent_content: param.text },
}) {}

/**
 * Takes the id of a comment, not of the effect picture it belongs to, which is why `effectAction`
 * does not fit here.
 */
export class EffectCommentLikeAdd extends defineRequest({
  name: 'EffectCommentLikeAdd',
  path: 'effect/comment/like/add',
  params: { token: param.token, comment_id: param.id },
}) {}

export class EffectCommentLikeCancel extends defineRequest({
  name: 'EffectCommentLikeCancel',
  path: 'effect/comment/like/cancel',
  params: { token: param.token, comment_id: param.id },
}) {}

/**
 * A second reader for the same model: the one inside `freshListRequest` is local to that builder
 * and cannot be reached from `getStyleList`.
 */
const readStyle = readerOf(StyleListModel);

/** The decoration styles: `getList` for the style test's pages, `getStyleList` for the filters. */
export class StyleListRequest extends freshListRequest(
  { name: 'StyleListRequest', path: 'style/list', params: { pagination: firstPage() } },
  StyleListModel,
) {
  getStyleList(): ModelList<StyleListModel> {
    // Builds a separate list and leaves the kept one alone, so the filters can change theirs
    // without disturbing what `getList` handed out.
    return newList(this.getData(), readStyle);
  }
}

/**
 * `getList` replaces the kept pictures with those of the latest answer; a caller that shows
 * several pages together has to collect them itself.
 */
export class StyleImagesRequest extends freshListRequest(
  {
    name: 'StyleImagesRequest',
    path: 'style/images',
    params: { pagination: firstPage(), style_id: param.id },
  },
  StyleImageModel,
) {}

export class StyleCeshiResultRequest extends detailRequest(
  { name: 'StyleCeshiResultRequest', path: 'style/ceshi/result', params: { img_id: param.id } },
  StyleCeshiResultModel,
) {}
