/*
 * Declares the requests for invitations, the invited team and the user's notifications. Those that
 * read records pair a declaration with a model. Binding an invite code and marking a message read
 * have none, and nothing here reads their answers. The unread count has no model either: its
 * getter takes one number straight from the data.
 */
import { InviteTeamListModel } from '@/models/user/InviteTeamListModel';
import { InviteTeamRankModel } from '@/models/user/InviteTeamRankModel';
import { NotificationModel } from '@/models/user/NotificationModel';
import { NotificationSummaryModel } from '@/models/user/NotificationSummaryModel';
import { defineRequest, freshListRequest } from './defineRequest';
import type { Page } from './defineRequest';
import { detailRequest, firstPage, intOf, pageListRequest } from './requestShapes';
import { param } from './params';

export class InviteBindRequest extends defineRequest({
  name: 'InviteBindRequest',
  path: 'invite/bind',
  params: { token: param.token, invite_code: param.text },
}) {}

/** The signed-in user's own invite record. */
export class InviteTeamDetailRequest extends detailRequest(
  {
    name: 'InviteTeamDetailRequest',
    path: 'invite/team/detail',
    params: { token: param.token, user_id: param.id },
  },
  InviteTeamListModel,
) {}

/**
 * The rows use the same model as the single record of `InviteTeamDetailRequest`, so a change to
 * that model touches both.
 */
export class InviteTeamListRequest extends pageListRequest(
  {
    name: 'InviteTeamListRequest',
    path: 'invite/team/list',
    params: { token: param.token, parent_id: param.id, pagination: firstPage() },
  },
  InviteTeamListModel,
) {}

/** The rankings of the invited team; the caller gives `pagination`. */
export class InviteTeamRankRequest extends pageListRequest(
  {
    name: 'InviteTeamRankRequest',
    path: 'invite/team/rank',
    params: { token: param.token, type: param.code, pagination: param.of<Page>() },
  },
  InviteTeamRankModel,
) {}

export class UserNotificationCountRequest extends defineRequest({
  name: 'UserNotificationCountRequest',
  path: 'user/notification/count',
  params: { token: param.token },
}) {
  /**
   * Reads the answer held at the moment, so the number is only as fresh as that answer; send the
   * request again after messages have been read.
   */
  getUnreadCount(): number {
    return intOf(this.getData(), 'unread_count');
  }
}

/**
 * Declares no pagination, in contrast to `UserNotificationsRequest` below, which fetches its
 * entries in pages.
 */
export class UserNotificationSummaryRequest extends freshListRequest(
  {
    name: 'UserNotificationSummaryRequest',
    path: 'user/notification/summary',
    params: { token: param.token },
  },
  NotificationSummaryModel,
) {}

export class UserNotificationsRequest extends pageListRequest(
  {
    name: 'UserNotificationsRequest',
    path: 'user/notifications',
    params: { token: param.token, type: param.code, status: param.code, pagination: firstPage() },
  },
  NotificationModel,
) {}

/**
 * Takes a single `message_id`, so several messages need one request each.
 */
export class UserNotificationReadRequest extends defineRequest({
  name: 'UserNotificationReadRequest',
  path: 'user/notification/read',
  params: { token: param.token, message_id: param.id },
}) {}
