/*
 * Pins down how raw order JSON becomes the texts and numbers a screen shows. Each case parses JSON
 * with the real model classes, hands the result to a manager as a list row or as a detail, and
 * reads the display models that the constructor has filled by then. No server, host or rendering
 * takes part, and the cases share no manager. The first group covers rows and the attribute line,
 * the second covers details and a manager given nothing.
 */
import { describe, expect, it } from 'vitest';
import { OrderDetailModel } from '@/models/order/OrderDetailModel';
import { OrderGoodsListModel } from '@/models/order/OrderGoodsListModel';
import { OrderListModel } from '@/models/order/OrderListModel';
import { YorvaMyOrderManager } from './YorvaMyOrderManager';
import { OrderStatusType } from './YorvaMyOrderModel';

const Y = '\uffe5';
/**
 * The refresh callback is null because building display models does not call it.
 */
const row = (json: Record<string, unknown>) =>
  new YorvaMyOrderManager(null, { orderListModel: OrderListModel.fromJson(json) });
const detail = (json: Record<string, unknown>) =>
  new YorvaMyOrderManager(null, { orderDetailModel: OrderDetailModel.fromJson(json) });

describe('order view model of a list row', () => {
  // Codes are matched exactly, so the miscased Await_Pay falls back to "all" just like an unknown
  // code or a null one.
  it.each<[string | null, OrderStatusType]>([
    ['await_pay', OrderStatusType.awaitPay],
    ['await_ship', OrderStatusType.awaitShip],
    ['shipped', OrderStatusType.shipped],
    ['finished', OrderStatusType.finished],
    ['canceled', OrderStatusType.canceled],
    ['invalid', OrderStatusType.invalid],
    ['unconfirmed', OrderStatusType.all],
    ['Await_Pay', OrderStatusType.all],
    [null, OrderStatusType.all],
  ])('status code %j gives %s', (code, type) => {
    expect(row({ order_status_code: code }).orderStatusType).toBe(type);
  });

  // The count adds pieces, not lines: 3 + 2, and the lamp without a goods_number adds nothing,
  // giving 5. The summary uses that same 5, although there are three lines of goods.
  it('counts the goods, names the first in the summary and marks the platform store', () => {
    const manager = row({
      order_id: 7,
      seller_id: 0,
      seller_name: '自营店',
      total_fee: 12.5,
      goods_list: [
        { name: '沙发', goods_number: 3 },
        { name: '茶几', goods_number: 2 },
        { name: '台灯' },
      ],
      order_info: { pay_code: 'alipay', order_amount: 99.9 },
    });
    const model = manager.orderModel;
    expect([model?.allGoodsCount, model?.isSelfManage, model?.description]).toEqual([
      5,
      true,
      '该订单含有【沙发】等5种商品',
    ]);
    // payId stays null because the setup from a row does not write it; a row identifies its
    // payment by pay_code.
    expect([model?.orderId, model?.payCode, model?.orderAmount, model?.payId]).toEqual([
      7,
      'alipay',
      99.9,
      null,
    ]);
    expect(row({ seller_id: 3 }).orderModel?.isSelfManage).toBe(false);
  });

  // An empty goods list ends up as null rather than as an empty array, and the amount rests at its
  // default of 0.
  it('keeps the payment fields and goods when a row has neither order_info nor goods', () => {
    const manager = row({ order_id: 8, goods_list: [] });
    expect([
      manager.orderModel?.payCode,
      manager.orderModel?.orderAmount,
      manager.orderModel?.goodsList,
      manager.orderModel?.description,
      manager.orderModel?.allGoodsCount,
    ]).toEqual([null, 0, null, '', 0]);
    // A second setup updates the same model; what it does not bring stays.
    const first = manager.orderModel;
    manager.setupWithOrderListModel(
      OrderListModel.fromJson({ order_id: 8, goods_list: [{ name: 'A', goods_number: 1 }] }),
    );
    // This row brings no goods, so the summary built from goods A must survive it.
    manager.setupWithOrderListModel(OrderListModel.fromJson({ order_id: 8 }));
    // toBe compares identity: a caller that kept the first orderModel must go on seeing the
    // updates.
    expect(manager.orderModel).toBe(first);
    expect(manager.orderModel?.description).toBe('该订单含有【A】等1种商品');
  });

  it('writes the attribute line of a goods, with its trailing blank', () => {
    const goods = (json: unknown) => OrderGoodsListModel.fromJson(json);
    expect(
      YorvaMyOrderManager.getGoodsAttrsString(
        goods({
          goods_attr: [
            { name: 'colour', value: 'red' },
            { name: 'size', value: 'L' },
          ],
        }),
      ),
    ).toBe('colour:red size:L ');
    // An empty list, a missing list and a missing goods all have to give the same empty text.
    expect(YorvaMyOrderManager.getGoodsAttrsString(goods({ goods_attr: [] }))).toBe('');
    expect(YorvaMyOrderManager.getGoodsAttrsString(goods({}))).toBe('');
    expect(YorvaMyOrderManager.getGoodsAttrsString(null)).toBe('');
  });
});

