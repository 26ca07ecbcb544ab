import { defineModel, t } from '@/models/kit';

/** One kind of feedback a user can send. */
export class FeedbackTypeModel extends defineModel(
  'FeedbackTypeModel',
  {
    type_name: t.string,
    /** Sent with the feedback. */
    type_code: t.string,
    /** The chosen kind; null after reading unless sent as a boolean, which means not chosen. */
    isclick: t.asSent.bool.default(false),
  },
  { guard: 'unguarded' },
) {}
