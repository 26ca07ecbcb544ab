// Design service paths: designers and studios, effect pictures with likes, collections and
// comments, styles and the style test, and the user's design orders with their stages.
import { cardValues, dateAt, findGoods, findStore } from '../catalogue';
import { fail, ok } from '../envelope';
import type { RouteTable } from '../routes';
import {
  ALL_EFFECTS,
  DESIGNERS,
  EFFECTS,
  STYLES,
  styleImageId,
  type DesignerSeed,
  type EffectSeed,
} from '../seed/design';
import { pictureLink, schemeShape } from '../seed/designSchemes';
import { picture } from '../seed/media';
import { build, buildAll, fit, type JsonObject } from '../shapes';
import type { Account, SandboxState } from '../state';
import { registerDesignOrders } from './designOrders';
import { inStyles, styleFilter } from './designStyles';
import { count, ids, notFound, page, signedIn, text, viewer } from './params';

/**
 * The entries in `effect_goods_list` are effect pictures, so their `goods_id` is an effect id and
 * not a catalogue one. They are the designer's first three in seed order.
 */
function designerModel(state: SandboxState, designer: DesignerSeed): JsonObject {
  // The store may not be found. The designer is still listed then, with an empty store name.
  const store = findStore(state, designer.storeId);
  return build('DesignerListModel', {
    user_id: designer.userId,
    store_id: designer.storeId,
    user_name: designer.name,
    user_picture: picture(`designer-${designer.userId}`, 120),
    user_type: designer.type,
    store_logo: picture(`store-${designer.storeId}-logo`, 120),
    store_name: store?.name ?? '',
    can_order_time: dateAt(state, designer.canOrderDays).slice(0, 10),
    effect_goods_list: EFFECTS.filter((effect) => effect.designerId === designer.userId)
      .slice(0, 3)
      .map((effect) => ({
        goods_id: effect.id,
        goods_name: effect.name,
        goods_price: '',
        goods_thumb: picture(`effect-${effect.id}`, 240),
      })),
  });
}

function effectModel(state: SandboxState, effect: EffectSeed): JsonObject {
  const designer = DESIGNERS.find((item) => item.userId === effect.designerId);
  // Likes and collects come from the state, so a toggle shows in the next answer, while views come
  // from the seed and stay fixed. An effect without an entry shows zeros, and the fallback object
  // is not stored.
  const counts = state.data.effectCounts.get(effect.id) ?? { likes: 0, collects: 0 };
  return build('EffectListModel', {
    effect_id: effect.id,
    style_id: effect.styleId,
    like_count: counts.likes,
    view_count: effect.views,
    collect_count: counts.collects,
    user_id: effect.designerId,
    store_id: designer?.storeId ?? 0,
    effect_image: picture(`effect-${effect.id}`, 600, 400),
    user_name: designer?.name ?? '',
    user_picture: picture(`designer-${effect.designerId}`, 120),
    store_logo: picture(`store-${designer?.storeId ?? 0}-logo`, 120),
    effect_name: effect.name,
  });
}

/**
 * Without an account, as for a guest, no comment counts as liked. A comment whose id divides by
 * five carries one fixed reply dated twelve hours later: 10 has it, 11 has an empty list.
 */
function commentModel(
  state: SandboxState,
  account: Account | undefined,
  comment: SandboxState['data']['effectComments'][number],
): JsonObject {
  return build('EffectCommentListModel', {
    comment_id: comment.id,
    comment_user_id: comment.userId,
    effect_id: comment.effectId,
    like_count: comment.likes,
    is_like_comment: account?.likedComments.has(comment.id) ?? false,
    comment_user_name: comment.userName,
    comment_content: comment.content,
    formatted_comment_time: dateAt(state, comment.days),
    comment_user_picture: picture(`avatar-${comment.userId}`, 120),
    reply_info:
      comment.id % 5 === 0
        ? [
            {
              reply_user_id: 100,
              reply_user_name: '林设计',
              reply_content: '谢谢喜欢',
              formatted_reply_time: dateAt(state, comment.days + 0.5),
            },
          ]
        : [],
  });
}

