import { defineModel, t } from '@/models/kit';

/** One headline line of the home page. */
export class ToutiaoModel extends defineModel(
  'ToutiaoModel',
  {
    image: t.string,
    time: t.string,
    tag: t.string,
    title: t.string,
    url: t.string,
  },
  { guard: 'guarded' },
) {}
