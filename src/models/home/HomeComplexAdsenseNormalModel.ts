import { GoodsListModel } from '@/models/goods/GoodsListModel';
import { defineModel, t } from '@/models/kit';

/** One category block of the three-part complex advert floor. */
export class HomeComplexAdsenseNormalModel extends defineModel(
  'HomeComplexAdsenseNormalModel',
  {
    title: t.string,
    desc: t.string,
    /** Colours as the server writes them. */
    catname_color: t.string,
    groupdesc_color: t.string,
    cat_image: t.string,
    ad_item: t.list(GoodsListModel),
  },
  { guard: 'guarded' },
) {}