describe('order view models of a detail', () => {
  // The case's JSON is spread last and overrides the defaults. Unpaid gives 100 due + 20 surplus =
  // 120.00; finished gives 30 paid + 20 = 50.00; finished with 0 paid falls back to the amount
  // due, again 120.00.
  it.each<[string, Record<string, unknown>, string]>([
    ['unpaid: the amount due', { status_code: 'await_pay' }, `${Y}120.00`],
    ['paid: what was paid', { status_code: 'finished' }, `${Y}50.00`],
    ['paid nothing: the amount due', { status_code: 'finished', money_paid: 0 }, `${Y}120.00`],
  ])('the total of an order %s, with the surplus', (_name, json, total) => {
    const manager = detail({ order_amount: 100, money_paid: 30, surplus: 20, ...json });
    expect(manager.priceModel?.total).toBe(total);
  });

  // 1.5 + 2 + 0.1 + 0.2 gives 3.80, shown as one negative figure with two decimals.
  it('sums the deductions exactly and hides the rows of nothing', () => {
    const some = detail({ integral_money: 1.5, bonus: 2, coupon_discount: 0.1, discount: 0.2 });
    expect(some.priceModel?.discount).toBe(`-${Y}3.80`);
    const none = detail({ formated_goods_amount: `${Y}10.00`, formated_shipping_fee: '' });
    // Null means no row at all. The shipping fee differs: its plus sign stays even when the
    // formatted text is empty.
    expect(none.priceModel).toMatchObject({
      goodsAmount: `${Y}10.00`,
      discount: null,
      payFee: null,
      tax: null,
      shippingFee: '+',
    });
    const charged = detail({
      pay_fee: 2,
      formated_pay_fee: `${Y}2.00`,
      tax: 1,
      formated_tax: `${Y}1.00`,
    });
    expect([charged.priceModel?.payFee, charged.priceModel?.tax]).toEqual([
      `+${Y}2.00`,
      `-${Y}1.00`,
    ]);
  });

  // An enterprise title shows the payee's own name, a personal one shows a fixed word instead of
  // the name, and an empty type shows nothing.
  it.each<[string, string, string | null]>([
    ['enterprise', '远方公司', '远方公司'],
    ['personal', '张三', '个人'],
    ['', '张三', null],
  ])('an invoice title type %j shows %j', (titleType, payee, shown) => {
    expect(detail({ inv_title_type: titleType, inv_payee: payee }).infoModel?.invoiceType).toBe(
      shown,
    );
  });

  // Masking keeps the first three and last four digits. The ten-digit landline is shown whole, and
  // the address parts are joined without a separator.
  it('masks an 11-digit phone, falls back to the landline and joins the address', () => {
    const manager = detail({
      consignee: '王五',
      mobile: '13812345678',
      country_name: '中国',
      province_name: '浙江',
      city_name: '杭州',
      district_name: '西湖区',
      address: '文三路1号',
    });
    expect(manager.addressModel).toMatchObject({
      consignee: '王五',
      mobile: '138****5678',
      address: '中国浙江杭州西湖区文三路1号',
    });
    expect(detail({ tel: '0571123456' }).addressModel?.mobile).toBe('0571123456');
  });

  // The numeric pay_id 2 is stored as the text '2', while payCode stays null because a detail does
  // not set it.
  it('carries the pay id as text, the status line and the payment deadline', () => {
    const manager = detail({
      order_id: 9,
      pay_id: 2,
      order_amount: 66,
      status_code: 'await_pay',
      label_order_status: '待付款',
      formated_pay_end_time: '2024-05-04 10:00:00',
      service_phone: '400-1',
    });
    expect([manager.orderModel?.payId, manager.orderModel?.payCode]).toEqual(['2', null]);
    expect(manager.statusModel).toMatchObject({
      statusString: '待付款',
      payEndTime: '2024-05-04 10:00:00',
    });
    expect([manager.servicePhone, manager.orderStatusType]).toEqual([
      '400-1',
      OrderStatusType.awaitPay,
    ]);
  });

  // With no source no setup runs, so the status type is null here and not the "all" that an
  // unknown code gives.
  it('without a model every field stays unset', () => {
    const manager = new YorvaMyOrderManager(null);
    expect([manager.orderModel, manager.orderStatusType, manager.priceModel]).toEqual([
      null,
      null,
      null,
    ]);
  });
});
