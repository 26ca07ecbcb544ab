// Catalogue paths: categories, brands, goods lists with their filters, goods detail and
// description, comments, suggested goods, flash sales, group buying and keyword search.
import {
  DAY_MS,
  cardValues,
  findGoods,
  goodsCard,
  goodsDetail,
  promoting,
  unitCents,
} from '../catalogue';
import { formatDateTime } from '../clock';
import { fail, ok } from '../envelope';
import type { FormMap } from '../formParser';
import type { RouteTable } from '../routes';
import {
  goodsDescription,
  HOSTILE_DESC_GOODS_ID,
  hostileDescription,
  HOT_KEYWORDS,
} from '../seed/content';
import { picture } from '../seed/media';
import type { CommentSeed } from '../seed/offers';
import type { GoodsSeed } from '../seed/shop';
import { build, buildAll, fit, Money } from '../shapes';
import type { SandboxState } from '../state';
import { count, map, matches, missing, page, text, viewer } from './params';

/** Whether a goods sits under a category of any of the three levels. */
export function inCategory(goods: GoodsSeed, categoryId: number): boolean {
  // Each parent's id is the child's id without its last digit, so a goods in category 123 answers
  // to 123, 12 and 1, but not to 23. New category ids must keep to this numbering, or their goods
  // drop out of the parent lists.
  return [
    goods.categoryId,
    Math.floor(goods.categoryId / 10),
    Math.floor(goods.categoryId / 100),
  ].includes(categoryId);
}

/** The goods a list filter leaves, in the order its `sort_by` asks for; null for a bad filter. */
export function filterGoods(
  state: SandboxState,
  goods: readonly GoodsSeed[],
  filter: FormMap,
): GoodsSeed[] | string {
  // The result is either the goods or, for a bad price bound, the message itself. A caller has to
  // test for a string first, as goods/list does before it pages the list.
  const keywords = text(filter.keywords);
  const brandId = count(filter.brand_id);
  const shopId = count(filter.shop_id);
  const categoryId = count(filter.category_id);
  const styleId = count(filter.style_id);
  const range = map(filter.price_range);
  const min = text(range.price_min);
  const max = text(range.price_max);
  // Plain digits with an optional decimal part pass, such as "12" or "12.50". "-5", "1e3" and ".5"
  // are refused, so Number below cannot yield NaN for a bound.
  if (min !== undefined && !/^\d+(\.\d+)?$/.test(min)) return 'price_min must be a number';
  if (max !== undefined && !/^\d+(\.\d+)?$/.test(max)) return 'price_max must be a number';
  // Bounds are compared in whole cents. Rounding is needed because 0.29 * 100 gives
  // 28.999999999999996 in floating point, where 29 is meant. A missing bound becomes 0 or
  // Infinity, so a range may be open at either end, and a minimum above the maximum leaves an
  // empty list.
  const minCents = min === undefined ? 0 : Math.round(Number(min) * 100);
  const maxCents = max === undefined ? Infinity : Math.round(Number(max) * 100);
  const list = goods.filter((item) => {
    // This is the same call that sortGoods uses for its price order, so the range and the order
    // judge a goods by one figure. Change both together.
    const cents = unitCents(state, item, [], 1);
    return (
      matches(`${item.name} ${item.brief}`, keywords) &&
      (brandId === undefined || item.brandId === brandId) &&
      (shopId === undefined || item.storeId === shopId) &&
      // 0 is no category and no style, as the list pages send them when they have none.
      (!categoryId || inCategory(item, categoryId)) &&
      (!styleId || item.styleId === styleId) &&
      cents >= minCents &&
      cents <= maxCents
    );
  });
  return sortGoods(state, list, text(filter.sort_by));
}

/**
 * Every known order breaks ties by the lower id, which keeps goods from changing places between
 * two pages of one list. An unknown or absent `sortBy` is no error and keeps the order that came
 * in.
 */
