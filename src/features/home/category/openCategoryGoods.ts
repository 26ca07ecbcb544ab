import { YorvaNativePagePlugin } from '@/bridge/plugins/YorvaNativePagePlugin';
import { YorvaPrint } from '@/core/YorvaPrint';
import type { BrandListModel } from '@/models/catalogue/BrandListModel';
import type { CategoryModel } from '@/models/catalogue/CategoryModel';

/** The host's goods list of one category; `marker` tells in the debug log which cell was tapped. */
export function openCategoryGoods(category: CategoryModel, marker: string): void {
  YorvaPrint.log(marker);
  YorvaNativePagePlugin.gotoNativeGoodsListPage({
    map: { category_id: category.id, can_jump_designer: category.can_jump_designer },
  });
}

/** The host's page of one brand. */
export function openBrandStreet(brand: BrandListModel): void {
  YorvaNativePagePlugin.gotoNativeBrandStreetPage({ map: { brand_id: brand.brand_id } });
}
