import { defineModel, t } from '@/models/kit';
import { SeckillModel } from './SeckillModel';

/** The flash-sale block of the three-part complex advert floor. */
export class HomeComplexAdsenseSeckillModel extends defineModel(
  'HomeComplexAdsenseSeckillModel',
  {
    title: t.string,
    desc: t.string,
    /** A colour as the server writes it. */
    seckill_name_color: t.string,
    goods_data_source: t.string,
    seckill_bg_image: t.string,
    ad_item: t.model(SeckillModel),
  },
  { guard: 'guarded' },
) {}
