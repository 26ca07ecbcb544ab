import { defineModel, t } from '@/models/kit';

/** One picture of a style-test result. */
export class StyleCeshiResultImageModel extends defineModel(
  'StyleCeshiResultImageModel',
  {
    img_id: t.int,
    effect_id: t.int,
    img_url: t.string,
  },
  { guard: 'unguarded' },
) {}
