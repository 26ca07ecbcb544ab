import { defineModel, t } from '@/models/kit';

/** A short goods record: id, name, price text and thumbnail. */
export class MerchantGoodsCommentShowGoodsInfoModel extends defineModel(
  'MerchantGoodsCommentShowGoodsInfoModel',
  {
    goods_id: t.int,
    goods_name: t.string,
    /** The display price. */
    goods_price: t.string,
    goods_thumb: t.string,
  },
  { guard: 'guarded' },
) {}
