/*
 * Declares the requests for value cards and gift cards: listing, binding, recharging and receiving
 * them, and the goods and orders that belong to gift cards. The factory chosen decides how an
 * answer is read: lists and details come with their reader, while a class built on `defineRequest`
 * adds a getter when its answer holds a card. Token, ids and card numbers have no default value
 * and are left out until the caller sets them.
 */
import { ValueCardModel } from '@/models/checkout/ValueCardModel';
import { GiftcardGoodsModel } from '@/models/wallet/GiftcardGoodsModel';
import { GiftcardOrderListModel } from '@/models/wallet/GiftcardOrderListModel';
import { GiftcardUserBindedModel } from '@/models/wallet/GiftcardUserBindedModel';
import { ValueCardLogModel } from '@/models/wallet/ValueCardLogModel';
import { defineRequest, freshListRequest } from './defineRequest';
import { detailOf, detailRequest, firstPage, pageListRequest } from './requestShapes';
import { param } from './params';

/**
 * `type` and `pagination` have real defaults, so a fresh request already sends 'usable' and page 1
 * with a count of 10. A caller's own `type` replaces the default, and a paging map with only
 * `page` keeps the count.
 */
export class UserValuecardRequest extends pageListRequest(
  {
    name: 'UserValuecardRequest',
    path: 'user/valuecard',
    params: { token: param.token, type: 'usable', pagination: firstPage() },
  },
  ValueCardModel,
) {}

export class UserValuecardBindRequest extends defineRequest({
  name: 'UserValuecardBindRequest',
  path: 'user/valuecard/bind',
  params: { token: param.token, value_card_sn: param.text, value_card_password: param.text },
}) {
  /** The card just bound. */
  getValueCard(): ValueCardModel {
    return detailOf(this, ValueCardModel);
  }
}

/**
 * Two cards are involved: `value_card_id` names the one card by id, while the `pay_card_` keys
 * carry the number and password of the other.
 */
export class UserValuecardRechargeRequest extends defineRequest({
  name: 'UserValuecardRechargeRequest',
  path: 'user/valuecard/recharge',
  params: {
    token: param.token,
    value_card_id: param.id,
    pay_card_number: param.text,
    pay_card_password: param.text,
  },
}) {}

/**
 * Built on the fresh list factory, unlike the card list above, though it sends the same first page
 * by default.
 */
export class UserValuecardAccountLogRequest extends freshListRequest(
  {
    name: 'UserValuecardAccountLogRequest',
    path: 'user/valuecard/account/log',
    params: { token: param.token, value_card_id: param.id, pagination: firstPage() },
  },
  ValueCardLogModel,
) {}

export class GiftcardUserReceiveRequest extends defineRequest({
  name: 'GiftcardUserReceiveRequest',
  path: 'giftcard/user/receive',
  params: { token: param.token, card_no: param.text, password: param.text },
}) {
  /** The card bound by the receive; an empty card when the answer holds none. */
  getDetail(): GiftcardUserBindedModel {
    return detailOf(this, GiftcardUserBindedModel);
  }
}

/** The gift card bound to the shopper; the server spells the path "binded". */
export class GiftcardUserBindedRequest extends detailRequest(
  {
    name: 'GiftcardUserBindedRequest',
    path: 'giftcard/user/binded',
    params: { token: param.token },
  },
  GiftcardUserBindedModel,
) {}

/**
 * No card is named: the token is the one parameter.
 */
export class GiftcardUnbindRequest extends defineRequest({
  name: 'GiftcardUnbindRequest',
  path: 'giftcard/unbind',
  params: { token: param.token },
}) {}

// The next page is counted from the kept list, so these two keep every page loaded with
// `hasMore` (a plain `getList()` still shows the latest answer alone).
export class GiftcardGoodsRequest extends pageListRequest(
  {
    name: 'GiftcardGoodsRequest',
    path: 'giftcard/goods',
    params: { token: param.token, area_id: param.id, card_no: param.text, pagination: firstPage() },
  },
  GiftcardGoodsModel,
) {}

export class GiftcardOrderListRequest extends pageListRequest(
  {
    name: 'GiftcardOrderListRequest',
    path: 'giftcard/order/list',
    params: { token: param.token, pagination: firstPage() },
  },
  GiftcardOrderListModel,
) {}

/**
 * The order id has no default, so a request sent without `setData` would carry neither order nor
 * token.
 */
export class GiftcardOrderAffirmReceivedRequest extends defineRequest({
  name: 'GiftcardOrderAffirmReceivedRequest',
  path: 'giftcard/order/affirmReceived',
  params: { token: param.token, order_id: param.id },
}) {}
