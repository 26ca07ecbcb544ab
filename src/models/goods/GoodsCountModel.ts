import { defineModel, t } from '@/models/kit';

/** The goods counts of one store. */
export class GoodsCountModel extends defineModel(
  'GoodsCountModel',
  {
    count: t.int,
    new_goods: t.int,
    best_goods: t.int,
    hot_goods: t.int,
  },
  { guard: 'guarded' },
) {}
