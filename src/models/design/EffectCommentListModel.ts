import { defineModel, t } from '@/models/kit';
import { EffectCommentListReplyInfoModel } from './EffectCommentListReplyInfoModel';

/** One comment on an effect picture, with its replies. */
export class EffectCommentListModel extends defineModel(
  'EffectCommentListModel',
  {
    comment_id: t.int,
    comment_user_id: t.int,
    effect_id: t.int,
    like_count: t.int,
    /** Decides whether a tap sends a like or its cancellation. */
    is_like_comment: t.bool,
    comment_user_name: t.string,
    comment_content: t.string,
    formatted_comment_time: t.string,
    comment_user_picture: t.string,
    reply_info: t.list(EffectCommentListReplyInfoModel),
  },
  { guard: 'unguarded' },
) {}
