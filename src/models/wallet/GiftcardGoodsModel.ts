import { PhotoModel } from '@/models/common/PhotoModel';
import { defineModel, t } from '@/models/kit';

/** One goods the bound gift card can be exchanged for. */
export class GiftcardGoodsModel extends defineModel(
  'GiftcardGoodsModel',
  {
    goods_id: t.int,
    goods_name: t.string,
    img: t.model(PhotoModel),
    allow_pick_up: t.string,
    shop_price: t.double,
    formatted_shop_price: t.string,
  },
  { guard: 'guarded' },
) {}
