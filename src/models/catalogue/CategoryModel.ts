import { defineModel, SELF, t } from '@/models/kit';

/**
 * One node of the goods category tree, with its subcategories to any depth. Pages build entries of
 * their own with the id -1 (no server category): `new CategoryModel(-1, { name })`.
 */
export class CategoryModel extends defineModel(
  'CategoryModel',
  {
    id: t.int,
    name: t.string,
    image: t.string,
    ad_img: t.string,
    can_jump_designer: t.bool,
    children: t.listOrNull(SELF),
  },
  { guard: 'unguarded', positional: ['id'] },
) {}
