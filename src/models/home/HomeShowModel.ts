import { PhotoModel } from '@/models/common/PhotoModel';
import { defineModel, t } from '@/models/kit';

/** A showcase tile of the home page. */
export class HomeShowModel extends defineModel(
  'HomeShowModel',
  {
    main_title: t.string,
    sub_title: t.string,
    url: t.string,
    description: t.string,
    photo: t.model(PhotoModel),
  },
  { guard: 'guarded' },
) {}
