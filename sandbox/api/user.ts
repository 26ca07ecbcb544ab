// User paths: the profile with its live counts, the avatar, collected goods and the new-user
// reward.
import { findGoods, goodsCard } from '../catalogue';
import { fail, ok } from '../envelope';
import { price } from '../money';
import type { RouteTable } from '../routes';
import { pictureKind } from '../pictureBytes';
import { picture } from '../seed/media';
import { build } from '../shapes';
import type { Account, SandboxState, SandboxUser } from '../state';
import { bonusModel } from './cart';
import { count, map, notFound, page, signedIn, text, viewer } from './params';

// The new-user reward: one bonus, received once.
const REGISTER_REWARD: Account['bonuses'][number] = {
  bonusId: 899,
  name: '注册有礼红包',
  amountCents: 1250,
  minCents: 30000,
  status: 'allow_use',
  startDays: 0,
  endDays: 30,
};

/** The profile with the counts that follow the account: orders, collections, wallet. */
export function profile(state: SandboxState, user: SandboxUser, account: Account) {
  // Taken from the shared order list on each call, so the counts follow order changes without
  // being stored on the account.
  const orders = state.data.orders.filter((order) => order.userId === user.info.id);
  const tally = (status: string) => orders.filter((order) => order.status === status).length;
  // The stored info is spread first so that the live values below replace fields of the same name.
  // A finished order with an uncommented line counts under both finished and allow_comment, so
  // these numbers do not add up to a total. Only usable bonuses and unused coupons are counted.
  return build('UserInfoModel', {
    ...user.info,
    collection_num: account.collectedGoods.length,
    collect_merchant_num: account.followedStores.length,
    order_num: {
      await_pay: tally('await_pay'),
      await_ship: tally('await_ship'),
      shipped: tally('shipped'),
      finished: tally('finished'),
      allow_comment: orders.filter(
        (order) => order.status === 'finished' && order.lines.some((line) => !line.commented),
      ).length,
      returns: 0,
    },
    formated_user_money: price(account.moneyCents),
    user_points: account.pointsBalance,
    user_bonus_count: account.bonuses.filter((bonus) => bonus.status === 'allow_use').length,
    user_coupon_count: account.coupons.filter((coupon) => coupon.status === 'unuse').length,
    role_verify_status: account.roleVerify?.status ?? '',
    role_type: account.roleVerify?.roleType ?? '',
    await_confirm_demand: account.designOrders.filter((order) => order.stage === 'confirm_demand')
      .length,
    await_confirm_housetype: account.designOrders.filter(
      (order) => order.stage === 'confirm_housetype',
    ).length,
    design: account.designOrders.filter((order) => order.stage === 'confirm_design').length,
    apply_edit: account.designOrders.filter((order) => order.stage === 'modify').length,
    finished: account.designOrders.filter((order) => order.stage === 'finished').length,
  });
}

export function registerUser(routes: RouteTable): void {
  routes
    .add(
      'user/info',
      signedIn(({ state }, user, account) => ok(profile(state, user, account))),
    )
    .add(
      'user/update',
      signedIn((request, user) => {
        const avatar = request.files.find((file) => file.field === 'avatar_img');
        const nickName = text(map(request.params.body).nick_name);
        // An empty nickname counts as not given, so a name can be replaced but not cleared.
        if (!avatar && !nickName) return fail(400, 'Nothing to update');
        // The avatar is checked before anything is written, so a refused picture leaves the
        // nickname unchanged too.
        if (avatar) {
          // The bytes decide: a GIF or a renamed file is refused whatever its declared type.
          if (pictureKind(avatar.bytes) === null) return fail(400, '头像必须是图片');
          // The uploaded bytes are only checked; the profile gets a picture made from a name. The
          // new id in that name sets this upload apart from the user's earlier ones.
          user.info.avatar_img = picture(`avatar-${user.info.id}-${request.state.newId()}`, 240);
        }
        // Longer names are cut to 30 UTF-16 units, not refused.
        if (nickName) user.info.nick_name = nickName.slice(0, 30);
        return ok(null);
      }),
    )
    // Seeded tokens stay valid after sign-out, so the dev host can sign the same user in again.
    .add(
      'user/signout',
      signedIn(() => ok(null)),
    )
    .add(
      'user/collect/create',
      signedIn(({ params, state }, _user, account) => {
        const goods = findGoods(state, count(params.goods_id) ?? 0);
        if (!goods) return fail(404, '商品不存在');
        // Collecting the same goods again succeeds without adding a second entry or moving the
        // first. New ones go to the front, so the list path shows the latest first.
        if (!account.collectedGoods.includes(goods.id)) account.collectedGoods.unshift(goods.id);
        return ok(null);
      }),
    )
    .add(
      'user/collect/delete',
      signedIn(({ params }, _user, account) => {
        const id = count(params.goods_id);
        // Unlike a repeated create, removing goods that are not in the collection is answered as
        // not found.
        if (id === undefined || !account.collectedGoods.includes(id))
          return notFound('Collected goods');
        // Puts a new array on the account, so a reference taken earlier still shows the old list.
        account.collectedGoods = account.collectedGoods.filter((item) => item !== id);
        return ok(null);
      }),
    )
    .add(
      'user/collect/list',
      signedIn(({ params, state }, _user, account) =>
        page(
          account.collectedGoods.flatMap((id) => {
            // Ids whose goods cannot be found are dropped before paging, so they leave no gaps in
            // a page, though collection_num in the profile still counts them.
            const goods = findGoods(state, id);
            return goods ? [goodsCard(state, 'GoodsSuggestListModel', goods)] : [];
          }),
          params,
        ),
      ),
    )
    .add(
      'user/task/registerReward',
      // Anyone may see the offer; whether it was received needs the user.
      (request) =>
        ok(
          build('UserTaskRegisterRewardModel', {
            description: '新用户注册即送 12.5 元红包，满 300 元可用。',
            bonus: bonusModel(request.state, REGISTER_REWARD),
            is_received: viewer(request)?.account.rewardReceived ?? false,
          }),
        ),
    )
    .add(
      'user/task/registerReward/receive',
      signedIn((_request, _user, account) => {
        // The flag on the account is what makes the reward a single one: a second call stops here,
        // before another bonus is added.
        if (account.rewardReceived) return fail(400, '您已领取过新人礼');
        account.rewardReceived = true;
        // A copy is added because REGISTER_REWARD is shared by all accounts and by the offer;
        // changing one account's bonus status must not reach them.
        account.bonuses.unshift({ ...REGISTER_REWARD });
        return ok(null);
      }),
    );
}
