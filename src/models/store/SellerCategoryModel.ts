import { defineModel, SELF, t } from '@/models/kit';

/** One category of the store street, with its sub-categories. */
export class SellerCategoryModel extends defineModel(
  'SellerCategoryModel',
  {
    id: t.int,
    name: t.string,
    image: t.string,
    thumb_image: t.string,
    children: t.listOrNull(SELF),
  },
  { guard: 'unguarded' },
) {}
