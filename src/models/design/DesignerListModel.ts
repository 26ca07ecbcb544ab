import { defineModel, t } from '@/models/kit';
import { MerchantGoodsCommentShowGoodsInfoModel } from '@/models/store/MerchantGoodsCommentShowGoodsInfoModel';

/** One designer or design studio card, with a few goods of the studio. */
export class DesignerListModel extends defineModel(
  'DesignerListModel',
  {
    user_id: t.int,
    store_id: t.int,
    user_name: t.string,
    user_picture: t.string,
    user_type: t.string,
    store_logo: t.string,
    store_name: t.string,
    can_order_time: t.string,
    effect_goods_list: t.list(MerchantGoodsCommentShowGoodsInfoModel),
  },
  { guard: 'unguarded' },
) {}
