// Store paths: a store's own pages (basic info, goods, categories, new arrivals, buyer shows, home
// modules) and stores seen from outside (store street, search, follows, chat).
import { cardValues, dateAt, findStore, goodsCard } from '../catalogue';
import { formatDateTime } from '../clock';
import { fail, ok, paginate } from '../envelope';
import type { RouteTable } from '../routes';
import { CHATLESS_STORES } from '../seed/designers';
import { SELLER_CATEGORIES, type StoreSeed } from '../seed/shop';
import { picture } from '../seed/media';
import { build, buildAll, fit, type JsonObject } from '../shapes';
import type { Account, SandboxState } from '../state';
import { filterGoods, showModel, sortGoods, spikeGoods, spikePeriods } from './catalogue';
import { storeCoupons } from './wallet';
import {
  homeCaseData,
  homeCaseInfo,
  homeCaseNewArrivals,
  homeCaseShows,
  homeCaseStore,
  homeCaseSuggestions,
} from './storeHomeCases';
import { count, map, matches, missing, notFound, page, signedIn, text, viewer } from './params';

/**
 * Builds the card of a store as lists show it. The follower figure is the seeded count plus one
 * when this account follows the store, so a seeded 100 reads 101 for a follower and 100 for others
 * or when signed out. Following and unfollowing therefore need only edit followedStores; there is
 * no counter to keep in step.
 */
function sellerCard(
  state: SandboxState,
  store: StoreSeed,
  account: Account | undefined,
): JsonObject {
  // The whole list is needed for goods_count, while the card itself shows only the first three
  // goods in data order.
  const goods = state.data.goods.filter((item) => item.storeId === store.id);
  return build('SellerListModel', {
    id: store.id,
    seller_name: store.name,
    seller_logo: picture(`store-${store.id}-logo`, 120),
    seller_banner: picture(`store-${store.id}-banner`, 750, 300),
    location: { longitude: store.longitude, latitude: store.latitude },
    follower: store.follower + (account?.followedStores.includes(store.id) ? 1 : 0),
    goods_count: goods.length,
    is_follower: account?.followedStores.includes(store.id) ?? false,
    seller_category: store.category,
    seller_desc: store.description,
    sort_order: store.id,
    distance: 1.2 * store.id,
    seller_goods: goods.slice(0, 3).map((item) => goodsCard(state, 'GoodsListModel', item)),
  });
}

/**
 * Builds the store's own page with the same follower rule as sellerCard. It takes the store and
 * not an id because the home case stores, found by another lookup, pass through it too. distance
 * is 1200 times the id here and 1.2 times in sellerCard, so store 2 reads 2400 here and 2.4 there;
 * a change to one needs the other.
 */
function basicInfo(
  state: SandboxState,
  store: StoreSeed,
  account: Account | undefined,
): JsonObject {
  // All four goods counts come from this list. They overlap: one article can be new, best and hot
  // at once, so they need not add up to count. An article added exactly 30 days ago still counts
  // as new.
  const goods = state.data.goods.filter((item) => item.storeId === store.id);
  return build('MerchantBasicInfoModel', {
    id: store.id,
    seller_name: store.name,
    seller_category: store.category,
    seller_logo: picture(`store-${store.id}-logo`, 120),
    seller_banner: picture(`store-${store.id}-banner`, 750, 300),
    shop_name: store.name,
    shop_address: store.address,
    telephone: store.telephone,
    seller_qq: '',
    seller_description: store.description,
    follower: store.follower + (account?.followedStores.includes(store.id) ? 1 : 0),
    is_follower: account?.followedStores.includes(store.id) ?? false,
    distance: 1200 * store.id,
    goods_score: store.scores[0],
    service_score: store.scores[1],
    shipping_score: store.scores[2],
    store_score: store.scores[0],
    store_qrcode: picture(`store-${store.id}-qrcode`, 240),
    formatted_add_time: dateAt(state, -store.addedDaysAgo).slice(0, 10),
    goods_count: {
      count: goods.length,
      new_goods: goods.filter((item) => item.addedDaysAgo <= 30).length,
      best_goods: goods.filter((item) => item.best).length,
      hot_goods: goods.filter((item) => item.hot).length,
    },
    comment: {
      comment_goods: store.scores[0],
      comment_server: store.scores[1],
      comment_delivery: store.scores[2],
    },
    location: { longitude: store.longitude, latitude: store.latitude },
  });
}

