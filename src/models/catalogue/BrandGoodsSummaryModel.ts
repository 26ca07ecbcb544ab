import { defineModel, t } from '@/models/kit';

/** The goods counts of one brand. */
export class BrandGoodsSummaryModel extends defineModel(
  'BrandGoodsSummaryModel',
  {
    total_goods_count: t.int,
    new_goods_count: t.int,
    hot_goods_count: t.int,
  },
  { guard: 'guarded' },
) {}
