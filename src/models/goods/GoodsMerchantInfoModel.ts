import { defineModel, t } from '@/models/kit';
import { MerchantCommentModel } from './MerchantCommentModel';

/** The store card of a goods detail; the goods pages also build an empty one as a stand-by value. */
export class GoodsMerchantInfoModel extends defineModel(
  'GoodsMerchantInfoModel',
  {
    id: t.int,
    seller_name: t.string,
    seller_logo: t.string,
    goods_count: t.int,
    follower: t.int,
    comment: t.model(MerchantCommentModel),
  },
  { guard: 'guarded' },
) {}
