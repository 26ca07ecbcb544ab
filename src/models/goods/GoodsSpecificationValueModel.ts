import { defineModel, t } from '@/models/kit';

/** One value of a specification group, with the extra price it adds to the goods. */
export class GoodsSpecificationValueModel extends defineModel(
  'GoodsSpecificationValueModel',
  {
    /** The products name their combinations by these ids. */
    id: t.int,
    label: t.string,
    price: t.double,
    format_price: t.string,
  },
  { guard: 'guarded' },
) {}
