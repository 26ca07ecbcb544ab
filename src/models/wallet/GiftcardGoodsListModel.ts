import { PhotoModel } from '@/models/common/PhotoModel';
import { defineModel, t } from '@/models/kit';

/** The goods of a gift-card pick-up order: one record, despite its name. */
export class GiftcardGoodsListModel extends defineModel(
  'GiftcardGoodsListModel',
  {
    goods_id: t.int,
    goods_name: t.string,
    goods_attr: t.string,
    goods_attr_id: t.string,
    goods_number: t.int,
    /** A text only. */
    subtotal: t.string,
    goods_price: t.double,
    formated_goods_price: t.string,
    img: t.model(PhotoModel),
  },
  { guard: 'unguarded' },
) {}
