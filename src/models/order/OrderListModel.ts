import { OrderInfoModel } from '@/models/checkout/OrderInfoModel';
import { defineModel, t } from '@/models/kit';
import { OrderGoodsListModel } from './OrderGoodsListModel';

/** One order as the order list shows it. */
export class OrderListModel extends defineModel(
  'OrderListModel',
  {
    order_id: t.int,
    order_sn: t.string,
    seller_id: t.int,
    seller_name: t.string,
    order_mode: t.string,
    label_order_mode: t.string,
    order_status: t.int,
    pay_status: t.int,
    shipping_status: t.int,
    label_order_status: t.string,
    order_status_code: t.string,
    order_time: t.string,
    total_fee: t.double,
    discount: t.double,
    goods_number: t.int,
    formated_integral_money: t.string,
    formated_bonus: t.string,
    formated_discount: t.string,
    formated_total_fee: t.string,
    formated_shipping_fee: t.string,
    is_commented: t.bool,
    is_showorder: t.bool,
    /** An element that is no object reads as a goods line of defaults. */
    goods_list: t.list(OrderGoodsListModel).lenientElements(),
    /** The payment details; the list takes `pay_code` and `order_amount` from it. */
    order_info: t.model(OrderInfoModel),
  },
  { guard: 'guarded' },
) {}
