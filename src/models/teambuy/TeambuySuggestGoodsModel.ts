import { PhotoModel } from '@/models/common/PhotoModel';
import { defineModel, t } from '@/models/kit';

/** One team-buy goods recommended on a team-buy goods detail. */
export class TeambuySuggestGoodsModel extends defineModel(
  'TeambuySuggestGoodsModel',
  {
    goods_id: t.int,
    goods_name: t.string,
    shop_price: t.double,
    formatted_shop_price: t.string,
    team_price: t.double,
    formatted_team_price: t.string,
    img: t.model(PhotoModel),
  },
  { guard: 'guarded' },
) {}
