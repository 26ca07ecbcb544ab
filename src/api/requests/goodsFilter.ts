import { param } from './params';
/** The goods filter of the list requests; its null entries travel only when given. */
export function goodsFilter() {
  return {
    keywords: param.text,
    sort_by: param.text,
    brand_id: param.id,
    shop_id: param.id,
    category_id: param.id,
    price_range: { price_min: param.text, price_max: param.text },
  };
}
