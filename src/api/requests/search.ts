import { SellerListModel } from '@/models/store/SellerListModel';
import { firstPage, pageListRequest, textListRequest } from './requestShapes';
import { param } from './params';

export class MobileHotKeywordsRequest extends textListRequest({
  name: 'MobileHotKeywordsRequest',
  path: 'mobile/hot_keywords',
  cacheSeconds: 3600,
}) {}

export class ShopKeywordsSuggestRequest extends textListRequest({
  name: 'ShopKeywordsSuggestRequest',
  path: 'shop/keywords/suggest',
  params: { keywords: param.text },
}) {}

export class MerchantGoodsKeywordsSuggestRequest extends textListRequest({
  name: 'MerchantGoodsKeywordsSuggestRequest',
  path: 'v2/merchant/goods/keywords/suggest',
  params: { keywords: param.text, store_id: param.id },
}) {}

export class SellerSearchRequest extends pageListRequest(
  {
    name: 'SellerSearchRequest',
    path: 'seller/search',
    params: { token: param.token, keywords: param.text, pagination: firstPage() },
  },
  SellerListModel,
) {}
