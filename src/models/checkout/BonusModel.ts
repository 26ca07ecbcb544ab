import { defineModel, t } from '@/models/kit';

/**
 * One bonus of the user: a voucher of a set value with a minimum order amount and a period of use.
 * The server sends several dates and amounts twice, under both spellings of "formatted".
 */
export class BonusModel extends defineModel(
  'BonusModel',
  {
    seller_name: t.string,
    /** Sent as `bonus` when the order is placed. */
    bonus_id: t.int,
    bonus_sn: t.string,
    type_id: t.int,
    type_name: t.string,
    type_money: t.string,
    bonus_money_formated: t.string,
    min_goods_amount: t.string,
    use_start_date: t.string,
    use_end_date: t.string,
    status: t.string,
    formated_use_start_date: t.string,
    formated_use_end_date: t.string,
    formated_min_goods_amount: t.string,
    bonus_status: t.int,
    formatted_bonus_status: t.string,
    formatted_use_start_date: t.string,
    formatted_use_end_date: t.string,
    bonus_name: t.string,
    bonus_amount: t.double,
    formatted_bonus_amount: t.string,
    start_date: t.string,
    end_date: t.string,
    formatted_start_date: t.string,
    formatted_end_date: t.string,
    request_amount: t.double,
    formatted_request_amount: t.string,
    label_status: t.string,
    ischecked: t.bool,
    use_range: t.string,
    label_use_range: t.string,
  },
  { guard: 'unguarded' },
) {}
