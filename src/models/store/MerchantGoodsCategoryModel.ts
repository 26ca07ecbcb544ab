import { defineModel, SELF, t } from '@/models/kit';

/** One goods category inside a store, with its children. */
export class MerchantGoodsCategoryModel extends defineModel(
  'MerchantGoodsCategoryModel',
  {
    id: t.int,
    name: t.string,
    img: t.string,
    /** The category page's selection flag; null until it sets one, unless sent as a boolean. */
    ischecked: t.asSent.bool,
    /** An element that is no object reads as a category of defaults. */
    children: t.listOrNull(SELF).lenientElements(),
  },
  { guard: 'guarded' },
) {}
