import { defineModel, t } from '@/models/kit';

/** One reply to a comment on an effect picture. */
export class EffectCommentListReplyInfoModel extends defineModel(
  'EffectCommentListReplyInfoModel',
  {
    reply_user_id: t.int,
    reply_user_name: t.string,
    reply_content: t.string,
    formatted_reply_time: t.string,
  },
  { guard: 'unguarded' },
) {}
