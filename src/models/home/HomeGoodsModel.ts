import { PhotoModel } from '@/models/common/PhotoModel';
import { defineModel, t } from '@/models/kit';

/** A goods card of the promoted and new goods floors. */
export class HomeGoodsModel extends defineModel(
  'HomeGoodsModel',
  {
    /** Read from its own key only: an answer with only `goods_id` leaves it 0. */
    id: t.int,
    goods_id: t.int,
    name: t.string,
    /** The prices are display texts. */
    shop_price: t.string,
    market_price: t.string,
    promote_price: t.string,
    brief: t.string,
    img: t.model(PhotoModel),
  },
  { guard: 'guarded' },
) {}
