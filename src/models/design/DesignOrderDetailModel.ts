import { defineModel, t } from '@/models/kit';
import { MerchantGoodsCommentShowGoodsInfoModel } from '@/models/store/MerchantGoodsCommentShowGoodsInfoModel';
import { designStudioFields } from './designOrderFields';
import { DesignOrderAttachmentModel } from './DesignOrderAttachmentModel';

/** One design order in detail; its pages hold an empty one until the answer arrives. */
export class DesignOrderDetailModel extends defineModel(
  'DesignOrderDetailModel',
  {
    id: t.int,
    order_id: t.int,
    ...designStudioFields,
    formatted_add_time: t.string,
    formatted_update_time: t.string,
    order_status_code: t.string,
    label_order_status: t.string,
    /** A text here, an integer in the order list. */
    design_status: t.string,
    label_design_status: t.string,
    formatted_design_time: t.string,
    left_edit_num: t.int,
    body: t.string,
    goods_info: t.model(MerchantGoodsCommentShowGoodsInfoModel),
    order_attachment: t.model(DesignOrderAttachmentModel),
    effect_name: t.string,
    effect_body: t.string,
    effect_logo: t.string,
  },
  { guard: 'unguarded' },
) {}
