import { defineModel, t } from '@/models/kit';

/** One goods category within a brand's goods. */
export class BrandGoodsCategoryModel extends defineModel(
  'BrandGoodsCategoryModel',
  {
    id: t.int,
    name: t.string,
    image: t.string,
  },
  { guard: 'guarded' },
) {}
