import { BrandDetailModel } from '@/models/catalogue/BrandDetailModel';
import { BrandGoodsCategoryModel } from '@/models/catalogue/BrandGoodsCategoryModel';
import { BrandListModel } from '@/models/catalogue/BrandListModel';
import { CategoryModel } from '@/models/catalogue/CategoryModel';
import { detailRequest, firstPage, freshListRequest, newListOrNullRequest } from './defineRequest';
import { newListRequest, pageListRequest } from './requestShapes';
import { param } from './params';

export class CategoryRequest extends freshListRequest(
  {
    name: 'CategoryRequest',
    path: 'goods/category',
    params: { token: param.token },
    cacheSeconds: 3600,
  },
  CategoryModel,
) {}

export class BrandListRequest extends newListRequest(
  {
    name: 'BrandListRequest',
    path: 'brand/list',
    params: { token: param.token },
    cacheSeconds: 86400,
  },
  BrandListModel,
) {}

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
