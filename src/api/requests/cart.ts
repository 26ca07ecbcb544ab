/*
 * Declares the requests that fill, read, change and empty the cart, for ordinary and team
 * purchases. Parameters go out in the order written here, and those made with `param` are left out
 * until the caller gives a value. Most classes only describe what is sent; the create and list
 * requests also turn their answer into models through getters.
 */
import { CartCreateModel } from '@/models/cart/CartCreateModel';
import { CartListModel } from '@/models/cart/CartListModel';
import { CartTotalModel } from '@/models/cart/CartTotalModel';
import { TeambuyCartCreateModel } from '@/models/cart/TeambuyCartCreateModel';
import { GoodsListModel } from '@/models/goods/GoodsListModel';
import type { ModelList } from '@/api/accessors';
import { defineRequest, freshListRequest, readerOf } from './defineRequest';
import { detailOf, firstPage, keyedList } from './requestShapes';
import { param } from './params';
import type { Id } from './params';

/**
 * `spec` takes either a list of ids or one text; the type argument tells the compiler so, and the
 * key is still sent only when given.
 */
export class CartCreateRequest extends defineRequest({
  name: 'CartCreateRequest',
  path: 'cart/create',
  params: {
    token: param.token,
    goods_id: param.id,
    number: param.int,
    spec: param.of<readonly Id[] | string>(),
    rec_type: param.text,
    object_id: param.id,
  },
}) {
  getResult(): CartCreateModel {
    return detailOf(this, CartCreateModel);
  }
}

/**
 * Differs from the plain cart request in its keys: `activity_id` and `team_id` take the place of
 * `rec_type` and `object_id`.
 */
export class TeambuyCartCreateRequest extends defineRequest({
  name: 'TeambuyCartCreateRequest',
  path: 'teambuy/cart/create',
  params: {
    token: param.token,
    activity_id: param.id,
    goods_id: param.id,
    number: param.int,
    spec: param.of<readonly Id[] | string>(),
    team_id: param.id,
  },
}) {
  getResult(): TeambuyCartCreateModel {
    return detailOf(this, TeambuyCartCreateModel);
  }
}

/**
 * Made once when the module loads and shared by every call of `getCartList`.
 */
const readCartLine = readerOf(CartListModel);

export class CartListRequest extends defineRequest({
  name: 'CartListRequest',
  path: 'cart/list',
  params: { token: param.token, rec_id: param.id, is_checked: param.flag },
}) {
  getCartList(): ModelList<CartListModel> {
    return keyedList(this.getData(), 'cart_list', readCartLine);
  }

  /**
   * The totals sit under `total`, next to `cart_list`, so one cart answer serves both getters.
   */
  getTotal(): CartTotalModel {
    return detailOf(this, CartTotalModel, 'total');
  }
}

export class CartUpdateRequest extends defineRequest({
  name: 'CartUpdateRequest',
  path: 'cart/update',
  params: { token: param.token, rec_id: param.id, new_number: param.int },
}) {}

export class CartDeleteRequest extends defineRequest({
  name: 'CartDeleteRequest',
  path: 'cart/delete',
  params: { token: param.token, rec_id: param.id },
}) {}

export class CartBatchCreateRequest extends defineRequest({
  name: 'CartBatchCreateRequest',
  path: 'cart/batch/create',
  params: { token: param.token, goods_id: param.id, affilite_store_id: param.id },
}) {}

export class CartBatchRecommdRequest extends freshListRequest(
  {
    name: 'CartBatchRecommdRequest',
    path: 'cart/batch/recommd',
    params: { token: param.token, order_id: param.id, pagination: firstPage() },
  },
  GoodsListModel,
) {}

/**
 * `location` is a nested default, so a given map merges into it key by key: setting `longitude`
 * alone leaves the other coordinate key in place and still sent.
 */
export class CartBuyAgainRequest extends defineRequest({
  name: 'CartBuyAgainRequest',
  path: 'cart/buyagain',
  // The server's keys as they are, `latitude ` with its trailing blank included.
  params: {
    token: param.token,
    order_id: param.id,
    area_id: param.id,
    location: { longitude: '', 'latitude ': '' },
  },
}) {}
