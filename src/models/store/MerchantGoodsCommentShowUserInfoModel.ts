import { defineModel, t } from '@/models/kit';

/** The user who wrote a buyer-show comment. */
export class MerchantGoodsCommentShowUserInfoModel extends defineModel(
  'MerchantGoodsCommentShowUserInfoModel',
  {
    user_id: t.int,
    user_name: t.string,
    avatar_img: t.string,
  },
  { guard: 'guarded' },
) {}