export function sortGoods(
  state: SandboxState,
  list: GoodsSeed[],
  sortBy: string | undefined,
): GoodsSeed[] {
  const price = (goods: GoodsSeed) => unitCents(state, goods, [], 1);
  // Array sort works in place, so the copy keeps the caller's list in its own order.
  const sorted = [...list];
  switch (sortBy) {
    case 'is_hot':
    case 'hot':
      return sorted.sort((a, b) => b.sales - a.sales || a.id - b.id);
    case 'is_new':
    case 'new':
      // The fewest days since being added means the newest, so ascending order puts new goods
      // first.
      return sorted.sort((a, b) => a.addedDaysAgo - b.addedDaysAgo || a.id - b.id);
    case 'price_asc':
    case 'asc':
      return sorted.sort((a, b) => price(a) - price(b) || a.id - b.id);
    case 'price_desc':
    case 'desc':
      return sorted.sort((a, b) => price(b) - price(a) || a.id - b.id);
    case 'can_order_time':
      // Booleans become 1 and 0 here, which puts virtual goods before all others and leaves each
      // group in id order.
      return sorted.sort((a, b) => Number(b.virtual) - Number(a.virtual) || a.id - b.id);
    default:
      return sorted;
  }
}

/**
 * Times count from the state's epoch, not from the current clock, so they stay put while the clock
 * runs. With `days` at -3 the comment falls three days before the epoch and its order eight days
 * before.
 */
function commentModel(state: SandboxState, comment: CommentSeed) {
  return build('GoodsCommentModel', {
    comment_id: comment.id,
    user_name: comment.userName,
    avatar_img: picture(`avatar-${comment.userName}`, 120),
    comment_rank: comment.rank,
    comment_content: comment.content,
    comment_time: formatDateTime(state.epoch + comment.days * DAY_MS),
    order_time: formatDateTime(state.epoch + (comment.days - 5) * DAY_MS),
    goods_attr: comment.attr,
    comment_image: Array.from({ length: comment.pictures }, (_, n) =>
      picture(`comment-${comment.id}-${n}`),
    ),
  });
}

/**
 * Unlike commentModel, this sends the rank as a string and adds the goods. The comment's id also
 * serves as the user id, so two comments under one name show different user ids.
 */
export function showModel(state: SandboxState, comment: CommentSeed) {
  // A comment may name a goods that is not found. It still appears in the list then, with an empty
  // `goods_info`.
  const goods = findGoods(state, comment.goodsId);
  return build('MerchantGoodsCommentShowModel', {
    comment_id: comment.id,
    comment_rank: String(comment.rank),
    comment_content: comment.content,
    comment_time: formatDateTime(state.epoch + comment.days * DAY_MS),
    comment_image: Array.from({ length: comment.pictures }, (_, n) =>
      picture(`comment-${comment.id}-${n}`),
    ),
    user_info: {
      user_id: comment.id,
      user_name: comment.userName,
      avatar_img: picture(`avatar-${comment.userName}`, 120),
    },
    goods_info: goods
      ? fit('MerchantGoodsCommentShowGoodsInfoModel', cardValues(state, goods))
      : {},
  });
}

// Maps, so that a `type` such as "constructor" names no rule.
const COMMENT_TYPES = new Map<string, (comment: CommentSeed) => boolean>([
  ['all', () => true],
  ['positive', (comment) => comment.rank >= 4],
  ['moderate', (comment) => comment.rank === 3],
  ['negative', (comment) => comment.rank <= 2],
  ['showorder', (comment) => comment.pictures > 0],
]);

/** Flash-sale periods around the current hour: one finished, one going, two coming. */
const PERIOD_MS = 3 * 3_600_000;

/**
 * The flash-sale periods around now: three-hour blocks of the local day (0:00 to 3:00, 3:00 to
 * 6:00, ...), the one before the going one, the going one and two to come. Each block has goods of
 * its own, so a period's end brings other goods.
 */
