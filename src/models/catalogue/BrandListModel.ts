import { defineModel, t } from '@/models/kit';

/** One brand in a brand list. */
export class BrandListModel extends defineModel(
  'BrandListModel',
  {
    brand_id: t.int,
    brand_name: t.string,
    /** The brand's index letter. */
    brand_letter: t.string,
    brand_logo: t.string,
    brand_background_img: t.string,
  },
  { guard: 'guarded' },
) {}
