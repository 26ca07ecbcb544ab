import { defineModel, t } from '@/models/kit';
import { MerchantGoodsCommentShowGoodsInfoModel } from '@/models/store/MerchantGoodsCommentShowGoodsInfoModel';
import { designStudioFields } from './designOrderFields';

/** One design order of the signed-in user; its row actions follow `left_edit_num` and the states. */
export class DesignOrderListModel extends defineModel(
  'DesignOrderListModel',
  {
    id: t.int,
    order_id: t.int,
    order_sn: t.string,
    order_money_paid: t.double,
    total_fee: t.double,
    goods_amount: t.double,
    formatted_order_money_paid: t.string,
    formatted_total_fee: t.string,
    formatted_goods_amount: t.string,
    ...designStudioFields,
    goods_info: t.model(MerchantGoodsCommentShowGoodsInfoModel),
    order_status_code: t.string,
    status_label: t.string,
    design_status_label: t.string,
    formatted_design_time: t.string,
    formatted_add_time: t.string,
    formatted_update_time: t.string,
    /** Free modifications left. */
    left_edit_num: t.int,
    /** The effect picture of the design. */
    effect_id: t.int,
    status: t.int,
    /** An integer here, a text in the order detail. */
    design_status: t.int,
  },
  { guard: 'unguarded' },
) {}