export function spikePeriods(state: SandboxState) {
  // The clock is read once for all four periods. With a reading for each, a block could end in
  // between and leave two periods going, or none.
  const now = state.clock.now();
  const midnight = new Date(now);
  // setHours works in the time zone of the machine that runs the code, so the blocks follow that
  // zone's day.
  midnight.setHours(0, 0, 0, 0);
  // At 10:30 this is 10.5 hours over 3, rounded down to block 3, which runs from 9:00 to 12:00.
  const going = Math.floor((now - midnight.getTime()) / PERIOD_MS);
  return [-1, 0, 1, 2].map((offset, index) => {
    // Block numbers may leave the day. At 1:00 the going block is 0 and the one before is -1,
    // yesterday's 21:00 to 24:00. At 22:00 the last one is block 9, tomorrow's 3:00 to 6:00.
    const block = going + offset;
    const begin = midnight.getTime() + block * PERIOD_MS;
    const end = begin + PERIOD_MS;
    // A block includes its begin and excludes its end, so at exactly 12:00 the 9:00 block is
    // finished and the 12:00 block is going.
    const status = now >= end ? 'finished' : now >= begin ? 'going' : 'coming';
    // The remainder of a negative number is negative in JavaScript, so block -1 gives -1, then 3
    // after adding 4. Four blocks in a row get four different kinds, so no goods is in two periods
    // at once. A 24-hour day has eight blocks, a multiple of four, so a period keeps its goods
    // across midnight.
    const kind = ((block % 4) + 4) % 4;
    // Ids go by position, not by block: 802 is the going period and 804 the last to come. After a
    // block ends, the same id names the next block. The going period offers up to twelve goods,
    // the others up to five.
    return {
      id: 801 + index,
      begin,
      end,
      status,
      goods: state.data.goods
        .filter((goods) => !goods.virtual && goods.id % 4 === kind)
        .slice(0, offset === 0 ? 12 : 5),
    };
  });
}

/**
 * The keys are the statuses that spikePeriods gives out. A status without an entry here would show
 * an empty label.
 */
const STATUS_LABELS: Record<string, string> = {
  finished: '已结束',
  going: '抢购中',
  coming: '即将开始',
};

/** A flash sale sells at 70 per cent of the shop price. */
function spikeCents(goods: GoodsSeed): number {
  // Multiplying before dividing keeps the sum in whole numbers until the end, and the fraction is
  // dropped: 999 cents gives 699.3, so 699.
  return Math.floor((goods.priceCents * 7) / 10);
}

// The last period's first goods: one of three sold, more sold than offered, and none offered.
const LAST_PERIOD_COUNTS = [
  { total: 3, sold: 1 },
  { total: 3, sold: 5 },
  { total: 0, sold: 0 },
];

/**
 * Gives a result only for the first three goods of period 804. Elsewhere it is undefined and
 * spikeGoods uses its own numbers. Those fallbacks need `??`, since `||` would replace the zero
 * counts as well.
 */
function counts(period: ReturnType<typeof spikePeriods>[number], index: number) {
  return period.id === 804 ? LAST_PERIOD_COUNTS[index] : undefined;
}

/**
 * A flash-sale goods id is made of the period and the place, so place 3 in period 802 is 80203.
 * namedActivity computes the same sum, so both must see the goods in the same order. Without fixed
 * counts a finished period has sold all 50, and the others 10, 13, 16 and so on.
 */
export function spikeGoods(state: SandboxState, period: ReturnType<typeof spikePeriods>[number]) {
  return period.goods.map((goods, index) =>
    build('SeckillGoodsListModel', {
      spike_goods_id: period.id * 100 + index,
      goods_id: goods.id,
      goods_name: goods.name,
      shop_price: new Money(goods.priceCents),
      market_price: new Money(goods.marketCents),
      spike_price: new Money(spikeCents(goods)),
      spike_num: counts(period, index)?.total ?? 50,
      spike_limit: 2,
      img: cardValues(state, goods).img,
      sales_count:
        counts(period, index)?.sold ?? (period.status === 'finished' ? 50 : 10 + index * 3),
    }),
  );
}

