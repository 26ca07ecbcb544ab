import { defineModel, t } from '@/models/kit';

/** The product of one combination of specification values: its price, stock and picture. */
export class ProductSpecificationModel extends defineModel(
  'ProductSpecificationModel',
  {
    /**
     * The ids of the chosen values in the order of the groups, joined by "|"; a selection finds its
     * product by joining its own ids the same way.
     */
    goods_attr_ids: t.string,
    product_number: t.int,
    product_price: t.double,
    format_product_price: t.string,
    product_promote_price: t.double,
    format_product_promote_price: t.string,
    product_market_price: t.double,
    format_product_market_price: t.string,
    attr_id: t.int,
    /** Empty when the product has no picture of its own. */
    attr_img: t.string,
  },
  { guard: 'guarded' },
) {}
