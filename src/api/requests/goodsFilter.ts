/** The goods filter of the list requests; its null entries travel only when given. */
export function goodsFilter(): Record<string, unknown> {
  return {
    keywords: null,
    sort_by: null,
    brand_id: null,
    shop_id: null,
    category_id: null,
    price_range: { price_min: null, price_max: null },
  };
}
