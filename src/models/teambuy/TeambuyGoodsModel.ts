import { PhotoModel } from '@/models/common/PhotoModel';
import { defineModel, t } from '@/models/kit';

/** One team-buy goods card: the goods with its team size and its team price beside the shop price. */
export class TeambuyGoodsModel extends defineModel(
  'TeambuyGoodsModel',
  {
    /** Opened with the goods, as the activity of type "TEAMBUY_GOODS". */
    activity_id: t.int,
    goods_id: t.int,
    goods_name: t.string,
    category_id: t.int,
    category_name: t.string,
    /** The buyers a team needs. */
    team_number: t.int,
    participants_number: t.int,
    team_price: t.double,
    formatted_team_price: t.string,
    shop_price: t.double,
    formatted_shop_price: t.string,
    img: t.model(PhotoModel),
  },
  { guard: 'guarded' },
) {}