// A related goods the server shows without a price.
const UNPRICED = {
  shop_price: '',
  promote_price: '',
  unformatted_shop_price: 0,
  unformatted_promote_price: 0,
};

/**
 * Registers one path that switches an id on or off in a set of the account. Adding and cancelling
 * are two registrations that differ in `on`, and both must name the same set and the same
 * `onChange`, or the set and the count drift apart.
 */
function toggle(
  routes: RouteTable,
  path: string,
  pick: (account: Account) => Set<number>,
  exists: (state: SandboxState, id: number) => boolean,
  key: 'effect_id' | 'comment_id',
  on: boolean,
  onChange?: (state: SandboxState, id: number, delta: number) => void,
): void {
  routes.add(
    path,
    signedIn(({ params, state }, _user, account) => {
      const id = count(params[key]);
      // The id is checked before the account is touched, so an unknown one never enters the set.
      if (id === undefined || !exists(state, id))
        return notFound(key === 'effect_id' ? 'Effect picture' : 'Comment');
      // This is the account's own set, not a copy, so the change below is what later requests see.
      const set = pick(account);
      // The call must change something. Liking what is already liked fails, and so does cancelling
      // what was never liked. Without this test a repeated request would move the shared count
      // again while the set stayed the same.
      if (set.has(id) === on) return fail(400, on ? '已经操作过了' : '尚未操作');
      if (on) set.add(id);
      else set.delete(id);
      // Runs only after the set has changed, so each account adds at most one to a count and takes
      // back only what it added.
      onChange?.(state, id, on ? 1 : -1);
      return ok(null);
    }),
  );
}

