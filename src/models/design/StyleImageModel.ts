import { defineModel, t } from '@/models/kit';

/** One picture of the style test. */
export class StyleImageModel extends defineModel(
  'StyleImageModel',
  {
    style_id: t.int,
    /** The picture's id. */
    id: t.int,
    /** The picture's address. */
    img: t.string,
    /** The style test sets it when the user likes (true) or dislikes (false) the picture. */
    isSelected: t.bool,
  },
  { guard: 'unguarded' },
) {}