/**
 * Returns a fresh array in data order, so reordering the result cannot disturb state.data.goods.
 * The goods inside are the shared objects and must not be changed.
 */
function storeGoods(state: SandboxState, storeId: number) {
  return state.data.goods.filter((goods) => goods.storeId === storeId);
}

export function registerStore(routes: RouteTable): void {
  // Accepts a string of digits only: "12" gives 12, while "-1", "", a missing value or a nested
  // one gives 0. The lookups thus get a number whatever the client sent.
  const idOf = (value: unknown) =>
    typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : 0;
  // Takes the raw value and not the params, since some paths name the store seller_id and others
  // store_id.
  const withStore = (value: unknown, state: SandboxState) => findStore(state, idOf(value));
  routes
    .add('v2/merchant/basicinfo', (request) => {
      // Home case stores are looked up before the ordinary ones, here and on the suggestlist,
      // latestadd, showlist and home data paths. A store found this way never reaches the code
      // below. Its answer starts from the same basicInfo, which homeCaseInfo then takes over.
      const special = homeCaseStore(idOf(request.params.store_id));
      if (special)
        return ok(
          homeCaseInfo(special, basicInfo(request.state, special, viewer(request)?.account)),
        );
      const store = withStore(request.params.store_id, request.state);
      return store
        ? ok(basicInfo(request.state, store, viewer(request)?.account))
        : notFound('Store');
    })
    .add('merchant/goods/list', ({ params, state }) => {
      const store = withStore(params.seller_id, state);
      if (!store) return notFound('Store');
      // filterGoods gives either the goods or a string with the reason it refused the filter. The
      // string has to be turned into a 400 before list is used as an array, and the other callers
      // follow the same pattern.
      const list = filterGoods(state, storeGoods(state, store.id), map(params.filter));
      if (typeof list === 'string') return fail(400, list);
      return page(
        list.map((goods) => goodsCard(state, 'MerchantGoodsListModel', goods)),
        params,
      );
    })
    .add('merchant/goods/category', ({ params, state }) => {
      const store = withStore(params.seller_id, state);
      if (!store) return notFound('Store');
      // Goods point at the third level of the category tree, so these ids are compared with leaves
      // only.
      const leaves = new Set(storeGoods(state, store.id).map((goods) => goods.categoryId));
      // Flattens three levels into two: the leaves of all middle categories move directly under
      // their top category, and the middle ones vanish. Leaves without goods of this store go
      // first, then tops left with no leaf. If a store sells in one leaf only, the answer is one
      // top with one child.
      const tree = state.data.categories
        .map((top) => ({
          ...top,
          children: top.children
            .flatMap((middle) => middle.children)
            .filter((leaf) => leaves.has(leaf.id)),
        }))
        .filter((top) => top.children.length > 0)
        .map((top) => ({
          id: top.id,
          name: top.name,
          img: top.image,
          children: top.children.map((leaf) => ({
            id: leaf.id,
            name: leaf.name,
            img: leaf.image,
            children: [],
          })),
        }));
      return ok(buildAll('MerchantGoodsCategoryModel', tree));
    })
    .add('v2/merchant/goods/suggestlist', ({ params, state }) => {
      const special = homeCaseStore(idOf(params.store_id));
      if (special) return homeCaseSuggestions(state, special, params);
      const store = withStore(params.store_id, state);
      if (!store) return notFound('Store');
      // No action_type means store_best, which selects the same goods as best.
      const type = text(params.action_type) ?? 'store_best';
      const all = storeGoods(state, store.id);
      // The types differ in kind: best and new narrow the list, while hot keeps all goods and only
      // sorts them. An unknown type gives undefined, which stays distinct from a known type
      // without goods, because an empty array is truthy and passes the check below.
      const chosen =
        type === 'store_best' || type === 'best'
          ? all.filter((goods) => goods.best || goods.hot)
          : type === 'new'
            ? all.filter((goods) => goods.addedDaysAgo <= 30)
            : type === 'hot'
              ? sortGoods(state, all, 'is_hot')
              : undefined;
      if (!chosen) return fail(400, `Unknown action_type "${type}"`);
      // The client's filter works on the chosen goods, so it can narrow the type's selection but
      // not add to it.
      const list = filterGoods(state, chosen, map(params.filter));
      if (typeof list === 'string') return fail(400, list);
      return page(
        list.map((goods) => goodsCard(state, 'MerchantGoodsListModel', goods)),
        params,
      );
    })
    .add('v2/merchant/goods/latestadd', ({ params, state }) => {
      const special = homeCaseStore(idOf(params.store_id));
      if (special) return homeCaseNewArrivals(state, special, params);
      const store = withStore(params.store_id, state);
      if (!store) return notFound('Store');
      const keywords = text(params.keywords);
      // The sort has to come before paging, since it decides which goods fall on which page and in
      // which order the days below are first met.
      const goods = sortGoods(
        state,
        storeGoods(state, store.id).filter((item) => matches(item.name, keywords)),
        'is_new',
      );
      // Pages count goods; each page's goods are grouped by the day they were added.
      const { items, paginated } = paginate(goods, params.pagination);
      // A Map keeps insertion order, so days come out in the order their first article appears on
      // the page.
      const days = new Map<string, JsonObject[]>();
      for (const item of items) {
        const day = dateAt(state, -item.addedDaysAgo).slice(0, 10);
        // The date part of the formatted time is the key. A day can be split by a page border:
        // with 10 goods a page and one day covering the 9th to 12th, both pages list that day with
        // two goods each.
        days.set(day, [...(days.get(day) ?? []), goodsCard(state, 'MerchantGoodsListModel', item)]);
      }
      // paginated is passed on as computed from the goods; its figures do not count the day groups
      // in this answer.
      return ok(
        buildAll(
          'MerchantLatestAddGoodsModel',
          [...days].map(([date, list]) => ({ date, goods_item: list })),
        ),
        paginated,
      );
    })
    .add('v2/merchant/goods/comment/showlist', ({ params, state }) => {
      const special = homeCaseStore(idOf(params.store_id));
      if (special) return homeCaseShows(state, special, params);
      const store = withStore(params.store_id, state);
      if (!store) return notFound('Store');
      // Buyer shows are the store's comments that have at least one picture; comments of text
      // alone are left out before paging, so they do not take up places on a page.
      return page(
        state.data.comments
          .filter((comment) => comment.storeId === store.id && comment.pictures > 0)
          .map((comment) => showModel(state, comment)),
        params,
      );
    })
    .add('v2/merchant/home/data', (request) => {
      // The request is kept whole here because viewer needs it, not just its params and state.
      const { params, state } = request;
      const special = homeCaseStore(idOf(params.store_id));
      if (special) return homeCaseData(state, special, viewer(request)?.account);
      const store = withStore(params.store_id, state);
      if (!store) return notFound('Store');
      // Undefined when no spike is running. The module is then still sent, with a SeckillModel
      // built from no values, so the page gets the same three modules in the same order either
      // way.
      const going = spikePeriods(state).find((period) => period.status === 'going');
      const own = storeGoods(state, store.id);
      return ok([
        {
          module: 'promote_goods',
          title: '店长推荐',
          data: own
            .filter((goods) => goods.best || goods.hot)
            .map((goods) => goodsCard(state, 'MerchantGoodsListModel', goods)),
        },
        {
          module: 'seckill_goods',
          title: '限时秒杀',
          data: going
            ? build('SeckillModel', {
                begin_time: formatDateTime(going.begin),
                end_time: formatDateTime(going.end),
                goods_list: spikeGoods(state, going).slice(0, 3),
              })
            : build('SeckillModel'),
        },
        {
          module: 'coupon_list',
          title: '优惠券',
          data: storeCoupons(state, store.id, viewer(request)?.account),
        },
      ]);
    })
    .add('seller/list', (request) => {
      const { params, state } = request;
      const categoryId = count(params.category_id);
      // A missing category or 0 selects all stores. Otherwise a store matches by its own category
      // or by the parent, which is the id without its last digit: a store in 12 is found under 12
      // and under 1. This holds only while child ids are the parent's id plus one digit.
      const list = state.data.stores.filter(
        (store) =>
          categoryId === undefined ||
          categoryId === 0 ||
          store.categoryId === categoryId ||
          Math.floor(store.categoryId / 10) === categoryId,
      );
      return page(
        list.map((store) => sellerCard(state, store, viewer(request)?.account)),
        params,
      );
    })
    .add('seller/category', () =>
      ok(
        buildAll(
          'SellerCategoryModel',
          SELLER_CATEGORIES.map(([id, name, children]) => ({
            id,
            name,
            image: picture(`seller-category-${id}`, 120),
            thumb_image: picture(`seller-category-${id}`, 60),
            children: children.map(([childId, childName]) => ({
              id: childId,
              name: childName,
              image: picture(`seller-category-${childId}`, 120),
              thumb_image: picture(`seller-category-${childId}`, 60),
              children: [],
            })),
          })),
        ),
      ),
    )
    .add('seller/search', (request) => {
      const { params, state } = request;
      const keywords = text(params.keywords);
      // Unlike latestadd, where keywords are optional, a search without them is refused and does
      // not list all stores.
      if (!keywords) return missing('keywords');
      // Name and category are joined into one text, so a keyword may hit either.
      const list = state.data.stores.filter((store) =>
        matches(`${store.name} ${store.category}`, keywords),
      );
      return page(
        list.map((store) => sellerCard(state, store, viewer(request)?.account)),
        params,
      );
    })
    .add(
      'seller/collect/list',
      signedIn(({ params, state }, _user, account) =>
        page(
          account.followedStores.flatMap((id) => {
            // An id that finds no store adds nothing to the list, so a stale follow does not break
            // the page. The order is that of followedStores, latest follow first.
            const store = findStore(state, id);
            return store ? [sellerCard(state, store, account)] : [];
          }),
          params,
        ),
      ),
    )
    .add(
      'seller/collect/create',
      signedIn(({ params, state }, _user, account) => {
        const store = withStore(params.seller_id, state);
        if (!store) return notFound('Store');
        // Following twice is no error: the second call succeeds, adds no duplicate and leaves the
        // store at its old place. unshift puts a new follow at the front, which is what the follow
        // list shows first.
        if (!account.followedStores.includes(store.id)) account.followedStores.unshift(store.id);
        return ok(null);
      }),
    )
    .add(
      'seller/collect/delete',
      signedIn(({ params }, _user, account) => {
        // The id is checked against the account's follows and not against the stores, so a follow
        // can be removed even when its store cannot be found.
        const id = count(params.seller_id);
        if (id === undefined || !account.followedStores.includes(id))
          return notFound('Followed store');
        // Puts a new array in place of the old one, so a reference to followedStores taken before
        // this call would go stale.
        account.followedStores = account.followedStores.filter((item) => item !== id);
        return ok(null);
      }),
    )
    .add(
      'seller/service/getSellerChatId',
      // A store's chat account is no user's secret: signed out, it comes without the user.
      (request) => {
        // This handler is not wrapped in signedIn, so viewer may give nothing and the user fields
        // below need their fallbacks. For store 5, user 2 gets the chat id chat-5-2, and a
        // signed-out visitor gets chat-5.
        const { params, state } = request;
        const store = withStore(params.seller_id, state);
        if (!store) return notFound('Store');
        // Checked after the lookup, so an unknown store answers not found and only an existing one
        // can answer that it has no chat.
        if (CHATLESS_STORES.has(store.id)) return fail(400, '该店铺暂未开通在线客服');
        const user = viewer(request)?.user.info;
        return ok(
          build('ChatModel', {
            id: store.id,
            user_id: user ? String(user.id) : '',
            user_name: user?.nick_name ?? '',
            chat_id: user ? `chat-${store.id}-${user.id}` : `chat-${store.id}`,
            post_desc: '客服',
            login_time: dateAt(state, 0),
            chat_status: 1,
            status: 1,
            im_code: `im-${store.id}`,
            seller_id: store.id,
            type: text(params.type) ?? 'order',
            chat_app_key: 'sandbox-chat',
            avatar: picture(`store-${store.id}-logo`, 120),
            content: `您好，欢迎光临${store.name}`,
          }),
        );
      },
    )
    .add('store/virtual/goods/list', ({ params, state }) => {
      const store = withStore(params.store_id, state);
      if (!store) return notFound('Store');
      // Narrowed to virtual goods before the client's filter runs, so no filter value can bring
      // other goods into this list.
      const list = filterGoods(
        state,
        storeGoods(state, store.id).filter((goods) => goods.virtual),
        map(params.filter),
      );
      if (typeof list === 'string') return fail(400, list);
      return page(
        list.map((goods) => fit('GoodsListModel', cardValues(state, goods))),
        params,
      );
    });
}