export function registerDesign(routes: RouteTable): void {
  // Looks in ALL_EFFECTS, as effect/detail does, so any picture whose detail opens can also be
  // liked and collected.
  const effectExists = (_state: SandboxState, id: number) =>
    ALL_EFFECTS.some((effect) => effect.id === id);
  // Comments are looked up in the state, not in a seed, so one posted through
  // effect/comment/create can be liked at once.
  const commentExists = (state: SandboxState, id: number) =>
    state.data.effectComments.some((comment) => comment.id === id);
  // Fixes the field first and returns a function in the shape toggle wants for `onChange`, so
  // likes and collects share one piece of code.
  const count_ =
    (field: 'likes' | 'collects') => (state: SandboxState, id: number, delta: number) => {
      const counts = state.data.effectCounts.get(id);
      if (counts) counts[field] += delta;
    };
  // The number of likes sits on the comment itself, so it is changed in place and commentModel
  // reads it from there.
  const commentLikes = (state: SandboxState, id: number, delta: number) => {
    const comment = state.data.effectComments.find((item) => item.id === id);
    if (comment) comment.likes += delta;
  };
  routes
    .add('designer/list', ({ params, state }) => {
      const styles = styleFilter(params.style_id);
      // One style in common is enough for a designer to stay in the list.
      return page(
        DESIGNERS.filter((designer) => designer.styleIds.some((id) => inStyles(styles, id))).map(
          (designer) => designerModel(state, designer),
        ),
        params,
      );
    })
    .add('designer/store/list', ({ params, state }) => {
      const styles = styleFilter(params.style_id);
      const type = text(params.type);
      if (type !== undefined && type !== 'designer' && type !== 'design_office')
        return fail(400, `Unknown type "${type}"`);
      const sortBy = text(params.sort_by);
      // filter returns a new array, so the sorts below work in place without reordering the shared
      // DESIGNERS list.
      const list = DESIGNERS.filter(
        (designer) =>
          designer.styleIds.some((id) => inStyles(styles, id)) &&
          (type === undefined || designer.type === type),
      );
      // Ascending order puts the designer who can be booked soonest first. Ties go to the lower
      // user id in both directions, and any other `sort_by` keeps the seed order.
      if (sortBy === 'can_order_time' || sortBy === 'asc')
        list.sort((a, b) => a.canOrderDays - b.canOrderDays || a.userId - b.userId);
      if (sortBy === 'desc')
        list.sort((a, b) => b.canOrderDays - a.canOrderDays || a.userId - b.userId);
      return page(
        list.map((designer) => designerModel(state, designer)),
        params,
      );
    })
    .add('designer/store/detail', (request) => {
      const { params, state } = request;
      const storeId = count(params.store_id);
      const designer = DESIGNERS.find((item) => item.storeId === storeId);
      // The test for undefined also tells the compiler that `storeId` is a number from here on. A
      // store without a designer counts as no studio.
      if (!designer || storeId === undefined) return notFound('Studio');
      const store = findStore(state, storeId);
      // A guest follows nothing. The flag also feeds `collected_count`, which adds one for the
      // viewer's own follow: a store with 100 followers shows 101 to an account that follows it.
      const followed = viewer(request)?.account.followedStores.includes(storeId) ?? false;
      return ok(
        build('DesignerStoreDetailModel', {
          store_id: storeId,
          store_name: store?.name ?? '',
          store_logo: picture(`store-${storeId}-logo`, 120),
          store_banner: picture(`store-${storeId}-banner`, 750, 300),
          store_desc: store?.description ?? '独立设计事务所',
          can_order_time: dateAt(state, designer.canOrderDays).slice(0, 10),
          is_collect: followed,
          collected_count: (store?.follower ?? 100) + (followed ? 1 : 0),
          user_id: designer.userId,
          user_name: designer.name,
          user_picture: picture(`designer-${designer.userId}`, 120),
        }),
      );
    })
    .add('effect/hall/cycleimage', () =>
      ok([1, 2, 3].map((index) => picture(`effect-hall-${index}`, 750, 360))),
    )
    .add('effect/list', ({ params, state }) => {
      // The module names a designer by the store of the designer's studio.
      const studioId = count(params.user_id);
      // An unknown studio leaves this undefined, which equals no effect's designer, so the list
      // comes out empty instead of showing everyone's pictures.
      const designerId = DESIGNERS.find((item) => item.storeId === studioId)?.userId;
      const styles = styleFilter(params.style_id);
      const sortBy = text(params.sort_by);
      // Without a studio the list draws on EFFECTS, and with one on ALL_EFFECTS. Either way filter
      // makes a new array, which the sorts below may reorder freely.
      const list = (studioId === undefined ? EFFECTS : ALL_EFFECTS).filter(
        (effect) =>
          (studioId === undefined || effect.designerId === designerId) &&
          inStyles(styles, effect.styleId),
      );
      const counts = (effect: EffectSeed) =>
        state.data.effectCounts.get(effect.id) ?? { likes: 0, collects: 0 };
      // At most one of these sorts applies, since they test the same value. Equal counts fall back
      // to the lower id, and an unknown `sort_by` leaves the seed order.
      if (sortBy === 'like') list.sort((a, b) => counts(b).likes - counts(a).likes || a.id - b.id);
      if (sortBy === 'collect')
        list.sort((a, b) => counts(b).collects - counts(a).collects || a.id - b.id);
      if (sortBy === 'views') list.sort((a, b) => b.views - a.views || a.id - b.id);
      // Newest first is decided by id alone, so a later effect needs a higher id to come out on
      // top.
      if (sortBy === 'update_time' || sortBy === 'new') list.sort((a, b) => b.id - a.id);
      return page(
        list.map((effect) => effectModel(state, effect)),
        params,
      );
    })
    .add('effect/detail', (request) => {
      const { params, state } = request;
      const effect = ALL_EFFECTS.find((item) => item.id === count(params.effect_id));
      if (!effect) return notFound('Effect picture');
      const account = viewer(request)?.account;
      const base = effectModel(state, effect);
      const designer = DESIGNERS.find((item) => item.userId === effect.designerId);
      // The shape sets how many pictures the effect has and may replace its related goods and its
      // link. It may also name goods to show without a price.
      const shape = schemeShape(effect.id);
      // Picture ids are the effect's id times ten plus the picture's number: picture 3 of effect
      // 12 is 123. That leaves one digit for the number, since picture 11 of effect 12 would share
      // 131 with picture 1 of effect 13. Odd pictures get a caption, even ones an empty one.
      return ok(
        build('EffectDetailModel', {
          ...base,
          effect_desc: `${effect.name}，整体以${STYLES.find(([id]) => id === effect.styleId)?.[1] ?? ''}为主调。`,
          can_order_time: dateAt(state, designer?.canOrderDays ?? 0).slice(0, 10),
          is_like: account?.likedEffects.has(effect.id) ?? false,
          is_collect: account?.collectedEffects.has(effect.id) ?? false,
          effect_image_list: Array.from({ length: shape.pictures }, (_, index) => index + 1).map(
            (n) => ({
              img_id: effect.id * 10 + n,
              img_url: picture(`effect-${effect.id}-${n}`, 750, 500),
              img_desc: n % 2 === 1 ? `角度${n}` : '',
              link_url: pictureLink(effect.id, n),
            }),
          ),
          effect_comment_list: state.data.effectComments
            .filter((comment) => comment.effectId === effect.id)
            .slice(0, 3)
            .map((comment) => commentModel(state, account, comment)),
          related_goods: (shape.goodsIds ?? effect.goodsIds).flatMap((id) => {
            const goods = findGoods(state, id);
            // An empty array makes flatMap leave out a goods that is not found, so the list has no
            // gaps.
            if (!goods) return [];
            const unpriced = shape.unpriced?.includes(id) ?? false;
            // The order of the spreads matters: UNPRICED comes last so that its blanks and zeros
            // replace the prices from the card.
            return [
              fit('EffectDetailRelatedGoodsModel', {
                ...cardValues(state, goods),
                ...(unpriced ? UNPRICED : {}),
              }),
            ];
          }),
          effect_link: shape.link ?? `https://www.yorva.example/effect/${effect.id}`,
        }),
      );
    })
    .add('effect/comment/list', (request) => {
      const { params, state } = request;
      const effectId = count(params.effect_id);
      if (effectId === undefined || !ALL_EFFECTS.some((effect) => effect.id === effectId))
        return notFound('Effect picture');
      const account = viewer(request)?.account;
      // Comments keep the order of the state, where new ones are put in front, so the latest
      // posted is on the first page.
      return page(
        state.data.effectComments
          .filter((comment) => comment.effectId === effectId)
          .map((comment) => commentModel(state, account, comment)),
        params,
      );
    })
    .add(
      'effect/comment/create',
      signedIn(({ params, state }, user) => {
        const effectId = count(params.effect_id);
        if (effectId === undefined || !ALL_EFFECTS.some((effect) => effect.id === effectId))
          return notFound('Effect picture');
        // The key has to be spelled exactly like this. Text sent under any other name counts as no
        // content and is refused.
        const content = text(params.comtent_content);
        if (!content) return fail(400, '请输入评论内容');
        // Exactly 500 passes. The length counts UTF-16 units, so most emoji use up two or more.
        if (content.length > 500) return fail(400, '评论最多 500 字');
        // Putting the comment in front makes it the first of the three that effect/detail shows.
        // Its time is stored as days since the epoch, fractions included, so a comment made 36
        // hours after it has 1.5.
        state.data.effectComments.unshift({
          id: state.newId(),
          effectId,
          userId: user.info.id,
          userName: user.info.nick_name,
          content,
          likes: 0,
          days: (state.clock.now() - state.epoch) / 86_400_000,
        });
        return ok(null);
      }),
    )
    .add('style/list', ({ params }) =>
      page(
        buildAll(
          'StyleListModel',
          STYLES.map(([style_id, style_name]) => ({
            isSelected: false,
            style_id,
            style_logo: picture(`style-${style_id}`, 240),
            style_name,
          })),
        ),
        params,
      ),
    )
    .add('style/images', ({ params }) => {
      // The style test asks for its three styles at once, joined by ",".
      const chosen = ids(params.style_id);
      // Without ids every style is used. Unknown ids among known ones are ignored, and the order
      // is that of STYLES, not of the request.
      const styles = chosen === undefined ? STYLES : STYLES.filter(([id]) => chosen.includes(id));
      if (styles.length === 0) return fail(404, '风格不存在');
      // Each style gives nine pictures, one style after another, and the default page holds nine.
      // Three styles make 27 pictures, so a request without pagination gets only those of the
      // first style.
      return page(
        styles.flatMap(([id]) =>
          Array.from({ length: 9 }, (_, index) =>
            build('StyleImageModel', {
              style_id: id,
              id: styleImageId(id, index),
              img: picture(`style-${id}-${index}`, 300),
              isSelected: false,
            }),
          ),
        ),
        { ...params, pagination: params.pagination ?? { page: '1', count: '9' } },
      );
    })
    .add('style/ceshi/result', ({ params }) => {
      const chosen = ids(params.img_id);
      if (!chosen) return fail(400, '请至少选择一张图片');
      // The style most of the liked pictures belong to wins; ties go to the first.
      const votes = new Map<number, number>();
      // The digits above the last two name the style: 305 votes for style 3. Pictures 301, 305 and
      // 702 give style 3 two votes and style 7 one.
      for (const id of chosen)
        votes.set(Math.floor(id / 100), (votes.get(Math.floor(id / 100)) ?? 0) + 1);
      // A Map keeps the order of insertion and the sort is stable, so with 702 and 301 chosen
      // style 7 wins the tie. An empty choice would fall back to style 1.
      const [styleId] = [...votes].sort((a, b) => b[1] - a[1])[0] ?? [1];
      const style = STYLES.find(([id]) => id === styleId);
      // The winning number comes straight from the request's ids, so it may belong to no style.
      if (!style) return fail(400, '图片不存在');
      return ok(
        build('StyleCeshiResultModel', {
          style_id: style[0],
          style_name: style[1],
          style_desc: `您偏爱${style[1]}风格：简洁、舒适、有质感。`,
          style_logo: picture(`style-${style[0]}`, 240),
          style_imgs: chosen
            .filter((id) => Math.floor(id / 100) === style[0])
            .map((id) => ({
              img_id: id,
              effect_id: 0,
              img_url: picture(`style-${style[0]}-${id % 100}`, 300),
            })),
          effect_images: EFFECTS.filter((effect) => effect.styleId === style[0]).map((effect) => ({
            img_id: effect.id * 10,
            effect_id: effect.id,
            img_url: picture(`effect-${effect.id}`, 600, 400),
          })),
        }),
      );
    });
  registerDesignOrders(routes);
  // This and the next call form a pair over `likedEffects` and the `likes` count, one adding and
  // one taking back.
  toggle(
    routes,
    'effect/like/add',
    (account) => account.likedEffects,
    effectExists,
    'effect_id',
    true,
    count_('likes'),
  );
  toggle(
    routes,
    'effect/like/cancel',
    (account) => account.likedEffects,
    effectExists,
    'effect_id',
    false,
    count_('likes'),
  );
  // Collecting has a set and a count of its own, so it leaves the likes of the same picture alone.
  toggle(
    routes,
    'effect/collect/add',
    (account) => account.collectedEffects,
    effectExists,
    'effect_id',
    true,
    count_('collects'),
  );
  toggle(
    routes,
    'effect/collect/cancel',
    (account) => account.collectedEffects,
    effectExists,
    'effect_id',
    false,
    count_('collects'),
  );
  // For comments the key and the lookup change too: the id is read from `comment_id` and checked
  // against the comments in the state.
  toggle(
    routes,
    'effect/comment/like/add',
    (account) => account.likedComments,
    commentExists,
    'comment_id',
    true,
    commentLikes,
  );
  toggle(
    routes,
    'effect/comment/like/cancel',
    (account) => account.likedComments,
    commentExists,
    'comment_id',
    false,
    commentLikes,
  );
}
