import { defineModel, t } from '@/models/kit';

/** An advert or shortcut tile: a picture with its link and caption. */
export class AdsenseModel extends defineModel(
  'AdsenseModel',
  {
    image: t.string,
    url: t.string,
    text: t.string,
  },
  { guard: 'guarded' },
) {}
