/*
 * Declares the requests for goods: lists, one item's detail and description, comments, suggestions
 * and flash sales. Two classes add getters, because their answers hold single values beside the
 * list. There the list is taken from a named key (`comment_list`, `goods_list`), and the getters
 * read the neighbouring fields through `getData()`, so they are of use once an answer has arrived.
 */
import { GoodsCommentModel } from '@/models/goods/GoodsCommentModel';
import { GoodsDetailModel } from '@/models/goods/GoodsDetailModel';
import { GoodsListModel } from '@/models/goods/GoodsListModel';
import { GoodsSpikePeriodModel } from '@/models/goods/GoodsSpikePeriodModel';
import { GoodsSuggestListModel } from '@/models/goods/GoodsSuggestListModel';
import { SeckillGoodsListModel } from '@/models/goods/SeckillGoodsListModel';
import { MerchantGoodsCommentShowModel } from '@/models/store/MerchantGoodsCommentShowModel';
import { freshListRequest } from './defineRequest';
import {
  descRequest,
  detailRequest,
  firstPage,
  intOf,
  pageListRequest,
  textOf,
} from './requestShapes';
import { goodsFilter } from './goodsFilter';
import { param } from './params';

/**
 * `goodsFilter()` builds a new object on each call, so adding `style_id` here leaves the filters
 * of other requests as they were. `style_id` travels inside `filter`, whereas `area_id` is a
 * top-level parameter. The cache time of 1200 seconds is 20 minutes.
 */
export class GoodsListRequest extends pageListRequest(
  {
    name: 'GoodsListRequest',
    path: 'goods/list',
    params: {
      token: param.token,
      area_id: param.id,
      filter: { ...goodsFilter(), style_id: param.id },
      pagination: firstPage(),
    },
    cacheSeconds: 1200,
  },
  GoodsListModel,
) {}

export class GoodsDetailRequest extends detailRequest(
  {
    name: 'GoodsDetailRequest',
    path: 'goods/detail',
    params: {
      token: param.token,
      goods_id: param.id,
      area_id: param.id,
      object_id: param.id,
      rec_type: param.text,
    },
  },
  GoodsDetailModel,
) {}

/** The goods description as rich text. */
export class GoodsDescRequest extends descRequest({
  name: 'GoodsDescRequest',
  path: 'goods/desc',
  extraParams: { token: param.token, goods_id: param.id },
}) {}

/** The first comments of a goods (always page 1 of 10) and the counts of the five filters. */
export class GoodsCommentListRequest extends freshListRequest(
  {
    name: 'GoodsCommentListRequest',
    path: 'goods/comment/list',
    params: { token: param.token, goods_id: param.id, type: 'all', pagination: firstPage() },
  },
  GoodsCommentModel,
  'comment_list',
) {
  /**
   * This getter and the four below read totals stated in the answer; they do not count the loaded
   * comments. With 10 comments loaded and a `comment_count` of 57, this one gives 57.
   */
  getAllCommentCount(): number {
    return intOf(this.getData(), 'comment_count');
  }

  getPositiveCommentCount(): number {
    return intOf(this.getData(), 'comment_positive');
  }

  getModerateCommentCount(): number {
    return intOf(this.getData(), 'comment_moderate');
  }

  getNegativeCommentCount(): number {
    return intOf(this.getData(), 'comment_negative');
  }

  getShowOrderCommentCount(): number {
    return intOf(this.getData(), 'comment_showorder');
  }
}

/**
 * Declares pagination alone: unlike the other paged lists here, it has neither a token nor an id
 * among its parameters.
 */
export class GoodsCommentShowlistRequest extends pageListRequest(
  {
    name: 'GoodsCommentShowlistRequest',
    path: 'v2/goods/comment/showlist',
    params: { pagination: firstPage() },
  },
  MerchantGoodsCommentShowModel,
) {}

export class GoodsSuggestListRequest extends pageListRequest(
  {
    name: 'GoodsSuggestListRequest',
    path: 'goods/suggestlist',
    params: { token: param.token, action_type: param.code, pagination: firstPage() },
  },
  GoodsSuggestListModel,
) {}

/**
 * Declares no pagination, so nothing here asks for a further page of periods.
 */
export class GoodsSpikePeriodRequest extends freshListRequest(
  { name: 'GoodsSpikePeriodRequest', path: 'goods/spike/period', params: { token: param.token } },
  GoodsSpikePeriodModel,
) {}

/** The goods of one flash-sale period, with the period's times. */
export class GoodsSpikeGoodslistRequest extends pageListRequest(
  {
    name: 'GoodsSpikeGoodslistRequest',
    path: 'goods/spike/goodslist',
    params: { token: param.token, id: param.id, pagination: firstPage() },
  },
  SeckillGoodsListModel,
  { key: 'goods_list' },
) {
  /**
   * `begin_time` lies beside `goods_list` in the answer, not in its rows, so one value applies to
   * the whole list. It is handed on as text, and turning it into a time is left to the caller.
   */
  getGoodSpikeBeginTime(): string {
    return textOf(this.getData(), 'begin_time');
  }

  getGoodSpikeEndTime(): string {
    return textOf(this.getData(), 'end_time');
  }
}

/** Cached with the base lifetime. */
export class GoodsGroupbuyGoodsRequest extends pageListRequest(
  {
    name: 'GoodsGroupbuyGoodsRequest',
    path: 'goods/groupbuygoods',
    params: { token: param.token, id: param.id, pagination: firstPage() },
    cacheSeconds: 300,
  },
  GoodsListModel,
) {}
