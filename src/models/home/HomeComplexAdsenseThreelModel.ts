import { defineModel, t } from '@/models/kit';
import { HomeComplexAdsenseNormalModel } from './HomeComplexAdsenseNormalModel';
import { HomeComplexAdsenseSeckillModel } from './HomeComplexAdsenseSeckillModel';

/**
 * The three-part complex advert floor: a flash-sale block and three category blocks. The home-data
 * splitter reads the module's object with `fromJson`, whose guard reads a non-object as {}.
 */
export class HomeComplexAdsenseThreelModel extends defineModel(
  'HomeComplexAdsenseThreelModel',
  {
    ad_seckill: t.model(HomeComplexAdsenseSeckillModel),
    ad_catone: t.model(HomeComplexAdsenseNormalModel),
    ad_cattwo: t.model(HomeComplexAdsenseNormalModel),
    ad_catthree: t.model(HomeComplexAdsenseNormalModel),
  },
  { guard: 'guarded' },
) {}
