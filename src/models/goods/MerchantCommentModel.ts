import { defineModel, t } from '@/models/kit';

/** A store's three review scores, as display texts. */
export class MerchantCommentModel extends defineModel(
  'MerchantCommentModel',
  {
    comment_goods: t.string,
    comment_server: t.string,
    comment_delivery: t.string,
  },
  { guard: 'guarded' },
) {}
