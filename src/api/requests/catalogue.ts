// The category and brand lists of the shared catalogue managers, which the home tab's strip loads;
// the brand pages' requests are in `catalogueBrands.ts`.
import { BrandListModel } from '@/models/catalogue/BrandListModel';
import { CategoryModel } from '@/models/catalogue/CategoryModel';
import { freshListRequest, newListRequest } from './defineRequest';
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
