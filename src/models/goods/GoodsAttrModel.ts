import { defineModel, t } from '@/models/kit';

/** The attribute chosen for one cart or order line, a name with its value. */
export class GoodsAttrModel extends defineModel(
  'GoodsAttrModel',
  {
    name: t.string,
    value: t.string,
  },
  { guard: 'unguarded' },
) {}
