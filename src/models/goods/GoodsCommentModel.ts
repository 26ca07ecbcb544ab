import { defineModel, t } from '@/models/kit';

/** One buyer's comment on a goods. */
export class GoodsCommentModel extends defineModel(
  'GoodsCommentModel',
  {
    comment_id: t.int,
    user_name: t.string,
    avatar_img: t.string,
    /** The rating given. */
    comment_rank: t.double,
    comment_content: t.string,
    comment_time: t.string,
    order_time: t.string,
    /** The chosen attributes of the goods as one text. */
    goods_attr: t.string,
    /** Addresses of the pictures attached to the comment. */
    comment_image: t.stringList,
  },
  { guard: 'guarded' },
) {}
