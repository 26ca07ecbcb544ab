import { defineModel, t } from '@/models/kit';

/** One region of the address regions. */
export class RegionModel extends defineModel(
  'RegionModel',
  {
    id: t.int,
    name: t.string,
    parent_id: t.int,
    level: t.int,
  },
  { guard: 'guarded' },
) {}
