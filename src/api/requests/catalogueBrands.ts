// The requests of the brand pages and the category tab's brands.
import { BrandDetailModel } from '@/models/catalogue/BrandDetailModel';
import { BrandGoodsCategoryModel } from '@/models/catalogue/BrandGoodsCategoryModel';
import { BrandListModel } from '@/models/catalogue/BrandListModel';
import { detailRequest, firstPage, newListOrNullRequest, pageListRequest } from './requestShapes';
import { param } from './params';

export class BrandDetailRequest extends detailRequest(
  {
    name: 'BrandDetailRequest',
    path: 'brand/detail',
    params: { token: param.token, brand_id: param.id },
    cacheSeconds: 86400,
  },
  BrandDetailModel,
) {}

export class BrandGoodsCategoryRequest extends newListOrNullRequest(
  {
    name: 'BrandGoodsCategoryRequest',
    path: 'brand/goods/category',
    params: { token: param.token, brand_id: param.id },
    cacheSeconds: 86400,
  },
  BrandGoodsCategoryModel,
) {}

/**
 * The brands of one category. The category tab asks its first page 10 at a time, so 10 is the
 * size of every page and of the page arithmetic alike: no brand is skipped or repeated.
 */
export class CategoryGoodsBrandRequest extends pageListRequest(
  {
    name: 'CategoryGoodsBrandRequest',
    path: 'v2/category/goods/brand',
    params: { category_id: param.id, pagination: firstPage() },
    cacheSeconds: 1200,
  },
  BrandListModel,
) {}
