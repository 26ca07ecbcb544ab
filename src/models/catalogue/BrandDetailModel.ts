import { defineModel, t } from '@/models/kit';
import { BrandGoodsSummaryModel } from './BrandGoodsSummaryModel';

/** One brand with its goods summary. */
export class BrandDetailModel extends defineModel(
  'BrandDetailModel',
  {
    brand_id: t.int,
    brand_name: t.string,
    brand_letter: t.string,
    brand_link: t.string,
    brand_logo: t.string,
    brand_background_img: t.string,
    goods_summary: t.model(BrandGoodsSummaryModel),
  },
  { guard: 'guarded' },
) {}
