import { PhotoModel } from '@/models/common/PhotoModel';
import { defineModel, t } from '@/models/kit';

/** One goods of the group-buy floor of the home page. */
export class GroupbuyGoodsListModel extends defineModel(
  'GroupbuyGoodsListModel',
  {
    id: t.int,
    name: t.string,
    shop_price: t.string,
    market_price: t.string,
    /** The group-buy price when not empty. */
    promote_price: t.string,
    promote_start_date: t.string,
    promote_end_date: t.string,
    brief: t.string,
    object_id: t.int,
    rec_type: t.string,
    img: t.model(PhotoModel),
  },
  { guard: 'guarded' },
) {}
