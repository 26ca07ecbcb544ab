import { GoodsSuggestListModel } from '@/models/goods/GoodsSuggestListModel';
import { UserInfoModel } from '@/models/user/UserInfoModel';
import { UserRoleVerifyInfoModel } from '@/models/user/UserRoleVerifyInfoModel';
import { UserTaskRegisterRewardModel } from '@/models/user/UserTaskRegisterRewardModel';
import { defineRequest, detailOf, detailRequest, pageListRequest } from './defineRequest';
import { param } from './params';

export class UserInfoRequest extends detailRequest(
  {
    name: 'UserInfoRequest',
    path: 'user/info',
    params: { token: param.token },
    // The style test's picks, comma-joined; the user manager sends them with every load.
    extraParams: { style_id: param.text },
  },
  UserInfoModel,
) {}

/** The avatar upload, sent as multipart form data by `handleForm`. */
export class UserUpdateRequest extends defineRequest({
  name: 'UserUpdateRequest',
  path: 'user/update',
  params: {
    body: { token: param.text, nick_name: param.text },
    key: 'avatar_img',
    singleFile: param.of<Blob>(),
  },
}) {}

export class UserRoleVerifyInfoRequest extends detailRequest(
  {
    name: 'UserRoleVerifyInfoRequest',
    path: 'user/role/verify/info',
    params: { token: param.token },
  },
  UserRoleVerifyInfoModel,
) {}

// A settle-in application: plain fields in `body`, one form field name in `keyList` per file
// of `multiFiles`; sent by `handleForm`.
const roleVerifyParams = {
  body: { token: param.text, role_type: param.code, name: param.text, can_order_num: param.int },
  keyList: param.of<readonly string[]>(),
  multiFiles: param.of<readonly Blob[]>(),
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
  params: { token: param.token },
}) {}

export class UserCollectCreateRequest extends defineRequest({
  name: 'UserCollectCreateRequest',
  path: 'user/collect/create',
  params: { token: param.token, goods_id: param.id },
}) {}

export class UserCollectDeleteRequest extends defineRequest({
  name: 'UserCollectDeleteRequest',
  path: 'user/collect/delete',
  params: { token: param.token, goods_id: param.id },
}) {}

/** The collected goods; the caller gives `pagination`. */
export class UserCollectListRequest extends pageListRequest(
  { name: 'UserCollectListRequest', path: 'user/collect/list', params: { token: param.token } },
  GoodsSuggestListModel,
) {}

export class UserTaskRegisterRewardRequests extends defineRequest({
  name: 'UserTaskRegisterRewardRequests',
  path: 'user/task/registerReward',
  params: { token: param.token },
}) {
  getUserTask(): UserTaskRegisterRewardModel {
    return detailOf(this, UserTaskRegisterRewardModel);
  }
}

export class UserTaskRegisterRewardReceiveRequests extends defineRequest({
  name: 'UserTaskRegisterRewardReceiveRequests',
  path: 'user/task/registerReward/receive',
  params: { token: param.token },
}) {}
