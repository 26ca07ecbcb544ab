// One order as a screen shows it: a list row or a loaded detail turned into display models, and the
// callback through which the order's actions tell that screen to reload.
import type { OrderDetailModel } from '@/models/order/OrderDetailModel';
import type { OrderGoodsListModel } from '@/models/order/OrderGoodsListModel';
import type { OrderListModel } from '@/models/order/OrderListModel';
import {
  OrderStatusType,
  YorvaMyOrderDetailAddressModel,
  YorvaMyOrderDetailInformationModel,
  YorvaMyOrderDetailPriceModel,
  YorvaMyOrderDetailStatusModel,
  YorvaMyOrderModel,
} from './YorvaMyOrderModel';

/** Called with true after an action changed the order on the server. */
export type OrderRefresh = (value: unknown) => void;

/**
 * Keys must match the server's code exactly, including case. A code missing here is not an error:
 * orderTypeWithOrderModel turns it into "all".
 */
const STATUS_TYPES: ReadonlyMap<string, OrderStatusType> = new Map([
  ['await_pay', OrderStatusType.awaitPay],
  ['await_ship', OrderStatusType.awaitShip],
  ['shipped', OrderStatusType.shipped],
  ['finished', OrderStatusType.finished],
  ['canceled', OrderStatusType.canceled],
  ['invalid', OrderStatusType.invalid],
]);

/**
 * Both setups feed the same orderModel, but only the detail setup fills the status, address, price
 * and info models and the service phone. After a list row those stay null, so a reader has to
 * allow for that.
 */
export class YorvaMyOrderManager {
  orderModel: YorvaMyOrderModel | null = null;
  orderStatusType: OrderStatusType | null = null;
  servicePhone: string | null = null;
  statusModel: YorvaMyOrderDetailStatusModel | null = null;
  addressModel: YorvaMyOrderDetailAddressModel | null = null;
  priceModel: YorvaMyOrderDetailPriceModel | null = null;
  infoModel: YorvaMyOrderDetailInformationModel | null = null;
  orderListModel: OrderListModel | null = null;
  orderDetailModel: OrderDetailModel | null = null;

  /**
   * When both sources are given the list row wins and the detail is ignored. With neither, every
   * display field stays null.
   */
  constructor(
    readonly onRefresh: OrderRefresh | null,
    {
      orderDetailModel,
      orderListModel,
    }: { orderDetailModel?: OrderDetailModel | null; orderListModel?: OrderListModel | null } = {},
  ) {
    if (orderListModel) this.setupWithOrderListModel(orderListModel);
    else if (orderDetailModel) this.setupWithOrderDetailModel(orderDetailModel);
  }

  setupWithOrderListModel(row: OrderListModel): void {
    this.orderListModel = row;
    // The model is created once and then updated in place, so a screen or action already holding
    // it sees the new values.
    const model = (this.orderModel ??= new YorvaMyOrderModel());
    model.orderId = row.order_id;
    model.storeName = row.seller_name;
    model.totalFee = row.total_fee;
    model.statusCode = row.order_status_code;
    model.storeId = row.seller_id;
    // A row without order_info leaves payCode and orderAmount as an earlier setup set them.
    if (row.order_info) {
      model.payCode = row.order_info.pay_code;
      model.orderAmount = row.order_info.order_amount;
    }
    model.goodsList = row.goods_list;
    // This has to come last, because it reads the statusCode and goodsList assigned above.
    this._setupProperties();
  }

  /**
   * payCode is not touched here; a detail identifies its payment by payId.
   */
  setupWithOrderDetailModel(detail: OrderDetailModel): void {
    this.orderDetailModel = detail;
    const model = (this.orderModel ??= new YorvaMyOrderModel());
    model.orderId = detail.order_id;
    model.storeName = detail.seller_name;
    model.totalFee = detail.total_fee;
    model.statusCode = detail.status_code;
    model.storeId = detail.seller_id;
    model.payId = String(detail.pay_id);
    model.orderAmount = detail.order_amount;
    model.goodsList = detail.goods_list;
    // Unlike orderModel, these models are replaced on each setup, so a reference kept from before
    // goes on showing the old detail.
    this.infoModel = new YorvaMyOrderDetailInformationModel(detail);
    this.priceModel = new YorvaMyOrderDetailPriceModel(detail);
    this.addressModel = new YorvaMyOrderDetailAddressModel(detail);
    this.statusModel = new YorvaMyOrderDetailStatusModel(
      detail.label_order_status,
      detail.formated_pay_end_time,
    );
    this.servicePhone = detail.service_phone;
    this._setupProperties();
  }

  /**
   * The status type is derived from the model's code and the goods count is refreshed with it,
   * which keeps both in step after either setup.
   */
  _setupProperties(): void {
    this.orderStatusType = this.orderTypeWithOrderModel(this.orderModel);
    this.orderModel?.calculateAllGoodsCount();
  }

  orderTypeWithOrderModel(model: YorvaMyOrderModel | null): OrderStatusType {
    // The loose comparison catches a missing model as well as a null or undefined code.
    if (model?.statusCode == null) return OrderStatusType.all;
    return STATUS_TYPES.get(model.statusCode) ?? OrderStatusType.all;
  }

  /** "name:value " for each attribute, in order; the empty text without attributes. */
  static getGoodsAttrsString(goods: OrderGoodsListModel | null | undefined): string {
    const attrs = goods?.goods_attr;
    if (!attrs || attrs.length === 0) return '';
    // Null entries are dropped, and the blank after each value also separates the pairs:
    // colour:red and size:L give "colour:red size:L ".
    return attrs.flatMap((attr) => (attr ? [`${attr.name}:${attr.value} `] : [])).join('');
  }
}
