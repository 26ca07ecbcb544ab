import { defineModel, t } from '@/models/kit';

/** One step of a quantity ladder: the unit price from a quantity on. */
export class FavorableLadderPricesModel extends defineModel(
  'FavorableLadderPricesModel',
  {
    favorable_number: t.int,
    favorable_price: t.double,
    formated_favorable_price: t.string,
  },
  { guard: 'guarded' },
) {}
