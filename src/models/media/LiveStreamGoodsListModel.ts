import { PhotoModel } from '@/models/common/PhotoModel';
import { defineModel, t } from '@/models/kit';

/** One goods offered in a live stream. */
export class LiveStreamGoodsListModel extends defineModel(
  'LiveStreamGoodsListModel',
  {
    stream_id: t.int,
    store_id: t.int,
    /** The text as sent, null when absent; never normalised to an empty text. */
    room_id: t.asSent.string,
    goods_id: t.int,
    goods_name: t.string,
    goods_sn: t.string,
    shop_price: t.double,
    formatted_shop_price: t.string,
    /** The price in the live stream. */
    live_price: t.double,
    formatted_live_price: t.string,
    stock: t.int,
    is_speeched: t.bool,
    is_best: t.bool,
    is_new: t.bool,
    is_hot: t.bool,
    live_sales_volume: t.int,
    img: t.model(PhotoModel),
  },
  { guard: 'guarded' },
) {}
