import { GoodsListModel } from '@/models/goods/GoodsListModel';
import { SellerCategoryModel } from '@/models/store/SellerCategoryModel';
import { SellerListModel } from '@/models/store/SellerListModel';
import { ChatModel } from '@/models/user/ChatModel';
import { defineRequest, freshListRequest } from './defineRequest';
import { detailRequest, firstPage, pageListRequest } from './requestShapes';
import { goodsFilter } from './goodsFilter';
import { param } from './params';

export class SellerListRequest extends pageListRequest(
  {
    name: 'SellerListRequest',
    path: 'seller/list',
    params: {
      token: param.token,
      category_id: param.id,
      location: param.map,
      area_id: param.id,
      pagination: firstPage(),
    },
  },
  SellerListModel,
) {}

export class SellerCategoryRequest extends freshListRequest(
  { name: 'SellerCategoryRequest', path: 'seller/category', params: { token: param.token } },
  SellerCategoryModel,
) {}

export class SellerCollectListRequest extends pageListRequest(
  {
    name: 'SellerCollectListRequest',
    path: 'seller/collect/list',
    params: { token: param.token, pagination: firstPage() },
  },
  SellerListModel,
) {}

export class SellerCollectCreateRequest extends defineRequest({
  name: 'SellerCollectCreateRequest',
  path: 'seller/collect/create',
  params: { token: param.token, seller_id: param.id },
}) {}

export class SellerCollectDeleteRequest extends defineRequest({
  name: 'SellerCollectDeleteRequest',
  path: 'seller/collect/delete',
  params: { token: param.token, seller_id: param.id },
}) {}

/** The chat id of a store's customer service. */
export class SellerServiceGetSellerChatIdRequest extends detailRequest(
  {
    name: 'SellerServiceGetSellerChatIdRequest',
    path: 'seller/service/getSellerChatId',
    params: { token: param.token, seller_id: param.id, type: param.code },
  },
  ChatModel,
) {}

/** The service goods of a designer's studio. */
export class StoreVirtualGoodsListRequest extends pageListRequest(
  {
    name: 'StoreVirtualGoodsListRequest',
    path: 'store/virtual/goods/list',
    params: {
      token: param.token,
      area_id: param.id,
      store_id: param.id,
      filter: { ...goodsFilter(), style_id: param.id },
      pagination: firstPage(),
    },
    cacheSeconds: 1200,
  },
  GoodsListModel,
) {}
