import { defineModel, t } from '@/models/kit';
import { MerchantGoodsListModel } from './MerchantGoodsListModel';

/** The goods a store added on one day. */
export class MerchantLatestAddGoodsModel extends defineModel(
  'MerchantLatestAddGoodsModel',
  {
    date: t.string,
    goods_item: t.list(MerchantGoodsListModel),
  },
  { guard: 'guarded' },
) {}
