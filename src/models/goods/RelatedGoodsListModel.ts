import { PhotoModel } from '@/models/common/PhotoModel';
import { defineModel, t } from '@/models/kit';

/** The card of a related goods. Its prices are display texts, unlike those of the goods detail. */
export class RelatedGoodsListModel extends defineModel(
  'RelatedGoodsListModel',
  {
    goods_id: t.int,
    name: t.string,
    promote_price: t.string,
    shop_price: t.string,
    market_price: t.string,
    object_id: t.int,
    activity_type: t.string,
    saving_price: t.double,
    formatted_saving_price: t.string,
    img: t.model(PhotoModel),
  },
  { guard: 'guarded' },
) {}
