/*
 * Declares the requests that prepare a checkout and place its order, for normal, team-buy and gift
 * card purchases, and reads their answers. The two check-order classes extend a base built by
 * `checkOrderRequest`, which holds the getters for the keys they share, and add getters for their
 * own keys. The getters keep no state: they read the current `data` anew on each call and give an
 * empty value, such as 0, '' or an empty list, where the entry is missing or unreadable. No
 * declaration sets `cacheSeconds`, so caching stays off for these requests.
 */
import type { ModelList } from '@/api/accessors';
import { AddressModel } from '@/models/order/AddressModel';
import { BonusModel } from '@/models/checkout/BonusModel';
import { CouponUseModel } from '@/models/checkout/CouponUseModel';
import { InvoiceContentModel } from '@/models/checkout/InvoiceContentModel';
import { InvoiceTypeModel } from '@/models/checkout/InvoiceTypeModel';
import { OrderInfoModel } from '@/models/checkout/OrderInfoModel';
import { PaymentModel } from '@/models/checkout/PaymentModel';
import { ShippingModel } from '@/models/checkout/ShippingModel';
import { StoreGoodsModel } from '@/models/checkout/StoreGoodsModel';
import { ValueCardModel } from '@/models/checkout/ValueCardModel';
import { TeambuyFlowCheckOrderGoodsListModel } from '@/models/teambuy/TeambuyFlowCheckOrderGoodsListModel';
import { TeambuyFlowDoneModel } from '@/models/teambuy/TeambuyFlowDoneModel';
import { TeambuyUserListModel } from '@/models/teambuy/TeambuyUserListModel';
import type { ModelReader, RequestDeclaration } from './defineRequest';
import { defineRequest, readerOf } from './defineRequest';
import { detailOf, doubleOf, flagOf, intOf, keyedList, textOf } from './requestShapes';
import { param } from './params';

/** The readers both check-order answers share: the keys have one form and one meaning in both. */
function checkOrderRequest(declaration: RequestDeclaration) {
  // Each call builds a separate class, so the two subclasses share these getters but not a base:
  // each has its own path, parameters and static `declaration`.
  return class extends defineRequest(declaration) {
    getConsignee(): AddressModel {
      // An absent consignee gives the model of an empty object and not null, so a caller that must
      // know whether there is an address has to look at the fields, such as `address_id`.
      return detailOf(this, AddressModel, 'consignee');
    }

    getPaymentList(): ModelList<PaymentModel> {
      return this.listOf('payment_list', PaymentModel);
    }

    getAllowCanInvoice(): boolean {
      // 1, '1', 'yes', 'true' and true count as set; a missing key or a number such as 2 reads as
      // false, so an incomplete answer allows nothing.
      return flagOf(this.getData(), 'allow_can_invoice');
    }

    getInvoiceType(): ModelList<InvoiceTypeModel> {
      return this.listOf('inv_type_list', InvoiceTypeModel);
    }

    getInvoiceContent(): ModelList<InvoiceContentModel> {
      return this.listOf('inv_content_list', InvoiceContentModel);
    }

    getAllowUseValueCard(): boolean {
      return flagOf(this.getData(), 'allow_use_value_card');
    }

    getValueCardList(): ModelList<ValueCardModel> {
      return this.listOf('available_value_card', ValueCardModel);
    }

    /** A new list on every call: a caller that needs it twice keeps the one it was given. */
    listOf<T>(key: string, model: ModelReader<T>): ModelList<T> {
      // An entry that fails with a `ModelReadError` becomes an empty model, so one bad entry does
      // not cost the list. Null entries keep their place and a non-list gives an empty list:
      // `[null, { bonus_id: 4 }]` has length 2, `{ pay_id: 1 }` length 0.
      return keyedList(this.getData(), key, readerOf(model));
    }
  };
}

