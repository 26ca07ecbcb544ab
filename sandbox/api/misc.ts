// Invitation, notification, feedback, help-text and customer-service paths.
import { dateAt, findGoods, findStore } from '../catalogue';
import { fail, ok } from '../envelope';
import { decimal } from '../money';
import type { RouteTable } from '../routes';
import { FEEDBACK_TYPES, HELP_PRIVACY, HELP_USER } from '../seed/content';
import { picture } from '../seed/media';
import { INVITE_CODES, type Notice } from '../seed/people';
import { build, buildAll, type JsonObject } from '../shapes';
import type { SandboxState } from '../state';
import { count, missing, notFound, page, signedIn, text } from './params';

const RANK_TYPES = ['activation', 'income_7days', 'recruit_7days'];

/**
 * Derives four periods of figures from one seed, so they never change between calls. Seed 3 passes
 * 300, 600, 900 and 1200 to decimal and gives recruit counts 3, 4, 5 and 6. The order of the rows
 * matters, because the rank path picks a row by its position.
 */
function totals(seed: number) {
  return ['today', '7days', 'all', 'last_month'].map((date_type, index) => ({
    date_type,
    expected_income: decimal(seed * (index + 1) * 100),
    formatted_expected_income: `￥${decimal(seed * (index + 1) * 100)}`,
    recruit_count: (seed % 7) + index,
  }));
}

/** Invited members: a fixed team of twelve under Alice. */
function team(state: SandboxState, parentId: number) {
  // Other parents get an empty list, so a signed-in user without a team sees an empty page instead
  // of an error.
  if (parentId !== 1) return [];
  // Everything follows from the index: 3 gives user 303 with mobile 138****1003, is_separate "1",
  // a date nine days back and the totals of seed 4.
  return Array.from({ length: 12 }, (_, index) => ({
    user_id: 300 + index,
    user_name: `好友${index + 1}`,
    user_mobile: `138****${String(1000 + index)}`,
    add_time: dateAt(state, -index * 3),
    parent_id: parentId,
    is_separate: index % 3 === 0 ? '1' : '0',
    user_picture: picture(`avatar-${300 + index}`, 120),
    total: totals(index + 1),
  }));
}

/**
 * Shared by the summary and the notification list, so a notice looks the same in both; the stored
 * boolean becomes the text "read" or "unread" here.
 */
function noticeModel(state: SandboxState, notice: Notice): JsonObject {
  return build('NotificationModel', {
    id: notice.id,
    type: notice.type,
    time: dateAt(state, notice.days),
    title: notice.title,
    // The shipped orders show their goods; the other kinds are text alone.
    image: notice.module === 'order_shipped' ? picture(`notice-${notice.module}`, 96) : '',
    description: notice.description,
    read_status: notice.read ? 'read' : 'unread',
    data: { order_id: notice.orderId },
    open_url: notice.openUrl,
  });
}

