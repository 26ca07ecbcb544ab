import { defineModel, t } from '@/models/kit';

/** One picture of an effect picture's gallery. */
export class EffectImageListModel extends defineModel(
  'EffectImageListModel',
  {
    img_id: t.int,
    img_url: t.string,
    img_desc: t.string,
    link_url: t.string,
  },
  { guard: 'unguarded' },
) {}
