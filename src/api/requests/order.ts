/*
 * Declares the order requests as classes built from parameter tables: the list keeps its loaded
 * pages and works out the next one, the detail parses one model, and the actions on a single order
 * send its id with the sign-in token. Keys without a default stay null until the caller gives
 * them.
 */
import { OrderDetailModel } from '@/models/order/OrderDetailModel';
import { OrderListModel } from '@/models/order/OrderListModel';
import { defineRequest } from './defineRequest';
import { detailRequest, firstPage, pageListRequest } from './requestShapes';
import { param } from './params';

/**
 * The first page and the page arithmetic both fall back to DEFAULT_PAGE_COUNT; another size must
 * go to firstPage and to pageListRequest alike.
 */
export class OrderListRequest extends pageListRequest(
  {
    name: 'OrderListRequest',
    path: 'order/list',
    params: { token: param.token, keywords: param.text, type: param.code, pagination: firstPage() },
  },
  OrderListModel,
) {}

export class OrderDetailRequest extends detailRequest(
  {
    name: 'OrderDetailRequest',
    path: 'order/detail',
    params: { token: param.token, order_id: param.id },
  },
  OrderDetailModel,
) {}

// The actions on one order of the order list.
const orderAction = (name: string, path: string) =>
  defineRequest({ name, path, params: { token: param.token, order_id: param.id } });

export class OrderCancelRequest extends orderAction('OrderCancelRequest', 'order/cancel') {}
export class OrderDeleteRequest extends orderAction('OrderDeleteRequest', 'order/delete') {}
export class OrderAffirmReceivedRequest extends orderAction(
  'OrderAffirmReceivedRequest',
  'order/affirmReceived',
) {}

export class OrderReminderRequest extends defineRequest({
  name: 'OrderReminderRequest',
  path: 'order/reminder',
  params: { token: param.token, order_id: param.id, time: param.text },
}) {}