export function registerMisc(routes: RouteTable): void {
  routes
    .add(
      'invite/bind',
      signedIn(({ params }, _user, account) => {
        const code = text(params.invite_code);
        if (!code) return missing('invite_code');
        // An account binds one code only. This comes before the validity check, so a bound account
        // gets this answer even when the new code is unknown.
        if (account.inviteCode) return fail(400, '您已绑定过邀请码');
        if (!INVITE_CODES.includes(code.toUpperCase())) return fail(400, '邀请码无效');
        // Stored in upper case, the form it was checked in, so "yorva8" and "YORVA8" bind the same
        // code. Once set, invite/team/detail reports parent_id 99 instead of 0.
        account.inviteCode = code.toUpperCase();
        return ok(null);
      }),
    )
    .add(
      'invite/team/detail',
      signedIn(({ state }, user, account) =>
        ok(
          build('InviteTeamListModel', {
            user_id: user.info.id,
            user_name: user.info.nick_name,
            user_mobile: user.info.mobile_phone.replace(/^(\d{3})\d{4}/, '$1****'),
            add_time: dateAt(state, -365),
            parent_id: account.inviteCode ? 99 : 0,
            is_separate: '0',
            user_picture: picture(`avatar-${user.info.id}`, 120),
            total: totals(user.info.id * 3),
          }),
        ),
      ),
    )
    .add(
      'invite/team/list',
      signedIn(({ params, state }, user) => {
        // Only the user's own team: a parent_id naming someone else is refused.
        const parentId = count(params.parent_id) ?? user.info.id;
        if (parentId !== user.info.id) return notFound('Team');
        return page(buildAll('InviteTeamListModel', team(state, parentId)), params);
      }),
    )
    .add(
      'invite/team/rank',
      signedIn(({ params, state }, user) => {
        const type = text(params.type) ?? 'activation';
        if (!RANK_TYPES.includes(type)) return fail(400, `Unknown rank type "${type}"`);
        // Turns team rows into rank rows: add_time is reused as last_login_time, and parent_id and
        // is_separate are left out.
        const list = team(state, user.info.id).map(
          ({ user_id, user_name, user_mobile, add_time, user_picture, total }) => ({
            user_id,
            user_name,
            user_mobile,
            last_login_time: add_time,
            user_picture,
            total,
          }),
        );
        const key = type === 'activation' ? 0 : type === 'income_7days' ? 1 : 2;
        // Highest recruit count first, equal counts by the lower user id. For "activation", user
        // 305 leads with 6, then 304 comes before 311, both with 5. Sorting in place is harmless,
        // as the list was made for this call.
        list.sort(
          (a, b) =>
            Number(b.total[key]?.recruit_count) - Number(a.total[key]?.recruit_count) ||
            a.user_id - b.user_id,
        );
        return page(buildAll('InviteTeamRankModel', list), params);
      }),
    )
    .add(
      'user/notification/count',
      signedIn((_request, _user, account) =>
        ok({ unread_count: account.notices.filter((notice) => !notice.read).length }),
      ),
    )
    .add(
      'user/notification/summary',
      signedIn(({ state }, _user, account) => {
        // One entry per module, in the order in which the modules first appear among the account's
        // notices.
        const modules = [...new Set(account.notices.map((notice) => notice.module))];
        return ok(
          modules.map((module) => {
            const notices = account.notices.filter((notice) => notice.module === module);
            // Takes the first notice as the latest, so the account's notices must be kept newest
            // first. The list is not empty, since each module name came from a notice.
            const latest = notices[0];
            return build('NotificationSummaryModel', {
              module,
              message: latest ? noticeModel(state, latest) : null,
              unread_count: notices.filter((notice) => !notice.read).length,
              readed_count: notices.filter((notice) => notice.read).length,
              total_count: notices.length,
            });
          }),
        );
      }),
    )
    .add(
      'user/notifications',
      signedIn(({ params, state }, _user, account) => {
        const type = text(params.type);
        const status = text(params.status);
        // Filters that are absent or empty let everything through. A status of "read" keeps the
        // read notices; any other given status keeps the unread ones.
        const list = account.notices.filter(
          (notice) =>
            (type === undefined || notice.type === type) &&
            (status === undefined || (status === 'read') === notice.read),
        );
        return page(
          list.map((notice) => noticeModel(state, notice)),
          params,
        );
      }),
    )
    .add(
      'user/notification/read',
      signedIn(({ params }, _user, account) => {
        // Searches the signed-in account's notices only, so an id that belongs to a different
        // account is answered as not found.
        const notice = account.notices.find((item) => item.id === text(params.message_id));
        if (!notice) return notFound('Notification');
        // Changes the notice held in the account, so the unread counts of the count and summary
        // paths drop on their next call. Reading it again succeeds and changes nothing.
        notice.read = true;
        return ok(null);
      }),
    )
    .add('feedback/type', () =>
      ok(
        buildAll(
          'FeedbackTypeModel',
          FEEDBACK_TYPES.map(([type_code, type_name]) => ({
            type_name,
            type_code,
            isclick: false,
          })),
        ),
      ),
    )
    .add(
      'feedback/create',
      signedIn(({ params }, _user, account) => {
        const type = text(params.object_type);
        const content = text(params.content);
        // The code, the first item of each pair, has to be sent; the displayed name is refused.
        if (!type || !FEEDBACK_TYPES.some(([code]) => code === type))
          return fail(400, '请选择反馈类型');
        if (!content) return fail(400, '请填写反馈内容');
        // Measured after text has trimmed the ends, so exactly 500 passes. The length counts
        // UTF-16 units, which makes most emoji count as two or more.
        if (content.length > 500) return fail(400, '反馈内容最多 500 字');
        // Unlike the content, contact is optional and is stored as sent, untrimmed; a list or map
        // in its place becomes an empty text.
        account.feedback.push({
          type,
          content,
          contact: typeof params.contact === 'string' ? params.contact : '',
        });
        return ok(null);
      }),
    )
    .add('shop/help/user', () => ok(HELP_USER))
    .add('shop/help/privacy', () => ok(HELP_PRIVACY))
    .add(
      'customer/service/assign',
      signedIn(({ params, state }) => {
        const goodsId = count(params.goods_id);
        // A given store_id wins over the store of the goods; with neither, storeId stays undefined
        // and the store check is skipped.
        const storeId =
          count(params.store_id) ??
          (goodsId === undefined ? undefined : findGoods(state, goodsId)?.storeId);
        // Checked even when store_id was given, so a valid store does not excuse unknown goods.
        if (goodsId !== undefined && !findGoods(state, goodsId)) return fail(404, '商品不存在');
        // Ids from 1 to 39 must belong to a store that can be found; 0 and ids from 40 up pass
        // without one.
        if (storeId !== undefined && storeId !== 0 && !findStore(state, storeId) && storeId < 40)
          return notFound('Store');
        return ok(null);
      }),
    );
}
