import { defineModel, t } from '@/models/kit';

/** One value card (a prepaid card with a balance) of the user. */
export class ValueCardModel extends defineModel(
  'ValueCardModel',
  {
    /** Sent as `value_card_id` when the order is placed. */
    value_card_id: t.int,
    value_card_sn: t.string,
    name: t.string,
    value: t.int,
    card_money: t.double,
    formatted_card_money: t.string,
    allow_recharge: t.bool,
    avaliable_store: t.string,
    label_avaliable_store: t.string,
    avaliable_goods: t.string,
    label_avaliable_goods: t.string,
    status: t.string,
    label_status: t.string,
    formatted_expired_time: t.string,
    /** What the card pays of this order, as sent; null when the answer sent no number. */
    deduct_money: t.asSent.double,
  },
  { guard: 'unguarded' },
) {}