/** Group-buy goods: those on promotion while it runs, then the best goods. */
export function groupbuyGoods(state: SandboxState): GoodsSeed[] {
  // One pass over the catalogue keeps its order and lists a goods that qualifies both ways only
  // once.
  return state.data.goods.filter((goods) => promoting(state, goods) || goods.best);
}

/**
 * The activity a goods page names by `rec_type` and `object_id`, as the detail's price fields: a
 * flash sale by its flash-sale goods id (period id x 100 + place), a group buy by the goods id of
 * a group-buy goods. Any other name, or one that does not fit the goods, changes nothing.
 */
export function namedActivity(
  state: SandboxState,
  goods: GoodsSeed,
  recType: string | undefined,
  objectId: number | undefined,
): Record<string, unknown> {
  if (recType === 'SPIKE_GOODS') {
    for (const period of spikePeriods(state)) {
      const place = period.goods.findIndex((item) => item.id === goods.id);
      // The goods and the number must both fit: 80203 counts only for the goods at place 3 of
      // period 802. Finished and coming periods are accepted like the going one, each with its own
      // dates.
      if (place < 0 || period.id * 100 + place !== objectId) continue;
      const price = new Money(spikeCents(goods));
      return activityFields('SPIKE_GOODS', objectId, price, period.begin, period.end);
    }
  }
  if (recType === 'GROUPBUY_GOODS' && objectId === goods.id) {
    // Array includes compares objects by identity, so `goods` has to be the very object held in
    // the state's list. A copy with the same id would get no activity.
    if (!groupbuyGoods(state).includes(goods)) return {};
    const card = cardValues(state, goods);
    // A running promotion gives its own price. A goods that is listed without one sells at 90 per
    // cent of the shop price, rounded down: 999 cents becomes 899.
    const promoted = promoting(state, goods) && goods.promoteCents !== null;
    const price = new Money(
      promoted ? (goods.promoteCents ?? 0) : Math.floor((goods.priceCents * 9) / 10),
    );
    // The default window opens a day ago and closes in three days. It moves with the clock, so it
    // is running at every request. For a promoted goods the card's dates are spread later and
    // replace it.
    const now = state.clock.now();
    return {
      ...activityFields('GROUPBUY_GOODS', objectId, price, now - DAY_MS, now + 3 * DAY_MS),
      ...(promoted
        ? { promote_start_date: card.promote_start_date, promote_end_date: card.promote_end_date }
        : {}),
    };
  }
  // The empty object tells goods/detail that no activity applies, and it then answers with the
  // plain detail.
  return {};
}

/**
 * The keys must be those of the goods detail, because goods/detail spreads the result over it to
 * replace the ordinary price and dates.
 */
function activityFields(
  type: string,
  objectId: number,
  price: Money,
  begin: number,
  end: number,
): Record<string, unknown> {
  return {
    activity_type: type,
    rec_type: type,
    object_id: objectId,
    promote_price: price,
    formated_promote_price: price,
    promote_start_date: formatDateTime(begin),
    promote_end_date: formatDateTime(end),
  };
}

