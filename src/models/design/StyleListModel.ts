import { defineModel, t } from '@/models/kit';

/** One decoration style of the style filters; the pages put an "any" entry of their own first. */
export class StyleListModel extends defineModel(
  'StyleListModel',
  {
    /** The pages mark the chosen style with it; the server may send it. */
    isSelected: t.bool,
    style_id: t.int,
    style_logo: t.string,
    style_name: t.string,
  },
  { guard: 'unguarded' },
) {}
