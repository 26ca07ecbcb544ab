import { defineModel, t } from '@/models/kit';

/** One category tile of the home of team buying. */
export class TeambuyHomeDatayCategoryModel extends defineModel(
  'TeambuyHomeDatayCategoryModel',
  {
    cat_id: t.int,
    cat_name: t.string,
    cat_image: t.string,
  },
  { guard: 'guarded' },
) {}
