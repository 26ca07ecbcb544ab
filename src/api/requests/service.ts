import { FeedbackTypeModel } from '@/models/catalogue/FeedbackTypeModel';
import { defineRequest, freshListRequest } from './defineRequest';
import { descRequest } from './requestShapes';
import { param } from './params';

export class FeedbackTypeRequest extends freshListRequest(
  {
    name: 'FeedbackTypeRequest',
    path: 'feedback/type',
    params: { token: param.token },
    cacheSeconds: 86400,
  },
  FeedbackTypeModel,
) {}

export class FeedbackCreateRequest extends defineRequest({
  name: 'FeedbackCreateRequest',
  path: 'feedback/create',
  params: { token: param.token, object_type: param.code, content: param.text, contact: param.text },
}) {}

/** The user agreement, sent without parameters. */
export class ShopHelpUserRequest extends descRequest({
  name: 'ShopHelpUserRequest',
  path: 'shop/help/user',
}) {}

/** The privacy policy, sent without parameters. */
export class ShopHelpPrivacyRequest extends descRequest({
  name: 'ShopHelpPrivacyRequest',
  path: 'shop/help/privacy',
}) {}

export class CustomerServiceAssignRequest extends defineRequest({
  name: 'CustomerServiceAssignRequest',
  path: 'customer/service/assign',
  params: { token: param.token, type: param.code, goods_id: param.id, store_id: param.id },
}) {}
