import { defineModel, t } from '@/models/kit';
import { MerchantGoodsCommentShowGoodsInfoModel } from './MerchantGoodsCommentShowGoodsInfoModel';
import { MerchantGoodsCommentShowUserInfoModel } from './MerchantGoodsCommentShowUserInfoModel';

/** One buyer-show comment: a goods comment with pictures. */
export class MerchantGoodsCommentShowModel extends defineModel(
  'MerchantGoodsCommentShowModel',
  {
    comment_id: t.int,
    comment_rank: t.string,
    comment_content: t.string,
    comment_time: t.string,
    /** Picture addresses, kept as their plain texts (the text "null" stays). */
    comment_image: t.stringList.elementsAsText(),
    user_info: t.model(MerchantGoodsCommentShowUserInfoModel),
    goods_info: t.model(MerchantGoodsCommentShowGoodsInfoModel),
  },
  { guard: 'guarded' },
) {}
