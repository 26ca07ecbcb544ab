import { defineModel, t } from '@/models/kit';

/** One descriptive property of a goods, a name with its value. */
export class PropertyModel extends defineModel(
  'PropertyModel',
  {
    name: t.string,
    value: t.string,
  },
  { guard: 'unguarded' },
) {}
