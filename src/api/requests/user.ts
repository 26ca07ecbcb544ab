import { GoodsSuggestListModel } from '@/models/goods/GoodsSuggestListModel';
import { UserInfoModel } from '@/models/user/UserInfoModel';
import { UserRoleVerifyInfoModel } from '@/models/user/UserRoleVerifyInfoModel';
import { UserTaskRegisterRewardModel } from '@/models/user/UserTaskRegisterRewardModel';
import { defineRequest, detailOf, detailRequest, pageListRequest } from './defineRequest';

export class UserInfoRequest extends detailRequest(
  { name: 'UserInfoRequest', path: 'user/info', params: { token: null } },
  UserInfoModel,
) {}

/** The avatar upload, sent as multipart form data by `handleForm`. */
export class UserUpdateRequest extends defineRequest({
  name: 'UserUpdateRequest',
  path: 'user/update',
  params: { body: { token: null, nick_name: null }, key: 'avatar_img', singleFile: null },
}) {}

export class UserRoleVerifyInfoRequest extends detailRequest(
  { name: 'UserRoleVerifyInfoRequest', path: 'user/role/verify/info', params: { token: null } },
  UserRoleVerifyInfoModel,
) {}

// A settle-in application: plain fields in `body`, one form field name in `keyList` per file
// of `multiFiles`; sent by `handleForm`.
const roleVerifyParams = {
  body: { token: null, role_type: null, name: null, can_order_num: null },
  keyList: null,
  multiFiles: null,
};

export class UserRoleVerifyRequest extends defineRequest({
  name: 'UserRoleVerifyRequest',
  path: 'user/role/verify',
  params: roleVerifyParams,
}) {}

export class UserRoleVerifyUpdateRequest extends defineRequest({
  name: 'UserRoleVerifyUpdateRequest',
  path: 'user/role/verify/update',
  params: roleVerifyParams,
}) {}

export class UserSignOutRequest extends defineRequest({
  name: 'UserSignOutRequest',
  path: 'user/signout',
  params: { token: null },
}) {}

export class UserCollectCreateRequest extends defineRequest({
  name: 'UserCollectCreateRequest',
  path: 'user/collect/create',
  params: { token: null, goods_id: null },
}) {}

export class UserCollectDeleteRequest extends defineRequest({
  name: 'UserCollectDeleteRequest',
  path: 'user/collect/delete',
  params: { token: null, goods_id: null },
}) {}

/** The collected goods; the caller gives `pagination`. */
export class UserCollectListRequest extends pageListRequest(
  { name: 'UserCollectListRequest', path: 'user/collect/list', params: { token: null } },
  GoodsSuggestListModel,
) {}

export class UserTaskRegisterRewardRequests extends defineRequest({
  name: 'UserTaskRegisterRewardRequests',
  path: 'user/task/registerReward',
  params: { token: null },
}) {
  getUserTask(): UserTaskRegisterRewardModel {
    return detailOf(this, UserTaskRegisterRewardModel);
  }
}

export class UserTaskRegisterRewardReceiveRequests extends defineRequest({
  name: 'UserTaskRegisterRewardReceiveRequests',
  path: 'user/task/registerReward/receive',
  params: { token: null },
}) {}
