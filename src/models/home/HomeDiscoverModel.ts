import { defineModel, t } from '@/models/kit';

/** One entry of the discovery list: a picture with a caption and a link. */
export class HomeDiscoverModel extends defineModel(
  'HomeDiscoverModel',
  {
    image: t.string,
    text: t.string,
    url: t.string,
  },
  { guard: 'unguarded' },
) {}