export function registerCatalogue(routes: RouteTable): void {
  routes
    .add('goods/category', ({ state }) => ok(state.data.categories))
    .add('brand/list', ({ state }) => ok(state.data.brands))
    .add('brand/detail', ({ params, state }) => {
      const brand = state.data.brands.find((item) => item.brand_id === count(params.brand_id));
      if (!brand) return fail(404, 'Brand not found');
      // All three summary counts come from this one list, which includes virtual goods. New means
      // added at most 30 days ago, the same limit as in the suggested goods.
      const goods = state.data.goods.filter((item) => item.brandId === brand.brand_id);
      return ok(
        build('BrandDetailModel', {
          ...brand,
          brand_link: `https://www.yorva.example/brand/${brand.brand_id}`,
          goods_summary: {
            total_goods_count: goods.length,
            new_goods_count: goods.filter((item) => item.addedDaysAgo <= 30).length,
            hot_goods_count: goods.filter((item) => item.hot).length,
          },
        }),
      );
    })
    .add('brand/goods/category', ({ params, state }) => {
      const brandId = count(params.brand_id);
      if (brandId === undefined) return missing('brand_id');
      const leaves = new Set(
        state.data.goods.filter((item) => item.brandId === brandId).map((item) => item.categoryId),
      );
      // Goods hang on the third level, so the tree is flattened twice to reach it. Filtering this
      // list, not the brand's goods, keeps the tree's order and names each category once.
      const all = state.data.categories.flatMap((top) =>
        top.children.flatMap((middle) => middle.children),
      );
      return ok(
        buildAll(
          'BrandGoodsCategoryModel',
          all
            .filter((leaf) => leaves.has(leaf.id))
            .map(({ id, name, image }) => ({ id, name, image })),
        ),
      );
    })
    .add('v2/category/goods/brand', ({ params, state }) => {
      const categoryId = count(params.category_id);
      if (categoryId === undefined) return missing('category_id');
      // The set holds each brand once, and the brands list filtered by it sets the order. A
      // category without goods gives an empty page, not a failure.
      const brandIds = new Set(
        state.data.goods.filter((item) => inCategory(item, categoryId)).map((item) => item.brandId),
      );
      return page(
        state.data.brands.filter((brand) => brandIds.has(brand.brand_id)),
        params,
      );
    })
    .add('goods/list', ({ params, state }) => {
      const list = filterGoods(
        state,
        state.data.goods.filter((goods) => !goods.virtual),
        map(params.filter),
      );
      if (typeof list === 'string') return fail(400, list);
      return page(
        list.map((goods) => goodsCard(state, 'GoodsListModel', goods)),
        params,
      );
    })
    .add('goods/detail', (request) => {
      const { params, state } = request;
      // An absent id is looked up as 0. This relies on no goods having that id, so the request
      // ends in the 404.
      const goods = findGoods(state, count(params.goods_id) ?? 0);
      if (!goods) return fail(404, '商品不存在');
      // The page is open to guests. Without a viewer the goods shows as not collected and the rank
      // level is 0.
      const seen = viewer(request);
      const detail = goodsDetail(state, goods, {
        collected: seen?.account.collectedGoods.includes(goods.id) ?? false,
        rankLevel: seen?.user.info.rank_level ?? 0,
      });
      const activity = namedActivity(state, goods, text(params.rec_type), count(params.object_id));
      return ok(
        Object.keys(activity).length === 0
          ? detail
          : build('GoodsDetailModel', { ...detail, ...activity }),
      );
    })
    .add('goods/desc', ({ params, state }) => {
      const goods = findGoods(state, count(params.goods_id) ?? 0);
      if (!goods) return fail(404, '商品不存在');
      return ok(
        goods.id === HOSTILE_DESC_GOODS_ID
          ? hostileDescription(goods.name)
          : goodsDescription(goods.name, goods.id),
      );
    })
    .add('goods/comment/list', ({ params, state }) => {
      const goodsId = count(params.goods_id);
      if (goodsId === undefined || !findGoods(state, goodsId)) return fail(404, '商品不存在');
      const type = text(params.type) ?? 'all';
      const rule = COMMENT_TYPES.get(type);
      if (!rule) return fail(400, `Unknown comment type "${type}"`);
      const comments = state.data.comments.filter((comment) => comment.goodsId === goodsId);
      const chosen = comments.filter(rule);
      const envelope = page(
        chosen.map((comment) => commentModel(state, comment)),
        params,
      );
      // Counts cover all comments of the goods, not just the chosen type, so they stay the same
      // whichever type is asked for. Ranks 5, 4, 3 and 1 give two positive, one moderate and one
      // negative. A comment with pictures counts under `showorder` as well.
      const tally = (name: string) =>
        comments.filter(COMMENT_TYPES.get(name) ?? (() => false)).length;
      return {
        ...envelope,
        data: {
          comment_list: envelope.data,
          comment_count: tally('all'),
          comment_positive: tally('positive'),
          comment_moderate: tally('moderate'),
          comment_negative: tally('negative'),
          comment_showorder: tally('showorder'),
        },
      };
    })
    .add('v2/goods/comment/showlist', ({ params, state }) =>
      page(
        state.data.comments
          .filter((comment) => comment.pictures > 0)
          .map((comment) => showModel(state, comment)),
        params,
      ),
    )
    .add('goods/suggestlist', ({ params, state }) => {
      const type = text(params.action_type) ?? 'hot';
      const real = state.data.goods.filter((goods) => !goods.virtual);
      // The entries are functions, so only the list that is asked for gets built and sorted.
      const lists = new Map<string, () => GoodsSeed[]>([
        ['hot', () => sortGoods(state, real, 'is_hot')],
        [
          'new',
          () =>
            sortGoods(
              state,
              real.filter((goods) => goods.addedDaysAgo <= 30),
              'is_new',
            ),
        ],
        ['promotion', () => real.filter((goods) => promoting(state, goods))],
        ['best', () => real.filter((goods) => goods.best)],
      ]);
      const list = lists.get(type)?.();
      // Only an unknown type fails here. A known type with no goods gives an empty array, which is
      // truthy, and so an empty page.
      if (!list) return fail(400, `Unknown action_type "${type}"`);
      return page(
        list.map((goods) => goodsCard(state, 'GoodsSuggestListModel', goods)),
        params,
      );
    })
    .add('goods/spike/period', ({ state }) =>
      ok(
        spikePeriods(state).map((period) =>
          build('GoodsSpikePeriodModel', {
            id: period.id,
            begin_time: formatDateTime(period.begin),
            end_time: formatDateTime(period.end),
            title: formatDateTime(period.begin).slice(11, 16),
            status: period.status,
            status_label: STATUS_LABELS[period.status] ?? '',
            isEnd: period.status === 'finished',
          }),
        ),
      ),
    )
    .add('goods/spike/goodslist', ({ params, state }) => {
      // Periods are worked out afresh from the clock, so an id kept from before a block ended now
      // finds the block that has taken its position.
      const period = spikePeriods(state).find((item) => item.id === count(params.id));
      if (!period) return fail(404, 'Flash-sale period not found');
      // Only the goods are paged. They move from `data` into `goods_list`, while the spread keeps
      // the rest of the envelope that page made.
      const envelope = page(spikeGoods(state, period), params);
      return {
        ...envelope,
        data: {
          goods_list: envelope.data,
          begin_time: formatDateTime(period.begin),
          end_time: formatDateTime(period.end),
        },
      };
    })
    .add('goods/groupbuygoods', ({ params, state }) =>
      page(
        groupbuyGoods(state).map((goods) => goodsCard(state, 'GoodsListModel', goods)),
        params,
      ),
    )
    .add('mobile/hot_keywords', () => ok([...HOT_KEYWORDS]))
    .add('shop/keywords/suggest', ({ params, state }) =>
      ok(suggest(state.data.goods, text(params.keywords))),
    )
    .add('v2/merchant/goods/keywords/suggest', ({ params, state }) => {
      const storeId = count(params.store_id);
      if (storeId === undefined) return missing('store_id');
      return ok(
        suggest(
          state.data.goods.filter((goods) => goods.storeId === storeId),
          text(params.keywords),
        ),
      );
    });
}

/** Goods names that hold the typed text, at most ten. */
function suggest(goods: readonly GoodsSeed[], keywords: string | undefined): string[] {
  if (keywords === undefined) return [];
  // The cut to ten comes after matching, so it counts matches and not goods looked at. Two goods
  // with the same name give that name twice.
  return goods
    .filter((item) => matches(item.name, keywords))
    .map((item) => item.name)
    .slice(0, 10);
}
