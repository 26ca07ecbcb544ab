/*
 * Declares the calls that list design orders, read one order and carry out its steps. The list and
 * the detail are each tied to a model of their own, while the four steps go through `orderStep`,
 * which takes no model. The classes have empty bodies: what sets them apart is the declaration
 * given to the factory.
 */
import { DesignOrderDetailModel } from '@/models/design/DesignOrderDetailModel';
import { DesignOrderListModel } from '@/models/design/DesignOrderListModel';
import { defineRequest } from './defineRequest';
import { detailRequest, firstPage, pageListRequest } from './requestShapes';
import { param } from './params';

/**
 * `is_delay` and `sortr_add_time` are literals, unlike the `param` entries beside them, so the
 * declaration itself states their starting values.
 */
export class DesignOrderListRequest extends pageListRequest(
  {
    name: 'DesignOrderListRequest',
    path: 'design/order/list',
    // `sortr_add_time` is the server's spelling.
    params: {
      token: param.token,
      type: param.code,
      order_sn: param.text,
      is_delay: '0',
      sortr_add_time: 'desc',
      pagination: firstPage(),
    },
  },
  DesignOrderListModel,
) {}

export class DesignOrderDetailRequest extends detailRequest(
  {
    name: 'DesignOrderDetailRequest',
    path: 'design/order/detail',
    params: { demand_id: param.id, token: param.token },
  },
  DesignOrderDetailModel,
) {}

// The four steps of an order, each naming the order by its `demand_id`.
const orderStep = (name: string, path: string) =>
  defineRequest({ name, path, params: { token: param.token, demand_id: param.id } });

/**
 * The step classes differ in name and path alone, so a change to their shared parameters belongs
 * in `orderStep`.
 */
export class DesignOrderDemandConfirmRequest extends orderStep(
  'DesignOrderDemandConfirmRequest',
  'design/order/demand/confirm',
) {}
export class DesignOrderHouseTypeConfirmRequest extends orderStep(
  'DesignOrderHouseTypeConfirmRequest',
  'design/order/housetype/confirm',
) {}
export class DesignOrderDesignConfirmRequest extends orderStep(
  'DesignOrderDesignConfirmRequest',
  'design/order/design/confirm',
) {}
export class DesignOrderEditApplyRequest extends orderStep(
  'DesignOrderEditApplyRequest',
  'design/order/edit/apply',
) {}
