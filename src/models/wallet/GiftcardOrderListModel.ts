import { defineModel, t } from '@/models/kit';
import { GiftcardGoodsListModel } from './GiftcardGoodsListModel';

/** One pick-up order placed with a gift card. */
export class GiftcardOrderListModel extends defineModel(
  'GiftcardOrderListModel',
  {
    card_no: t.string,
    order_id: t.int,
    order_sn: t.string,
    label_order_status: t.string,
    order_status_code: t.string,
    /** A text only. */
    total_fee: t.string,
    formated_total_fee: t.string,
    /** One goods record, not a list: an array of goods leaves it null. */
    goods_list: t.model(GiftcardGoodsListModel),
  },
  { guard: 'guarded' },
) {}
