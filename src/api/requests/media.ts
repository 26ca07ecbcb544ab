/*
 * Declares the requests for topics, headlines, videos and live streams. Most pair a declaration
 * with a model, but topic goods and headline groups do not fit a plain list, so their classes
 * gather the pages themselves. Both keep one array per request: `getList` clears it for a first
 * page and appends for a later one. `getList` is therefore to be called once per answer when
 * `hasMore` is true.
 */
import { parseModelList } from '@/api/accessors';
import type { ModelList } from '@/api/accessors';
import type { GoodsListModel } from '@/models/goods/GoodsListModel';
import { LiveStreamListModel } from '@/models/media/LiveStreamListModel';
import { TopicInfoModel } from '@/models/media/TopicInfoModel';
import { TopicListModel } from '@/models/media/TopicListModel';
import { ToutiaoNewsModel } from '@/models/media/ToutiaoNewsModel';
import { VideoDetailModel } from '@/models/media/VideoDetailModel';
import { VideoListModel } from '@/models/media/VideoListModel';
import type { Page, PageArgs } from './defineRequest';
import { defineRequest, readerOf } from './defineRequest';
import {
  detailOf,
  detailRequest,
  firstPage,
  pageListRequest,
  paginationMore,
  textOf,
} from './requestShapes';
import { param } from './params';

export class TopicListRequest extends pageListRequest(
  {
    name: 'TopicListRequest',
    path: 'topic/list',
    params: { token: param.token, pagination: firstPage() },
  },
  TopicListModel,
) {}

/** One topic; `getList` keeps the topic's goods across pages. */
export class TopicInfoRequest extends defineRequest({
  name: 'TopicInfoRequest',
  path: 'topic/info',
  params: {
    token: param.token,
    topic_id: param.id,
    sort_by: param.text,
    type: param.code,
    pagination: firstPage(),
  },
}) {
  /**
   * The goods gathered so far. `getList` hands out this very array, so a caller's reference grows
   * with later pages.
   */
  readonly goods: ModelList<GoodsListModel> = [];

  getDetail(): TopicInfoModel {
    return detailOf(this, TopicInfoModel);
  }

  /**
   * With 10 goods on the first page and 4 on the second, the calls return 10 and then 14. A second
   * call with `hasMore` for the same answer would add those 4 again.
   */
  getList({ hasMore = false }: PageArgs = {}): ModelList<GoodsListModel> {
    if (!hasMore) this.goods.length = 0;
    // A topic without `sub_goods` adds nothing, which leaves the list empty on a first page and
    // unchanged on a later one.
    this.goods.push(...(this.getDetail().sub_goods ?? []));
    return this.goods;
  }
}

/**
 * Built once here and used for every group, instead of once per call of `getList`.
 */
const readHeadline = readerOf(ToutiaoNewsModel);

/** The headlines, in groups: every element of an answer is one group, empty unless it is a list. */
export class ToutiaoNewsRequest extends defineRequest({
  name: 'ToutiaoNewsRequest',
  path: 'toutiao/news',
  params: { token: param.token, pagination: firstPage() },
}) {
  readonly groups: ModelList<ToutiaoNewsModel>[] = [];

  /**
   * Clearing comes before the check of the data, so a first page whose answer is no list gives an
   * empty result, while a later page leaves the earlier groups in place.
   */
  getList({ hasMore = false }: PageArgs = {}): ModelList<ToutiaoNewsModel>[] {
    if (!hasMore) this.groups.length = 0;
    const data = this.getData();
    if (!Array.isArray(data)) return this.groups;
    // An element that yields no list still adds an empty group, so the number of groups matches
    // the number of elements, which `paginationMore` relies on.
    for (const element of data as unknown[])
      this.groups.push(parseModelList(element, readHeadline) ?? []);
    return this.groups;
  }

  /** Counted in groups. */
  paginationMore(): Page {
    // Three groups of four headlines count as 3 here, not as 12.
    return paginationMore(this.groups.length, 10);
  }
}

export class VideoListRequest extends pageListRequest(
  {
    name: 'VideoListRequest',
    path: 'video/list',
    params: { token: param.token, link_type: param.code, pagination: firstPage() },
  },
  VideoListModel,
) {}

export class VideoDetailRequest extends detailRequest(
  {
    name: 'VideoDetailRequest',
    path: 'video/detail',
    params: { token: param.token, video_id: param.id },
  },
  VideoDetailModel,
) {}

export class LiveStreamListRequest extends pageListRequest(
  {
    name: 'LiveStreamListRequest',
    path: 'v2/live/stream/list',
    params: { token: param.token, pagination: firstPage() },
  },
  LiveStreamListModel,
) {}

/** The token the native live player needs to enter a room. */
export class LiveRoomAccessTokenRequest extends defineRequest({
  name: 'LiveRoomAccessTokenRequest',
  path: 'v2/live/room/accessToken',
  params: { token: param.token, room_id: param.id, channel_id: param.id },
}) {
  /**
   * Reads the token from the answer held at the moment, so the request must have been answered
   * first.
   */
  getAccessToken(): string {
    return textOf(this.getData(), 'access_token');
  }
}
