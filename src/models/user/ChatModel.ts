import { defineModel, t } from '@/models/kit';

/** A customer-service chat account of a seller, or one of the user's chat conversations. */
export class ChatModel extends defineModel(
  'ChatModel',
  {
    id: t.int,
    /** A text, so a number id arrives as its digits. */
    user_id: t.string,
    /** The name shown for the conversation. */
    user_name: t.string,
    chat_id: t.string,
    post_desc: t.string,
    login_time: t.string,
    chat_status: t.int,
    status: t.int,
    im_code: t.string,
    seller_id: t.int,
    type: t.string,
    chat_app_key: t.string,
    avatar: t.string,
    /** The last message text. */
    content: t.string,
  },
  { guard: 'guarded' },
) {}
