import { defineModel, t } from '@/models/kit';

/** One promotion that applies to a goods. */
export class FavorableModel extends defineModel(
  'FavorableModel',
  {
    name: t.string,
    type: t.string,
    /** The short label of the type shown beside the text. */
    type_label: t.string,
  },
  { guard: 'guarded' },
) {}
