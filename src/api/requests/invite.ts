import { InviteTeamListModel } from '@/models/user/InviteTeamListModel';
import { InviteTeamRankModel } from '@/models/user/InviteTeamRankModel';
import { NotificationModel } from '@/models/user/NotificationModel';
import { NotificationSummaryModel } from '@/models/user/NotificationSummaryModel';
import {
  defineRequest,
  detailRequest,
  firstPage,
  freshListRequest,
  intOf,
  pageListRequest,
} from './defineRequest';

export class InviteBindRequest extends defineRequest({
  name: 'InviteBindRequest',
  path: 'invite/bind',
  params: { token: null, invite_code: null },
}) {}

/** The signed-in user's own invite record. */
export class InviteTeamDetailRequest extends detailRequest(
  {
    name: 'InviteTeamDetailRequest',
    path: 'invite/team/detail',
    params: { token: null, user_id: null },
  },
  InviteTeamListModel,
) {}

export class InviteTeamListRequest extends pageListRequest(
  {
    name: 'InviteTeamListRequest',
    path: 'invite/team/list',
    params: { token: null, parent_id: null, pagination: firstPage() },
  },
  InviteTeamListModel,
) {}

/** The rankings of the invited team; the caller gives `pagination`. */
export class InviteTeamRankRequest extends pageListRequest(
  { name: 'InviteTeamRankRequest', path: 'invite/team/rank', params: { token: null, type: null } },
  InviteTeamRankModel,
) {}

export class UserNotificationCountRequest extends defineRequest({
  name: 'UserNotificationCountRequest',
  path: 'user/notification/count',
  params: { token: null },
}) {
  getUnreadCount(): number {
    return intOf(this.getData(), 'unread_count');
  }
}

export class UserNotificationSummaryRequest extends freshListRequest(
  {
    name: 'UserNotificationSummaryRequest',
    path: 'user/notification/summary',
    params: { token: null },
  },
  NotificationSummaryModel,
) {}

export class UserNotificationsRequest extends pageListRequest(
  {
    name: 'UserNotificationsRequest',
    path: 'user/notifications',
    params: { token: null, type: null, status: null, pagination: firstPage() },
  },
  NotificationModel,
) {}

export class UserNotificationReadRequest extends defineRequest({
  name: 'UserNotificationReadRequest',
  path: 'user/notification/read',
  params: { token: null, message_id: null },
}) {}
