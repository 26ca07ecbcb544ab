// The user's requests only later pages send: the avatar upload, sign-out, the settle-in
// application, the collected goods and the register reward.
import { GoodsSuggestListModel } from '@/models/goods/GoodsSuggestListModel';
import { UserRoleVerifyInfoModel } from '@/models/user/UserRoleVerifyInfoModel';
import { UserTaskRegisterRewardModel } from '@/models/user/UserTaskRegisterRewardModel';
import { defineRequest } from './defineRequest';
import { param } from './params';
import { detailOf, detailRequest, firstPage, pageListRequest } from './requestShapes';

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
// of `multiFiles`, the files past its end under `key` (the foreman's "site_imgs"); sent by
// `handleForm`.
const roleVerifyParams = {
  body: { token: param.text, role_type: param.code, name: param.text, can_order_num: param.int },
  key: param.text,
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

/** The collected goods; the caller gives `pagination`. */
export class UserCollectListRequest extends pageListRequest(
  {
    name: 'UserCollectListRequest',
    path: 'user/collect/list',
    params: { token: param.token, pagination: firstPage() },
  },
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
