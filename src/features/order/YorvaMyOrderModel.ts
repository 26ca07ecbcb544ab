// The display models of one order: what the order list and the order detail show of it, built
// from the server's order models by `YorvaMyOrderManager`.
import type { OrderDetailModel } from '@/models/order/OrderDetailModel';
import type { OrderGoodsListModel } from '@/models/order/OrderGoodsListModel';
import { YorvaCommonFormatUtil } from '@/models/format/YorvaCommonFormatUtil';
import { tr, trCount } from '@/shell/i18n';
import { MoneySymbolManager } from '@/shell/price/MoneySymbolManager';
import { decimalOf, YorvaCalculateUtil } from '@/shell/price/YorvaCalculateUtil';
import { YorvaPriceUtil } from '@/shell/price/YorvaPriceUtil';

export enum OrderStatusType {
  all = 'all',
  awaitPay = 'awaitPay',
  awaitShip = 'awaitShip',
  shipped = 'shipped',
  finished = 'finished',
  canceled = 'canceled',
  invalid = 'invalid',
  unconfirmed = 'unconfirmed',
}

/** One order as the screens show it; null is no value. */
export class YorvaMyOrderModel {
  orderId = 0;
  storeId = 0;
  storeName: string | null = null;
  orderAmount = 0;
  payCode: string | null = null;
  payId: string | null = null;
  /** The order summary the payment centre shows. */
  description = '';
  totalFee: number | null = null;
  statusCode: string | null = null;
  private goods: (OrderGoodsListModel | null)[] | null = null;
  allGoodsCount: number | null = null;
  /** The platform's own store, which shows the "自营" tag. */
  isSelfManage: boolean | null = null;

  get goodsList(): readonly (OrderGoodsListModel | null)[] | null {
    return this.goods;
  }

  /** An empty list changes nothing: the goods and summary of an earlier setup stay. */
  set goodsList(list: readonly (OrderGoodsListModel | null)[] | null | undefined) {
    if (!list || list.length === 0) return;
    this.goods = [...list];
    const count = this.calculateAllGoodsCount();
    this.description = trCount(
      '该订单含有【%s】等%s种商品',
      count,
      list[0]?.name ?? '',
      String(count),
    );
  }

  calculateAllGoodsCount(): number {
    this.isSelfManage = this.storeId === 0;
    this.allGoodsCount = (this.goods ?? []).reduce(
      (sum, goods) => sum + (goods?.goods_number ?? 0),
      0,
    );
    return this.allGoodsCount;
  }
}

/** The detail's status line and the end of its payment period. */
export class YorvaMyOrderDetailStatusModel {
  constructor(
    readonly statusString: string | null,
    readonly payEndTime: string | null,
  ) {}
}

export class YorvaMyOrderDetailAddressModel {
  readonly consignee: string;
  /** Masked in its middle. */
  readonly mobile: string;
  readonly address: string;

  constructor(detail: OrderDetailModel) {
    this.consignee = detail.consignee;
    this.mobile =
      YorvaCommonFormatUtil.hideMobile(detail.mobile !== '' ? detail.mobile : detail.tel) ?? '';
    this.address = [
      detail.country_name,
      detail.province_name,
      detail.city_name,
      detail.district_name,
      detail.address,
    ].join('');
  }
}

const symbol = () => MoneySymbolManager.shared.moneySymbol;
const money = (value: number) => `${symbol()}${YorvaPriceUtil.doubleToStringAsFixed(value)}`;

/**
 * The price rows of the detail. A charge begins with "+", a deduction with "-"; the section shows
 * the value without its sign and colours it by the sign. A null text hides its row.
 */
export class YorvaMyOrderDetailPriceModel {
  readonly goodsAmount: string | null;
  readonly payFee: string | null;
  readonly shippingFee: string | null;
  readonly tax: string | null;
  readonly total: string | null;
  readonly discount: string | null;

  constructor(detail: OrderDetailModel) {
    this.goodsAmount = detail.formated_goods_amount;
    this.payFee = detail.pay_fee > 0 ? `+${detail.formated_pay_fee}` : null;
    this.shippingFee = `+${detail.formated_shipping_fee}`;
    // Every deduction counts, in exact decimals, rather than the server's formatted texts.
    const deductions = [
      detail.integral_money,
      detail.bonus,
      detail.discount,
      detail.coupon_discount,
      detail.valuecard_amount,
    ].reduce((sum, amount) => sum.add(decimalOf(amount)), decimalOf(0));
    const deducted = deductions.valueOf();
    this.discount = deducted > 0 ? `-${money(deducted)}` : null;
    this.tax = detail.tax > 0 ? `-${detail.formated_tax}` : null;
    const paid =
      detail.status_code === 'await_pay'
        ? detail.order_amount
        : detail.money_paid > 0
          ? detail.money_paid
          : detail.order_amount;
    this.total = money(YorvaCalculateUtil.add(detail.surplus, paid).valueOf());
  }
}

export class YorvaMyOrderDetailInformationModel {
  readonly orderSn: string | null;
  readonly orderTime: string | null;
  readonly payType: string | null;
  readonly payTime: string | null;
  readonly deliveryType: string | null;
  readonly deliveryTime: string | null;
  readonly confirmTime: string | null;
  readonly invoiceType: string | null;
  readonly invoiceContent: string | null;

  constructor(detail: OrderDetailModel) {
    this.orderSn = detail.order_sn;
    this.orderTime = detail.formated_add_time;
    this.payType = detail.pay_name;
    this.payTime = detail.pay_time;
    this.deliveryType = detail.shipping_name;
    this.deliveryTime = detail.shipping_time;
    this.confirmTime = detail.confirm_time;
    this.invoiceType =
      detail.inv_title_type === 'enterprise'
        ? detail.inv_payee
        : detail.inv_title_type === 'personal'
          ? tr('个人')
          : null;
    this.invoiceContent = detail.inv_content;
  }
}
