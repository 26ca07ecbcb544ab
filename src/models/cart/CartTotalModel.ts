import { defineModel, t } from '@/models/kit';

/**
 * The totals of the whole cart. The cart holder shows `discount` plus `full_reduce_amount` as the
 * discount and `goods_amount` less both as the subtotal.
 */
export class CartTotalModel extends defineModel(
  'CartTotalModel',
  {
    goods_price: t.string,
    market_price: t.string,
    saving: t.string,
    save_rate: t.string,
    goods_amount: t.double,
    real_goods_count: t.int,
    virtual_goods_count: t.int,
    discount: t.double,
    formated_discount: t.string,
    full_reduce_amount: t.double,
    formatted_full_reduce_amount: t.string,
  },
  { guard: 'guarded' },
) {}
