import { defineModel, t } from '@/models/kit';

/** The price of one goods for one user rank. */
export class GoodsRankPriceModel extends defineModel(
  'GoodsRankPriceModel',
  {
    id: t.int,
    rank_name: t.string,
    unformatted_price: t.double,
    price: t.string,
  },
  { guard: 'guarded' },
) {}
