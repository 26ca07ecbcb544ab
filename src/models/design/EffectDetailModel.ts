import { defineModel, t } from '@/models/kit';
import { EffectCommentListModel } from './EffectCommentListModel';
import { EffectDetailRelatedGoodsModel } from './EffectDetailRelatedGoodsModel';
import { EffectImageListModel } from './EffectImageListModel';

/** One effect picture in detail, with its pictures, comments and related goods. */
export class EffectDetailModel extends defineModel(
  'EffectDetailModel',
  {
    effect_id: t.int,
    style_id: t.int,
    user_id: t.int,
    store_id: t.int,
    like_count: t.int,
    view_count: t.int,
    collect_count: t.int,
    effect_name: t.string,
    effect_desc: t.string,
    can_order_time: t.string,
    effect_image: t.string,
    user_name: t.string,
    user_picture: t.string,
    store_logo: t.string,
    is_like: t.bool,
    is_collect: t.bool,
    effect_image_list: t.list(EffectImageListModel),
    effect_comment_list: t.list(EffectCommentListModel),
    related_goods: t.list(EffectDetailRelatedGoodsModel),
    effect_link: t.string,
  },
  { guard: 'null-guarded' },
) {}