export class FlowCheckOrderRequest extends checkOrderRequest({
  name: 'FlowCheckOrderRequest',
  path: 'flow/checkOrder',
  params: { token: param.token, rec_id: param.id, address_id: param.id },
}) {
  getStoreGoodsList(): ModelList<StoreGoodsModel> {
    return this.listOf('store_goods_list', StoreGoodsModel);
  }

  getAllowUseBonus(): boolean {
    return flagOf(this.getData(), 'allow_use_bonus');
  }

  getSuggestBonusId(): number {
    // '12' gives 12, while a missing id and an unreadable one such as 'twelve' both give 0, so 0
    // has to be taken as no suggestion.
    return intOf(this.getData(), 'suggest_bonus_id');
  }

  getBonuses(): ModelList<BonusModel> {
    return this.listOf('bonus', BonusModel);
  }

  getSuggestCouponId(): number {
    return intOf(this.getData(), 'suggest_coupon_id');
  }

  getCoupons(): ModelList<CouponUseModel> {
    return this.listOf('available_coupon_list', CouponUseModel);
  }

  getAllowUseIntegral(): boolean {
    return flagOf(this.getData(), 'allow_use_integral');
  }

  getOrderMaxIntegral(): number {
    return intOf(this.getData(), 'order_max_integral');
  }

  getYourIntegral(): number {
    return intOf(this.getData(), 'your_integral');
  }

  getDiscount(): number {
    return doubleOf(this.getData(), 'discount');
  }

  getDiscountFormatted(): string {
    // The server's key has one t here, unlike `formatted_full_reduce_amount` below; correcting the
    // spelling would make this getter return ''.
    return textOf(this.getData(), 'discount_formated');
  }

  getReduceAmount(): number {
    return doubleOf(this.getData(), 'full_reduce_amount');
  }

  getReduceAmountFormatted(): string {
    return textOf(this.getData(), 'formatted_full_reduce_amount');
  }
}

export class TeambuyFlowCheckOrderRequest extends checkOrderRequest({
  name: 'TeambuyFlowCheckOrderRequest',
  path: 'teambuy/flow/checkOrder',
  params: {
    token: param.token,
    address_id: param.id,
    rec_id: param.id,
    activity_id: param.id,
    team_id: param.id,
  },
}) {
  getGoodsList(): ModelList<TeambuyFlowCheckOrderGoodsListModel> {
    // The goods come under `goods_list`; an answer with only the normal checkout's
    // `store_goods_list` gives an empty list.
    return this.listOf('goods_list', TeambuyFlowCheckOrderGoodsListModel);
  }

  getUserList(): ModelList<TeambuyUserListModel> {
    // Entries can be null and stay at their index, so `[{}, null]` gives length 2 and callers must
    // check an entry before using it.
    return this.listOf('user_list', TeambuyUserListModel);
  }

  getShippingList(): ModelList<ShippingModel> {
    return this.listOf('shipping_list', ShippingModel);
  }
}

export class FlowDoneRequest extends defineRequest({
  name: 'FlowDoneRequest',
  path: 'flow/done',
  params: {
    token: param.token,
    rec_id: param.id,
    pay_id: param.id,
    address_id: param.id,
    /** One "ru_id-shipping_id" text per store, sent as shipping_id[] fields. */
    shipping_id: param.of<readonly string[]>(),
    bonus: param.id,
    integral: param.int,
    inv_type: param.code,
    inv_payee: param.text,
    inv_content: param.text,
    need_inv: param.flag,
    inv_tax_no: param.text,
    inv_title_type: param.code,
    user_coupon_id: param.id,
    value_card_id: param.id,
    /** One "ru_id|note" text per store with a note, sent as postscript[] fields. */
    postscript: param.of<readonly string[]>(),
  },
  /** The checkout's submission key: the shop places one order per key. */
  extraParams: { submit_key: param.text },
}) {
  getOrderInfo(): OrderInfoModel {
    // The order is nested one level down. Without `order_info` the result is a model of defaults
    // and no error, so getting an object back does not prove that an order was placed.
    return detailOf(this, OrderInfoModel, 'order_info');
  }
}

/**
 * Takes one `shipping_id` and one `postscript` text where the normal order takes a list of each.
 * The keys under `extraParams` have no defaults, so they travel only when `setData` is given them.
 */
export class TeambuyFlowDoneRequest extends defineRequest({
  name: 'TeambuyFlowDoneRequest',
  path: 'teambuy/flow/done',
  params: {
    token: param.token,
    pay_id: param.id,
    shipping_id: param.id,
    rec_id: param.id,
    address_id: param.id,
    need_inv: param.flag,
    inv_type: param.code,
    inv_payee: param.text,
    inv_tax_no: param.text,
    inv_title_type: param.code,
    value_card_id: param.id,
    postscript: param.text,
    team_id: param.id,
  },
  extraParams: { activity_id: param.id, inv_content: param.text, submit_key: param.text },
}) {
  /** The whole answer: order number and id, the order information nested under `order_info`. */
  getOrderInfo(): TeambuyFlowDoneModel {
    // With no key `detailOf` reads `data` itself: from `{ order_sn: 'T1', order_info: { order_id:
    // 3 } }` the number is at the top and the id one level below. A list as `data` gives the
    // defaults.
    return detailOf(this, TeambuyFlowDoneModel);
  }
}

export class GiftcardFlowDoneRequest extends defineRequest({
  name: 'GiftcardFlowDoneRequest',
  path: 'giftcard/flow/done',
  params: { token: param.token, card_no: param.text, goods_id: param.id, address_id: param.id },
}) {}
