import { defineModel, t } from '@/models/kit';

/** One picture in three sizes, nested as `img` in most goods models. */
export class PhotoModel extends defineModel(
  'PhotoModel',
  {
    small: t.string,
    thumb: t.string,
    url: t.string,
  },
  { guard: 'guarded' },
) {}
