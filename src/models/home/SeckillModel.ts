import { SeckillGoodsListModel } from '@/models/goods/SeckillGoodsListModel';
import { defineModel, t } from '@/models/kit';

/** One flash sale with its time window; the home-data requests hold an empty one until they answer. */
export class SeckillModel extends defineModel(
  'SeckillModel',
  {
    begin_time: t.string,
    end_time: t.string,
    /** Null, not empty, when the answer sent no list. */
    goods_list: t.listOrNull(SeckillGoodsListModel),
  },
  { guard: 'guarded' },
) {}
