import { CartCreateModel } from '@/models/cart/CartCreateModel';
import { CartListModel } from '@/models/cart/CartListModel';
import { CartTotalModel } from '@/models/cart/CartTotalModel';
import { TeambuyCartCreateModel } from '@/models/cart/TeambuyCartCreateModel';
import { GoodsListModel } from '@/models/goods/GoodsListModel';
import type { ModelList } from '@/api/accessors';
import { keyedList } from '@/api/accessors';
import { defineRequest, detailOf, firstPage, freshListRequest, readerOf } from './defineRequest';

export class CartCreateRequest extends defineRequest({
  name: 'CartCreateRequest',
  path: 'cart/create',
  params: {
    token: null,
    goods_id: null,
    number: null,
    spec: null,
    rec_type: null,
    object_id: null,
  },
}) {
  getResult(): CartCreateModel {
    return detailOf(this, CartCreateModel);
  }
}

export class TeambuyCartCreateRequest extends defineRequest({
  name: 'TeambuyCartCreateRequest',
  path: 'teambuy/cart/create',
  params: {
    token: null,
    activity_id: null,
    goods_id: null,
    number: null,
    spec: null,
    team_id: null,
  },
}) {
  getResult(): TeambuyCartCreateModel {
    return detailOf(this, TeambuyCartCreateModel);
  }
}

const readCartLine = readerOf(CartListModel);

export class CartListRequest extends defineRequest({
  name: 'CartListRequest',
  path: 'cart/list',
  params: { token: null, rec_id: null, is_checked: null },
}) {
  getCartList(): ModelList<CartListModel> {
    return keyedList(this.getData(), 'cart_list', readCartLine);
  }

  getTotal(): CartTotalModel {
    return detailOf(this, CartTotalModel, 'total');
  }
}

export class CartUpdateRequest extends defineRequest({
  name: 'CartUpdateRequest',
  path: 'cart/update',
  params: { token: null, rec_id: null, new_number: null },
}) {}

export class CartDeleteRequest extends defineRequest({
  name: 'CartDeleteRequest',
  path: 'cart/delete',
  params: { token: null, rec_id: null },
}) {}

export class CartBatchCreateRequest extends defineRequest({
  name: 'CartBatchCreateRequest',
  path: 'cart/batch/create',
  params: { token: null, goods_id: null, affilite_store_id: null },
}) {}

export class CartBatchRecommdRequest extends freshListRequest(
  {
    name: 'CartBatchRecommdRequest',
    path: 'cart/batch/recommd',
    params: { token: null, order_id: null, pagination: firstPage() },
  },
  GoodsListModel,
) {}

export class CartBuyAgainRequest extends defineRequest({
  name: 'CartBuyAgainRequest',
  path: 'cart/buyagain',
  // The server's keys as they are, `latitude ` with its trailing blank included.
  params: {
    token: null,
    order_id: null,
    area_id: null,
    location: { longitude: '', 'latitude ': '' },
  },
}) {}
