import { defineModel, t } from '@/models/kit';

/**
 * One promotion of a store in the cart. The cart holder files the rows that no group names under a
 * group of its own, `new CartFavorableGroupModel({ activity_id: 0 })`.
 */
export class CartFavorableGroupModel extends defineModel(
  'CartFavorableGroupModel',
  {
    activity_id: t.int,
    activity_name: t.string,
    min_amount: t.double,
    max_amount: t.double,
    /** The cart holder orders a store's groups by it, largest first. */
    discount: t.double,
    type: t.string,
    type_label: t.string,
    /** The cart rows of the group, as the decimal texts of their integer `rec_id`. */
    rec_id: t.stringList,
    label_discount: t.string,
    can_discount_amount: t.double,
  },
  { guard: 'guarded' },
) {}
