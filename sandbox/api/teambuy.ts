// Team-buy paths: the channel head, activity goods, one activity's detail with its open teams, the
// buyers feed and the user's team-buy orders.
import {
  cardValues,
  findGoods,
  goodsPhoto,
  relatedGoods,
  specificationModels,
  storeOf,
} from '../catalogue';
import { formatDateTime } from '../clock';
import { fail, ok } from '../envelope';
import { findActivity, teamMember, teamStatus } from '../orders';
import type { RouteTable } from '../routes';
import { subcategoryActivities, TEAMBUY_SUBCATEGORIES, teamShareLink } from '../seed/teambuyOrders';
import { picture, photo } from '../seed/media';
import { ACTIVITIES, FEED_NAMES, TEAMBUY_CATEGORIES, type ActivitySeed } from '../seed/teambuy';
import { build, buildAll, Money, type JsonObject } from '../shapes';
import type { SandboxState } from '../state';
import { teamPriceCents } from './cart';
import { count, matches, page, signedIn, text, viewer } from './params';

/**
 * Ends at the open_type parameter, so each use appends the screen's name straight after it, as in
 * teambuy_home.
 */
const LINK = 'yorvaopen://app?open_type=';

/**
 * Joins an activity with its goods and category into one list card. An activity without goods
 * throws here, since a price and photo cannot be made without them, while the detail path answers
 * 404 for the same gap. A category that is not found only leaves its name empty.
 */
function teambuyCard(state: SandboxState, activity: ActivitySeed): JsonObject {
  const goods = findGoods(state, activity.goodsId);
  const category = TEAMBUY_CATEGORIES.find(([id]) => id === activity.categoryId);
  if (!goods) throw new Error(`Activity ${activity.id} names no seeded goods`);
  return build('TeambuyGoodsModel', {
    activity_id: activity.id,
    goods_id: goods.id,
    goods_name: goods.name,
    category_id: activity.categoryId,
    category_name: category?.[1] ?? '',
    team_number: activity.teamNumber,
    participants_number: activity.joined,
    team_price: new Money(teamPriceCents(activity, goods)),
    formatted_team_price: new Money(teamPriceCents(activity, goods)),
    shop_price: new Money(goods.priceCents),
    formatted_shop_price: new Money(goods.priceCents),
    img: goodsPhoto(goods),
  });
}

/**
 * Covers the whole of ACTIVITIES in its own order, with no filter or paging, so one activity
 * without goods makes the entire call throw.
 */
export function teambuyCards(state: SandboxState): JsonObject[] {
  return ACTIVITIES.map((activity) => teambuyCard(state, activity));
}

/**
 * Lists the teams of one activity that can still be joined: pending teams and those whose status
 * is no longer going are left out. The places left are the activity's team size less the members,
 * so a team of 3 with 1 member lacks 2. Start and end are hours counted from state.epoch, turned
 * into milliseconds. The first member is passed to teamMember with true, so the order of
 * team.members matters. Without a user id, is_join_team is false for every team.
 */
function openTeams(state: SandboxState, activity: ActivitySeed, userId: number | undefined) {
  return state.data.teams
    .filter(
      (team) =>
        team.activityId === activity.id && !team.pending && teamStatus(state, team.id) === 'going',
    )
    .map((team) =>
      build('TeambuyGoodsUserActivitiesModel', {
        team_id: team.id,
        team_num: activity.teamNumber,
        is_join_team: userId !== undefined && team.members.includes(userId),
        lack_number: activity.teamNumber - team.members.length,
        formatted_start_time: formatDateTime(state.epoch + team.startHours * 3_600_000),
        formatted_end_time: formatDateTime(state.epoch + team.endHours * 3_600_000),
        user_list: team.members.map((member, index) => teamMember(state, member, index === 0)),
      }),
    );
}

/**
 * Keyed by the team status that the order list looks up, and the same three words are the types
 * that path accepts. A new status needs an entry here and in that check.
 */
const ORDER_LABELS = { going: '拼团中', succeed: '拼团成功', failed: '拼团失败' };

/**
 * Adds the team-buy paths to the table it is given. Apart from the order list, which is wrapped in
 * signedIn, they answer without a user; the detail and open-teams paths use one through viewer
 * when there is one.
 */
