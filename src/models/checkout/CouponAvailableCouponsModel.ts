import { GoodsListModel } from '@/models/goods/GoodsListModel';
import { defineModel, t } from '@/models/kit';
import { couponTermsFields } from './couponFields';

/** One coupon as the coupon lists show it (coupon centre, the user's coupons, a store's home). */
export class CouponAvailableCouponsModel extends defineModel(
  'CouponAvailableCouponsModel',
  {
    coupon_id: t.int,
    ...couponTermsFields,
    available_store: t.string,
    store_id: t.int,
    start_date: t.string,
    end_date: t.string,
    formatted_start_date: t.string,
    formatted_end_date: t.string,
    left_percent: t.string,
    whether_receive: t.bool,
    available_goodsrange: t.string,
    use_range: t.string,
    /** Null, not empty, when the answer sent no list. */
    goods_list: t.listOrNull(GoodsListModel),
  },
  { guard: 'guarded' },
) {}
