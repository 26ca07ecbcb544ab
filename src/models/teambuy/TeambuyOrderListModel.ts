import { defineModel, t } from '@/models/kit';
import { TeambuyOrderListGoodsModel } from './TeambuyOrderListGoodsModel';

/** One team-buy order of the signed-in user, with the link for sharing its buying team. */
export class TeambuyOrderListModel extends defineModel(
  'TeambuyOrderListModel',
  {
    store_id: t.int,
    store_name: t.string,
    order_id: t.int,
    order_sn: t.string,
    order_status_code: t.string,
    label_order_status: t.string,
    pay_status_code: t.string,
    label_pay_status: t.string,
    team_number: t.int,
    total_fee: t.double,
    formated_total_fee: t.string,
    share_link: t.string,
    goods_list: t.list(TeambuyOrderListGoodsModel),
  },
  { guard: 'guarded' },
) {}
