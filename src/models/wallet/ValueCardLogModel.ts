import { defineModel, t } from '@/models/kit';

/** One line of a value card's spending log. */
export class ValueCardLogModel extends defineModel(
  'ValueCardLogModel',
  {
    value_card_id: t.int,
    value_card_sn: t.string,
    name: t.string,
    order_id: t.int,
    order_sn: t.string,
    type: t.string,
    change_amount: t.double,
    formatted_record_time: t.string,
  },
  { guard: 'unguarded' },
) {}
