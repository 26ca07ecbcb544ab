// Content paths: topics with their goods, headlines, short videos and live rooms.
import { dateAt, findGoods, goodsCard } from '../catalogue';
import { fail, ok } from '../envelope';
import type { RouteTable } from '../routes';
import { HEADLINES, LIVES, TOPICS, VIDEOS, type VideoSeed } from '../seed/content';
import { clip, picture, poster } from '../seed/media';
import { build, buildAll, Money, type JsonObject } from '../shapes';
import type { SandboxState } from '../state';
import { sortGoods } from './catalogue';
import { count, page, signedIn, text } from './params';

/**
 * Gives the list and the detail path the same outer fields; linkModel alone decides how the linked
 * goods are shaped, as a goods card for the list or as the fuller object with store data for the
 * detail. Without goods, link_data stays null and link_type is NONE.
 */
function videoValues(
  state: SandboxState,
  video: VideoSeed,
  linkModel: 'GoodsListModel' | 'VideoDetailLinkTypeGoodsModel',
) {
  // A video with no goods id and one whose goods cannot be found come out alike, so the caller
  // never gets a GOODS link without data behind it.
  const goods = video.goodsId === null ? undefined : findGoods(state, video.goodsId);
  let linkData: unknown = null;
  if (goods && linkModel === 'GoodsListModel') linkData = goodsCard(state, 'GoodsListModel', goods);
  if (goods && linkModel === 'VideoDetailLinkTypeGoodsModel') {
    // The store may be absent; the seller fields below then fall back to empty texts and a
    // follower count of 0 instead of throwing.
    const store = state.data.stores.find((item) => item.id === goods.storeId);
    linkData = build('VideoDetailLinkTypeGoodsModel', {
      goods_id: goods.id,
      goods_sn: `YV${goods.id}`,
      goods_name: goods.name,
      market_price: new Money(goods.marketCents),
      unformatted_shop_price: new Money(goods.priceCents),
      shop_price: new Money(goods.priceCents),
      click_count: goods.clicks,
      goods_number: goods.stock,
      img: {
        small: picture(`goods-${goods.id}`, 120),
        thumb: picture(`goods-${goods.id}`, 240),
        url: picture(`goods-${goods.id}`, 600),
      },
      activity_type: 'GENERAL_GOODS',
      seller_id: goods.storeId,
      seller_name: store?.name ?? '',
      shop_logo: picture(`store-${goods.storeId}-logo`, 120),
      manage_mode: store?.manageMode ?? '',
      follower: store?.follower ?? 0,
    });
  }
  return {
    video_id: video.id,
    video_title: video.title,
    video_url: clip(video.clip),
    video_description: video.description,
    link_type: goods ? 'GOODS' : 'NONE',
    video_thumb: poster(video.clip),
    link_data: linkData,
  };
}

/**
 * The accepted sort_by names. Another name is answered with 400 before it can reach sortGoods,
 * while an absent one is let through as undefined.
 */
const TOPIC_SORTS = ['new', 'hot', 'price_desc', 'price_asc'];