export function registerTeambuy(routes: RouteTable): void {
  routes
    .add('teambuy/home/data', () =>
      ok(
        buildAll('HomeDataModel', [
          {
            module: 'cycleimage',
            title: '',
            data: buildAll(
              'HomeCycleImageModel',
              [1, 2].map((index) => ({
                action: 'teambuy',
                action_id: 0,
                url: `${LINK}teambuy_home`,
                description: `拼团狂欢${index}`,
                photo: photo(`teambuy-banner-${index}`),
              })),
            ),
          },
          {
            module: 'category',
            title: '',
            data: buildAll(
              'TeambuyHomeDatayCategoryModel',
              TEAMBUY_CATEGORIES.map(([cat_id, cat_name]) => ({
                cat_id,
                cat_name,
                cat_image: picture(`teambuy-category-${cat_id}`, 96),
              })),
            ),
          },
          {
            module: 'adsense',
            title: '',
            data: buildAll('AdsenseModel', [
              {
                image: picture('teambuy-adsense', 750, 200),
                url: `${LINK}teambuy_home`,
                text: '两人成团',
              },
            ]),
          },
        ]),
      ),
    )
    .add('teambuy/goods', ({ params, state }) => {
      // An undefined category id switches the category test off, so the list then runs over every
      // activity, narrowed by type alone.
      const categoryId = count(params.cat_id);
      const type = text(params.type);
      // An unknown type is refused with 400 instead of giving an empty list that would look like a
      // valid answer.
      if (type !== undefined && !['hot', 'new', 'best'].includes(type))
        return fail(400, `Unknown type "${type}"`);
      // The id may be a category or a subcategory. An activity passes if its own categoryId equals
      // the id or if the subcategory's list holds the activity; comparing with true turns a
      // missing list into a plain no.
      const held = categoryId === undefined ? undefined : subcategoryActivities(categoryId);
      const list = ACTIVITIES.filter(
        (activity) =>
          (categoryId === undefined ||
            activity.categoryId === categoryId ||
            held?.includes(activity.id) === true) &&
          (type === undefined || activity.kind === type),
      );
      // Cards are built for the whole filtered list before page cuts it, so an activity without
      // goods throws even when it would fall on another page.
      return page(
        list.map((activity) => teambuyCard(state, activity)),
        params,
      );
    })
    .add('teambuy/goods/detail', (request) => {
      const { params, state } = request;
      // A missing activity_id becomes a lookup of 0, so it takes the same route as an unknown id:
      // no activity found, then the 404 below.
      const activity = findActivity(count(params.activity_id) ?? 0);
      const goods = activity ? findGoods(state, activity.goodsId) : undefined;
      // An activity whose goods cannot be found counts as not existing. Everything below reads
      // both, so this check has to come first.
      if (!activity || !goods) return fail(404, '拼团商品不存在');
      const store = storeOf(state, goods);
      const card = cardValues(state, goods);
      // Kept as a list because both the count and the positive rate need it. Ranks of 4 and up are
      // positive: 2 of 3 comments give 200 / 3, rounded to 67%. With no comments the rate is set
      // to 100%, which avoids dividing by zero.
      const comments = state.data.comments.filter((comment) => comment.goodsId === goods.id);
      // Amounts are worked out in whole cents. Goods at 1999 cents give 19 points, one per full
      // 100 cents. A suggested item at 1999 cents shows a team price of 1599, eight tenths rounded
      // down; this does not go through teamPriceCents, which needs an activity. A visitor who is
      // not signed in gets collected as false.
      return ok(
        build('TeambuyGoodsDetailModel', {
          activity_id: activity.id,
          team_number: activity.teamNumber,
          restrict_number: activity.restrictNumber,
          goods_id: goods.id,
          goods_name: goods.name,
          goods_sn: card.goods_sn,
          shop_price: new Money(goods.priceCents),
          formatted_shop_price: new Money(goods.priceCents),
          team_price: new Money(teamPriceCents(activity, goods)),
          formatted_team_price: new Money(teamPriceCents(activity, goods)),
          brand_id: goods.brandId,
          goods_number: goods.stock,
          is_shipping: false,
          cat_id: goods.categoryId,
          collected: viewer(request)?.account.collectedGoods.includes(goods.id) ?? false,
          goods_video: card.goods_video_url,
          sales_volume: goods.sales,
          img: goodsPhoto(goods),
          pictures: [1, 2, 3].map((n) => photo(`goods-${goods.id}-${n}`)),
          properties: [{ name: '成团人数', value: `${activity.teamNumber}人` }],
          specification: specificationModels(goods),
          give_integral: Math.floor(goods.priceCents / 100),
          goods_url: `https://www.yorva.example/teambuy/${activity.id}`,
          store_id: store.id,
          store_name: store.name,
          store_logo: card.store_logo,
          store_address: store.address,
          suggest_goods: relatedGoods(state, goods)
            .slice(0, 4)
            .map((other) => ({
              goods_id: other.id,
              goods_name: other.name,
              shop_price: new Money(other.priceCents),
              formatted_shop_price: new Money(other.priceCents),
              team_price: new Money(Math.floor((other.priceCents * 8) / 10)),
              formatted_team_price: new Money(Math.floor((other.priceCents * 8) / 10)),
              img: goodsPhoto(other),
            })),
          store_collected_users: store.follower,
          is_warehouse: 0,
          server_desc: '拼团失败自动退款',
          comment_count: comments.length,
          positive_rate:
            comments.length === 0
              ? '100%'
              : `${Math.round((comments.filter((comment) => comment.rank >= 4).length * 100) / comments.length)}%`,
          share_link: `https://www.yorva.example/teambuy/${activity.id}?share=1`,
          store_info: {
            store_id: store.id,
            store_name: store.name,
            store_logo: card.store_logo,
            store_address: store.address,
            store_collected_users: store.follower,
            comment: {
              comment_goods: store.scores[0],
              comment_server: store.scores[1],
              comment_delivery: store.scores[2],
            },
          },
          success_number: activity.joined,
        }),
      );
    })
    .add('teambuy/goods/user/activities', (request) => {
      const { params, state } = request;
      const activity = findActivity(count(params.activity_id) ?? 0);
      if (!activity) return fail(404, '拼团商品不存在');
      // The user is optional here and only decides is_join_team; the teams listed are the same for
      // everyone.
      return ok(openTeams(state, activity, viewer(request)?.user.info.id));
    })
    .add('teambuy/category/detail', ({ params }) => {
      // The id is matched against TEAMBUY_CATEGORIES alone, without the subcategory lookup that
      // the goods path makes.
      const category = TEAMBUY_CATEGORIES.find(([id]) => id === count(params.cat_id));
      if (!category) return fail(404, '分类不存在');
      const [id, name] = category;
      // A category without an entry in TEAMBUY_SUBCATEGORIES answers an empty children list. The
      // ad id is ten times the category id, so category 3 has ad 30.
      return ok(
        build('TeambuyCategoryDetailModel', {
          cat_id: id,
          cat_name: name,
          cat_img: picture(`teambuy-category-${id}`, 96),
          cat_adsense: [
            {
              ad_id: id * 10,
              ad_link: `${LINK}teambuy_home`,
              ad_img: picture(`teambuy-category-ad-${id}`, 750, 240),
            },
          ],
          children: (TEAMBUY_SUBCATEGORIES.get(id) ?? []).map(([childId, childName]) => ({
            id: childId,
            name: childName,
            image: picture(`teambuy-category-${childId}`, 96),
          })),
        }),
      );
    })
    .add('teambuy/order/users/feed', () =>
      ok(
        buildAll(
          'TeambuyOrderUsersFeedModel',
          FEED_NAMES.map((name, index) => ({
            user_id: 200 + index,
            user_name: name,
            user_picture: picture(`avatar-feed-${index}`, 120),
            seconds: 5 + index * 37,
          })),
        ),
      ),
    )
    .add(
      'teambuy/order/list',
      signedIn(({ params, state }, user) => {
        const type = text(params.type);
        // Leaving the type out lists orders of all team statuses; a value outside the three is
        // refused before any order is read.
        if (type !== undefined && !['going', 'succeed', 'failed'].includes(type))
          return fail(400, `Unknown type "${type}"`);
        const keywords = text(params.keywords);
        // The status test drops unpaid and canceled orders before teamStatus is asked about their
        // teams. Keywords are matched against one string made of the order number and every line's
        // name. The filters return new arrays, so the sort, newest first, does not reorder
        // state.data.orders.
        const orders = state.data.orders
          .filter(
            (order) =>
              order.userId === user.info.id &&
              order.mode === 'teambuy' &&
              order.status !== 'await_pay' &&
              order.status !== 'canceled',
          )
          .filter((order) => type === undefined || teamStatus(state, order.teamId) === type)
          .filter((order) =>
            matches(`${order.sn} ${order.lines.map((line) => line.name).join(' ')}`, keywords),
          )
          .sort((a, b) => b.addTime - a.addTime);
        // Paging comes last, after filtering and sorting, so pages are cut from the matching
        // orders only.
        return page(
          orders.map((order) => {
            // Read once and used for both the code and the label, so the two always agree within
            // an order.
            const status = teamStatus(state, order.teamId);
            const store = state.data.stores.find((item) => item.id === order.storeId);
            // The pay status can be a fixed value because orders awaiting payment were filtered
            // out above. A store or activity that is not found leaves an empty name or a team
            // number of 0 and does not fail the list.
            return build('TeambuyOrderListModel', {
              store_id: order.storeId,
              store_name: store?.name ?? '',
              order_id: order.id,
              order_sn: order.sn,
              order_status_code: status,
              label_order_status: ORDER_LABELS[status],
              pay_status_code: 'payed',
              label_pay_status: '已付款',
              team_number: findActivity(order.activityId)?.teamNumber ?? 0,
              // What the shopper paid, as the order list says: after a value card, say.
              total_fee: new Money(order.amountCents),
              formated_total_fee: new Money(order.amountCents),
              share_link: teamShareLink(order.activityId, order.teamId),
              goods_list: order.lines.map((line) => {
                // Name, attributes and unit price come from the order line itself, so they do not
                // follow later changes to the goods. The goods are looked up for the photo alone,
                // and if they are gone the line stays with a null img.
                const goods = findGoods(state, line.goodsId);
                // The subtotal is the line's unit price times its number: 2 at 1250 cents make
                // 2500.
                return {
                  goods_id: line.goodsId,
                  goods_name: line.name,
                  goods_attr: line.attr,
                  goods_attr_id: line.specIds.join(','),
                  goods_number: line.number,
                  subtotal: new Money(line.unitCents * line.number),
                  goods_price: new Money(line.unitCents),
                  formated_goods_price: new Money(line.unitCents),
                  img: goods ? goodsPhoto(goods) : null,
                };
              }),
            });
          }),
          params,
        );
      }),
    );
}
