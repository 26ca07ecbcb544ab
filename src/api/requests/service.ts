import { FeedbackTypeModel } from '@/models/catalogue/FeedbackTypeModel';
import { defineRequest, descRequest, freshListRequest } from './defineRequest';

export class FeedbackTypeRequest extends freshListRequest(
  {
    name: 'FeedbackTypeRequest',
    path: 'feedback/type',
    params: { token: null },
    cacheSeconds: 86400,
  },
  FeedbackTypeModel,
) {}

export class FeedbackCreateRequest extends defineRequest({
  name: 'FeedbackCreateRequest',
  path: 'feedback/create',
  params: { token: null, object_type: null, content: null, contact: null },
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
  params: { token: null, type: null, goods_id: null, store_id: null },
}) {}
