import { defineModel, t } from '@/models/kit';

/** One card of the effect-picture hall. */
export class EffectListModel extends defineModel(
  'EffectListModel',
  {
    effect_id: t.int,
    style_id: t.int,
    like_count: t.int,
    view_count: t.int,
    collect_count: t.int,
    user_id: t.int,
    store_id: t.int,
    effect_image: t.string,
    user_name: t.string,
    user_picture: t.string,
    store_logo: t.string,
    effect_name: t.string,
  },
  { guard: 'unguarded' },
) {}
