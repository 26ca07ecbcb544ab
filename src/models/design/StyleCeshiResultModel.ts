import { defineModel, t } from '@/models/kit';
import { StyleCeshiResultImageModel } from './StyleCeshiResultImageModel';

/** The result of the style test: the style found, its pictures and its effect pictures. */
export class StyleCeshiResultModel extends defineModel(
  'StyleCeshiResultModel',
  {
    style_id: t.int,
    style_name: t.string,
    style_desc: t.string,
    style_logo: t.string,
    style_imgs: t.list(StyleCeshiResultImageModel),
    effect_images: t.list(StyleCeshiResultImageModel),
  },
  { guard: 'null-guarded' },
) {}