export function registerMedia(routes: RouteTable): void {
  routes
    .add('topic/list', ({ params }) =>
      page(
        buildAll(
          'TopicListModel',
          TOPICS.map((topic) => ({
            topic_id: topic.id,
            topic_title: topic.title,
            topic_description: topic.description,
            topic_image: picture(`topic-${topic.id}`, 750, 320),
          })),
        ),
        params,
      ),
    )
    .add('topic/info', ({ params, state }) => {
      // A missing or malformed topic_id becomes undefined in count, which equals no topic's id, so
      // it ends in the same 404 as an unknown topic.
      const topic = TOPICS.find((item) => item.id === count(params.topic_id));
      if (!topic) return fail(404, '专题不存在');
      const sortBy = text(params.sort_by);
      if (sortBy !== undefined && !TOPIC_SORTS.includes(sortBy))
        return fail(400, `Unknown sort_by "${sortBy}"`);
      const type = text(params.type);
      // Ids without goods are dropped and the rest keep the topic's own order, which is what
      // sortGoods receives when no type narrows the list.
      const goods = topic.goodsIds.flatMap((id) => {
        const item = findGoods(state, id);
        return item ? [item] : [];
      });
      // The topic's types split its goods: "热销" the hot ones, "新品" the new ones.
      const typed =
        type === '热销'
          ? goods.filter((item) => item.hot || item.sales > 1500)
          : type === '新品'
            ? goods.filter((item) => item.addedDaysAgo <= 60)
            : goods;
      // Sorting comes before paging, so page 2 continues the order of page 1 rather than each page
      // being sorted by itself.
      const sorted = sortGoods(state, typed, sortBy);
      // Pages the goods, not the topic: the envelope's data is at this point the cards of one
      // page.
      const envelope = page(
        sorted.map((item) => goodsCard(state, 'GoodsListModel', item)),
        params,
      );
      // The spread keeps the paging details of the goods, and data, written after it, replaces the
      // bare cards with the topic that holds them as sub_goods. Swapping the two would lose the
      // topic.
      return {
        ...envelope,
        data: build('TopicInfoModel', {
          topic_id: topic.id,
          topic_title: topic.title,
          topic_description: topic.description,
          topic_image: picture(`topic-${topic.id}`, 750, 320),
          topic_type: topic.types,
          sub_goods: envelope.data as JsonObject[],
        }),
      };
    })
    .add('toutiao/news', ({ params, state }) => {
      // The Set keeps the first appearance of each group, so headlines of groups A, B, A give two
      // arrays: A with two headlines, then B with one.
      const groups = [...new Set(HEADLINES.map((headline) => headline.group))].map((group) =>
        buildAll(
          'ToutiaoNewsModel',
          HEADLINES.filter((headline) => headline.group === group).map((headline) => ({
            id: headline.id,
            group_id: group,
            title: headline.title,
            description: '家装资讯',
            read_count: headline.reads,
            content_url: headline.url ?? `https://www.yorva.example/news/${headline.id}`,
            formatted_create_time: dateAt(state, headline.days),
            image: picture(`headline-${headline.id}`, 200),
          })),
        ),
      );
      // Paging counts groups here, not headlines, since each item of the list is a whole group.
      return page(groups, params);
    })
    .add('video/list', ({ params, state }) => {
      const linkType = text(params.link_type);
      // The filter runs on the built values because link_type is worked out in videoValues and
      // depends on whether the goods were found. An unknown link_type gives an empty list, not an
      // error.
      const list = VIDEOS.map((video) => videoValues(state, video, 'GoodsListModel')).filter(
        (video) => linkType === undefined || video.link_type === linkType,
      );
      return page(buildAll('VideoListModel', list), params);
    })
    .add('video/detail', ({ params, state }) => {
      const video = VIDEOS.find((item) => item.id === count(params.video_id));
      return video
        ? ok(build('VideoDetailModel', videoValues(state, video, 'VideoDetailLinkTypeGoodsModel')))
        : fail(404, '视频不存在');
    })
    .add('v2/live/stream/list', ({ params, state }) =>
      page(
        LIVES.map((live) => {
          const store = state.data.stores.find((item) => item.id === live.storeId);
          // The thumbs_up figure follows from the stream id, so it is the same on every call: an
          // id of 701 gives 70100 - 70000 = 100. A live with an empty channelId gets null for
          // live_channel.
          return build('LiveStreamListModel', {
            stream_id: live.streamId,
            user_id: live.storeId,
            user_name: store?.name ?? '',
            live_status: live.status,
            prenotice_time: live.status === 'prenotice' ? dateAt(state, 1) : '',
            live_room: {
              room_id: live.roomId,
              room_tumb: picture(`live-${live.streamId}`, 360, 480),
              room_name: live.title,
              store_id: live.storeId,
              store_name: store?.name ?? '',
              store_logo: picture(`store-${live.storeId}-logo`, 120),
              store_follower: store?.follower ?? 0,
            },
            live_channel:
              live.channelId === ''
                ? null
                : {
                    channel_id: live.channelId,
                    status: live.status === 'living' ? 'online' : 'offline',
                  },
            thumbs_up: 100 * live.streamId - 70000,
            goods_number: live.goodsIds.length,
            goods_list: live.goodsIds.flatMap((id, index) => {
              const goods = findGoods(state, id);
              if (!goods) return [];
              // The live price is nine tenths of the price, rounded down to whole cents: 1999
              // gives 17991 / 10 = 1799.1, so 1799. The index is the position in goodsIds, so only
              // goods at the first position are marked is_speeched.
              return [
                {
                  stream_id: live.streamId,
                  store_id: live.storeId,
                  room_id: live.roomId,
                  goods_id: goods.id,
                  goods_name: goods.name,
                  goods_sn: `YV${goods.id}`,
                  shop_price: new Money(goods.priceCents),
                  formatted_shop_price: new Money(goods.priceCents),
                  live_price: new Money(Math.floor((goods.priceCents * 9) / 10)),
                  formatted_live_price: new Money(Math.floor((goods.priceCents * 9) / 10)),
                  stock: goods.stock,
                  is_speeched: index === 0,
                  is_best: goods.best,
                  is_new: goods.addedDaysAgo <= 30,
                  is_hot: goods.hot,
                  live_sales_volume: 12 + index,
                  img: {
                    small: picture(`goods-${goods.id}`, 120),
                    thumb: picture(`goods-${goods.id}`, 240),
                    url: picture(`goods-${goods.id}`, 600),
                  },
                },
              ];
            }),
          });
        }),
        params,
      ),
    )
    .add(
      'v2/live/room/accessToken',
      signedIn(({ params }, user) => {
        // Room and channel must match the same entry; a room paired with the channel of a
        // different live finds nothing.
        const live = LIVES.find(
          (item) =>
            item.channelId !== '' &&
            item.roomId === text(params.room_id) &&
            item.channelId === text(params.channel_id),
        );
        if (!live) return fail(404, '直播间不存在');
        // Checked after the lookup, so a known room that is not on air answers 400 and an unknown
        // one 404.
        if (live.status !== 'living') return fail(400, '直播未开始');
        // Built from the stream and the user alone, so repeated calls by one user for one live
        // return the same text.
        return ok({ access_token: `live-${live.streamId}-${user.info.id}` });
      }),
    );
}
