import { ValueCardModel } from '@/models/checkout/ValueCardModel';
import { GiftcardGoodsModel } from '@/models/wallet/GiftcardGoodsModel';
import { GiftcardOrderListModel } from '@/models/wallet/GiftcardOrderListModel';
import { GiftcardUserBindedModel } from '@/models/wallet/GiftcardUserBindedModel';
import { ValueCardLogModel } from '@/models/wallet/ValueCardLogModel';
import {
  defineRequest,
  detailOf,
  detailRequest,
  firstPage,
  freshListRequest,
  pageListRequest,
} from './defineRequest';

export class UserValuecardRequest extends pageListRequest(
  {
    name: 'UserValuecardRequest',
    path: 'user/valuecard',
    params: { token: null, type: 'usable', pagination: firstPage() },
  },
  ValueCardModel,
) {}

export class UserValuecardBindRequest extends defineRequest({
  name: 'UserValuecardBindRequest',
  path: 'user/valuecard/bind',
  params: { token: null, value_card_sn: null, value_card_password: null },
}) {
  /** The card just bound. */
  getValueCard(): ValueCardModel {
    return detailOf(this, ValueCardModel);
  }
}

export class UserValuecardRechargeRequest extends defineRequest({
  name: 'UserValuecardRechargeRequest',
  path: 'user/valuecard/recharge',
  params: { token: null, value_card_id: null, pay_card_number: null, pay_card_password: null },
}) {}

export class UserValuecardAccountLogRequest extends freshListRequest(
  {
    name: 'UserValuecardAccountLogRequest',
    path: 'user/valuecard/account/log',
    params: { token: null, value_card_id: null, pagination: firstPage() },
  },
  ValueCardLogModel,
) {}

export class GiftcardUserReceiveRequest extends defineRequest({
  name: 'GiftcardUserReceiveRequest',
  path: 'giftcard/user/receive',
  params: { token: null, card_no: null, password: null },
}) {}

/** The gift card bound to the shopper; the server spells the path "binded". */
export class GiftcardUserBindedRequest extends detailRequest(
  { name: 'GiftcardUserBindedRequest', path: 'giftcard/user/binded', params: { token: null } },
  GiftcardUserBindedModel,
) {}

export class GiftcardUnbindRequest extends defineRequest({
  name: 'GiftcardUnbindRequest',
  path: 'giftcard/unbind',
  params: { token: null },
}) {}

// The next page is counted from the kept list, so these two keep every page loaded with
// `hasMore` (a plain `getList()` still shows the latest answer alone).
export class GiftcardGoodsRequest extends pageListRequest(
  {
    name: 'GiftcardGoodsRequest',
    path: 'giftcard/goods',
    params: { token: null, area_id: null, card_no: null, pagination: firstPage() },
  },
  GiftcardGoodsModel,
) {}

export class GiftcardOrderListRequest extends pageListRequest(
  {
    name: 'GiftcardOrderListRequest',
    path: 'giftcard/order/list',
    params: { token: null, pagination: firstPage() },
  },
  GiftcardOrderListModel,
) {}

export class GiftcardOrderAffirmReceivedRequest extends defineRequest({
  name: 'GiftcardOrderAffirmReceivedRequest',
  path: 'giftcard/order/affirmReceived',
  params: { token: null, order_id: null },
}) {}
