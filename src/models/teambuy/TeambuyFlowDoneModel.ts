import { OrderInfoModel } from '@/models/checkout/OrderInfoModel';
import { defineModel, t } from '@/models/kit';

/** A team-buy order just placed; its `order_info` goes to the host's payment screen. */
export class TeambuyFlowDoneModel extends defineModel(
  'TeambuyFlowDoneModel',
  {
    order_sn: t.string,
    order_id: t.int,
    order_info: t.model(OrderInfoModel),
  },
  { guard: 'null-guarded' },
) {}
