import { GoodsListModel } from '@/models/goods/GoodsListModel';
import { SellerCategoryModel } from '@/models/store/SellerCategoryModel';
import { SellerListModel } from '@/models/store/SellerListModel';
import { ChatModel } from '@/models/user/ChatModel';
import {
  defineRequest,
  detailRequest,
  firstPage,
  freshListRequest,
  pageListRequest,
} from './defineRequest';
import { goodsFilter } from './goodsFilter';

export class SellerListRequest extends pageListRequest(
  {
    name: 'SellerListRequest',
    path: 'seller/list',
    params: {
      token: null,
      category_id: null,
      location: null,
      area_id: null,
      pagination: firstPage(),
    },
  },
  SellerListModel,
) {}

export class SellerCategoryRequest extends freshListRequest(
  { name: 'SellerCategoryRequest', path: 'seller/category', params: { token: null } },
  SellerCategoryModel,
) {}

export class SellerCollectListRequest extends pageListRequest(
  {
    name: 'SellerCollectListRequest',
    path: 'seller/collect/list',
    params: { token: null, pagination: firstPage() },
  },
  SellerListModel,
) {}

export class SellerCollectCreateRequest extends defineRequest({
  name: 'SellerCollectCreateRequest',
  path: 'seller/collect/create',
  params: { token: null, seller_id: null },
}) {}

export class SellerCollectDeleteRequest extends defineRequest({
  name: 'SellerCollectDeleteRequest',
  path: 'seller/collect/delete',
  params: { token: null, seller_id: null },
}) {}

/** The chat id of a store's customer service. */
export class SellerServiceGetSellerChatIdRequest extends detailRequest(
  {
    name: 'SellerServiceGetSellerChatIdRequest',
    path: 'seller/service/getSellerChatId',
    params: { token: null, seller_id: null, type: null },
  },
  ChatModel,
) {}

/** The service goods of a designer's studio. */
export class StoreVirtualGoodsListRequest extends pageListRequest(
  {
    name: 'StoreVirtualGoodsListRequest',
    path: 'store/virtual/goods/list',
    params: {
      token: null,
      area_id: null,
      store_id: null,
      filter: { ...goodsFilter(), style_id: null },
      pagination: firstPage(),
    },
    cacheSeconds: 1200,
  },
  GoodsListModel,
) {}
