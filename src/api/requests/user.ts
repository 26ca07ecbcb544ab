// The user's requests the start sends, and those pages import from here; the others are in
// `userServices.ts`.
import { UserInfoModel } from '@/models/user/UserInfoModel';
import { defineRequest } from './defineRequest';
import { detailRequest } from './requestShapes';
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
