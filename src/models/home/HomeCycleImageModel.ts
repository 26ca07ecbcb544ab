import { PhotoModel } from '@/models/common/PhotoModel';
import { defineModel, t } from '@/models/kit';

/** One slide of the home carousel. */
export class HomeCycleImageModel extends defineModel(
  'HomeCycleImageModel',
  {
    action: t.string,
    action_id: t.int,
    url: t.string,
    description: t.string,
    photo: t.model(PhotoModel),
  },
  { guard: 'guarded' },
) {}
