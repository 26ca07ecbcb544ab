import { defineModel, t } from '@/models/kit';

/** The gift card bound to the user. */
export class GiftcardUserBindedModel extends defineModel(
  'GiftcardUserBindedModel',
  {
    gift_gard_id: t.int,
    /** The card number, sent as `card_no` when the card's goods are asked for. */
    gift_sn: t.string,
  },
  { guard: 'guarded' },
) {}
