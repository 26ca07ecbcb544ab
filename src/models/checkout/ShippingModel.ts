import { defineModel, t } from '@/models/kit';

/** One way of shipping of a store at checkout. */
export class ShippingModel extends defineModel(
  'ShippingModel',
  {
    shipping_id: t.int,
    shipping_code: t.string,
    shipping_name: t.string,
    shipping_order: t.int,
    support_cod: t.bool,
    insure: t.string,
    insure_formated: t.string,
    shipping_fee: t.double,
    format_shipping_fee: t.string,
    free_money: t.string,
    shipping_default: t.bool,
  },
  { guard: 'unguarded' },
) {}
