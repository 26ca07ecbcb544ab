import { defineModel, t } from '@/models/kit';
import { GoodsSpecificationValueModel } from './GoodsSpecificationValueModel';

/** One specification group of a goods (a colour, a size) with its values in server order. */
export class GoodsSpecificationModel extends defineModel(
  'GoodsSpecificationModel',
  {
    attr_type: t.int,
    name: t.string,
    /** Null, not empty, when the server sent no list: the pages tell the two apart. */
    value: t.listOrNull(GoodsSpecificationValueModel),
  },
  { guard: 'guarded' },
) {}
