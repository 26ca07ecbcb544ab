// Orders: their life (unpaid -> paid -> shipped -> received; cancel while unpaid), and the order
// objects the module reads. `payOrder` is what the dev host's payment screen calls.
import { formatDateTime } from './clock';
import { findGoods, findStore, goodsPhoto, specAttrs } from './catalogue';
import { photo, picture } from './seed/media';
import { ACTIVITIES, type ActivitySeed } from './seed/teambuy';
import { teamShareLink } from './seed/teambuyOrders';
import { build, Money, type JsonObject } from './shapes';
import type { GiftOrder, OrderRecord, OrderStatus, SandboxState } from './state';

/** The balance's payment code: paid from the wallet, and never a way to top the wallet up. */
export const BALANCE = 'pay_balance';

/**
 * An order stores only pay_id, as its payId, and the code and name are looked up here when needed.
 * The balance row's pay_code must stay equal to BALANCE: payOne compares the two, and a mismatch
 * would mark orders paid without taking money from the wallet.
 */
export const PAYMENTS = [
  { pay_id: 1, pay_code: 'pay_alipay', pay_name: '支付宝' },
  { pay_id: 2, pay_code: 'pay_wxpay', pay_name: '微信支付' },
  { pay_id: 3, pay_code: 'pay_balance', pay_name: '余额支付' },
] as const;

/**
 * No method carries a fee, which agrees with the zero pay_fee in orderDetailModel: the amount due
 * is the same however the order is paid.
 */
export function paymentModels(): JsonObject[] {
  return PAYMENTS.map((payment) =>
    build('PaymentModel', {
      ...payment,
      pay_fee: 0,
      formated_pay_fee: '￥0.00',
      is_cod: false,
      is_online: true,
    }),
  );
}

// [order_status, pay_status, shipping_status, label]
const STATUS: Record<OrderStatus, [number, number, number, string]> = {
  await_pay: [1, 0, 0, '待付款'],
  await_ship: [1, 2, 0, '待发货'],
  shipped: [5, 2, 1, '已发货'],
  finished: [5, 2, 2, '已完成'],
  canceled: [2, 0, 0, '已取消'],
};

/** How long an order waits for its payment before the shop closes it. */
export const PAY_PERIOD_MS = 86_400_000;

/** When the unpaid order is closed. */
export function payDeadline(order: OrderRecord): number {
  return order.addTime + PAY_PERIOD_MS;
}

/**
 * Closes every unpaid order whose payment period has run out on the sandbox clock, giving back
 * what it took from the account. Runs before every call, so each answer sees the clock's state.
 */
export function expireUnpaidOrders(state: SandboxState): void {
  // The clock is read once, so every order in the pass is judged against the same instant.
  const now = state.clock.now();
  for (const order of state.data.orders) {
    // The deadline itself counts as late: an order added at 0 can still be paid at 86,399,999 ms
    // and is closed at 86,400,000. cancelOrder changes the order in place and leaves the array
    // alone, so looping over it here is sound.
    if (order.status === 'await_pay' && payDeadline(order) <= now) cancelOrder(state, order);
  }
}

/**
 * Each branch declares the other's field as undefined, so testing `error !== undefined` is enough
 * for TypeScript to know whether `order` is present.
 */
export type OrderResult =
  { order: OrderRecord; error?: undefined } | { order?: undefined; error: string };

/** The order of one user named by its id or its number; another user's order is not found. */
export function findOrder(
  state: SandboxState,
  userId: number,
  idOrSn: unknown,
): OrderRecord | undefined {
  // Ids arrive as numbers or as text, so both sides are compared as strings: 12, "12" and " 12 "
  // name the same order.
  const key =
    typeof idOrSn === 'number' ? String(idOrSn) : typeof idOrSn === 'string' ? idOrSn.trim() : '';
  // Blank text and values of other types name no order, and stop here before the search.
  if (key === '') return undefined;
  return state.data.orders.find(
    (order) => order.userId === userId && (String(order.id) === key || order.sn === key),
  );
}

/** The orders a payment number names: those one checkout of several stores placed. */
export function paymentOrders(state: SandboxState, userId: number, paySn: unknown): OrderRecord[] {
  // Unlike findOrder, this takes text only; a numeric id gives an empty list.
  const key = typeof paySn === 'string' ? paySn.trim() : '';
  if (key === '') return [];
  // Orders of every status are returned, paid and canceled ones included, so a caller that charges
  // money must filter them.
  return state.data.orders.filter((order) => order.userId === userId && order.paySn === key);
}

/**
 * Pays an unpaid order of the user in full, or every order of a payment number. Balance payments
 * take the money from the wallet.
 */
export function payOrder(state: SandboxState, userId: number, orderIdOrSn: unknown): OrderResult {
  // Overdue orders are closed first, so one past its deadline is refused as not awaiting payment
  // instead of being paid late.
  expireUnpaidOrders(state);
  // A single order wins over a payment number: naming one order of a several-store checkout pays
  // that order alone.
  const order = findOrder(state, userId, orderIdOrSn);
  if (order) return payOne(state, userId, order);
  const orders = paymentOrders(state, userId, orderIdOrSn);
  if (orders.length === 0) return { error: 'No such order of this user' };
  // Orders of the group that are already paid or canceled drop out, so a repeated payment charges
  // only what is still open.
  const unpaid = orders.filter((item) => item.status === 'await_pay');
  if (unpaid.length === 0)
    return { error: `Payment ${String(orderIdOrSn)} is not awaiting payment` };
  const account = state.account(userId);
  // The whole sum is checked before any order is paid. With unpaid orders of 3000 and 4500 cents,
  // owed is 7500, and a wallet of 5000 is refused outright although it would cover the first
  // order.
  const owed = unpaid.reduce((sum, item) => sum + item.amountCents, 0);
  // The first unpaid order's method stands for the group in this check, which relies on one
  // checkout using one payment method.
  const payment = PAYMENTS.find((item) => item.pay_id === unpaid[0]?.payId);
  if (payment?.pay_code === BALANCE && account.moneyCents < owed)
    return { error: 'Not enough balance' };
  for (const item of unpaid) payOne(state, userId, item);
  // The first order stands for the group in the answer; the sign-off to the payment screen reads
  // its number and id.
  return { order: unpaid[0] as OrderRecord };
}

/**
 * Pays one order. Every refusal comes before the first write, so a refused order leaves the
 * wallet, the order and the team as they were.
 */
function payOne(state: SandboxState, userId: number, order: OrderRecord): OrderResult {
  // This guard keeps an order from being charged twice.
  if (order.status !== 'await_pay') return { error: `Order ${order.sn} is not awaiting payment` };
  if (order.mode === 'teambuy') {
    // The team is asked before the wallet is touched, since a refusal after the deduction would
    // have to be undone.
    const refused = teamRefusal(state, order);
    if (refused !== null) return { error: refused };
  }
  const account = state.account(userId);
  const payment = PAYMENTS.find((item) => item.pay_id === order.payId);
  // Only the balance's own movements are its trades: an order paid online leaves it alone.
  if (payment?.pay_code === BALANCE) {
    // A balance equal to the amount is enough and leaves the wallet at 0.
    if (account.moneyCents < order.amountCents) return { error: 'Not enough balance' };
    // The trade is logged with a negative change, newest first. An order of 0 cents passes without
    // a log entry.
    account.moneyCents -= order.amountCents;
    if (order.amountCents > 0)
      account.trades.unshift({
        log: `订单支付 ${order.sn}`,
        changeCents: -order.amountCents,
        days: daysSinceEpoch(state),
      });
  }
  // Status, paid amount and time change together, because the detail shows all three: an order of
  // 9900 cents then reads as awaiting shipment with 9900 paid.
  order.status = 'await_ship';
  order.paidCents = order.amountCents;
  order.payTime = state.clock.now();
  if (order.mode === 'teambuy') joinTeam(state, order);
  return { order };
}

/**
 * Why a team order cannot be paid now: a team takes no member beyond its size nor after its end,
 * and nobody twice. The opening of a team has no such check: its team begins with that payment.
 */
function teamRefusal(state: SandboxState, order: OrderRecord): string | null {
  // A missing team and a team whose activity is unknown are refused alike, as there is no size to
  // check against.
  const team = state.data.teams.find((item) => item.id === order.teamId);
  const activity = team ? findActivity(team.activityId) : undefined;
  if (!team || !activity) return '拼团不存在';
  // This must come before the teamStatus check: a pending team gets its real end time only in
  // joinTeam, so its stored endHours cannot be judged yet.
  if (team.pending) return null;
  // Asked before the status, so a member of a full team learns that they already joined, not that
  // the team is over.
  if (team.members.includes(order.userId)) return '您已参加该团';
  // Both other states refuse. A team of 3 with 3 members is "succeed" and takes no fourth, even
  // with time left.
  if (teamStatus(state, team.id) !== 'going') return '该团已结束';
  return null;
}

function joinTeam(state: SandboxState, order: OrderRecord): void {
  const team = state.data.teams.find((item) => item.id === order.teamId);
  if (!team) return;
  if (team.pending) {
    // The team exists from its opener's payment, and runs its day from then.
    const hours = (state.clock.now() - state.epoch) / 3_600_000;
    // Clearing the flag puts later payers under the size and time checks of teamRefusal. Times are
    // kept as hours from the epoch: a team opened 36 hours in runs from 36 to 60.
    team.pending = false;
    team.startHours = hours;
    team.endHours = hours + 24;
  }
  // The length of the list decides whether the team is full, so a user may appear in it once.
  // Appending also keeps the first member at index 0, which teamInfo shows as the leader.
  if (!team.members.includes(order.userId)) team.members.push(order.userId);
}

function daysSinceEpoch(state: SandboxState): number {
  // The result keeps its fraction: 36 hours after the epoch is 1.5 days.
  return (state.clock.now() - state.epoch) / 86_400_000;
}

/** The seller ships a paid order (a control call; the shop has no seller side here). */
export function shipOrder(state: SandboxState, order: OrderRecord): string | null {
  // Null means done and a string is the reason for refusing; the functions below that ship,
  // cancel, receive and delete answer the same way.
  if (order.status !== 'await_ship') return `Order ${order.sn} is not waiting to be shipped`;
  order.status = 'shipped';
  // The detail counts its automatic delivery date, ten days on, from this moment.
  order.shipTime = state.clock.now();
  return null;
}

/**
 * Gift orders change status only; no shipping time is recorded for them.
 */
export function shipPickUp(order: GiftOrder): string | null {
  if (order.status !== 'await_ship') return `Order ${order.sn} is not waiting to be shipped`;
  order.status = 'shipped';
  return null;
}

/**
 * Serves both the shopper's cancel and the expiry pass. The wallet needs no refund, since payOne
 * takes its money only when the order leaves await_pay. The status guard also means the bonus,
 * points and card amounts go back once.
 */
export function cancelOrder(state: SandboxState, order: OrderRecord): string | null {
  if (order.status !== 'await_pay') return '只有待付款的订单可以取消';
  // The status must change before stillUsed runs. Otherwise this order would count as a holder of
  // its own bonus and coupon, and neither would ever be released.
  order.status = 'canceled';
  // What the order took from the account goes back to it.
  const account = state.account(order.userId);
  // A bonus or coupon that another order of the same checkout still uses stays used.
  const stillUsed = (holds: (other: OrderRecord) => boolean) =>
    state.data.orders.some(
      (other) => other.userId === order.userId && other.status !== 'canceled' && holds(other),
    );
  // When two orders of one checkout share a bonus, canceling the first leaves it used, and
  // canceling the second makes it usable again.
  const bonus = account.bonuses.find((item) => item.bonusId === order.bonusId);
  if (bonus && !stillUsed((other) => other.bonusId === order.bonusId)) bonus.status = 'allow_use';
  // The coupon follows the same rule as the bonus, matched by the user's own coupon id.
  const coupon = account.coupons.find((item) => item.userCouponId === order.userCouponId);
  if (coupon && !stillUsed((other) => other.userCouponId === order.userCouponId))
    coupon.status = 'unuse';
  // This is the number of points, not their worth in money, which is integralCents. An order paid
  // without points adds 0.
  account.pointsBalance += order.integral;
  const card = account.valueCards.find((item) => item.id === order.valueCardId);
  // An order that took nothing from a card leaves no refund entry in its log.
  if (card && order.valueCardCents > 0) {
    card.balanceCents += order.valueCardCents;
    account.valueCardLog.unshift({
      cardId: card.id,
      orderId: order.id,
      orderSn: order.sn,
      type: 'refund',
      changeCents: order.valueCardCents,
      days: (state.clock.now() - state.epoch) / 86_400_000,
    });
  }
  return null;
}

/**
 * Finishing an order is what lets its lines be returned (allow_return) and the order be deleted.
 */
export function receiveOrder(state: SandboxState, order: OrderRecord): string | null {
  if (order.status !== 'shipped') return '订单尚未发货';
  order.status = 'finished';
  // The detail shows this as confirm_time.
  order.receiveTime = state.clock.now();
  return null;
}

export function deleteOrder(state: SandboxState, order: OrderRecord): string | null {
  // Orders still in progress stay, since a later payment, shipment or receipt has to find them.
  if (order.status !== 'finished' && order.status !== 'canceled')
    return '只有已完成或已取消的订单可以删除';
  // A new array replaces the old one, so a loop already running over the old list is not
  // disturbed.
  state.data.orders = state.data.orders.filter((item) => item !== order);
  return null;
}

function storeName(state: SandboxState, order: OrderRecord): string {
  // An unknown store gives an empty name, so payment subjects then read just "订单".
  return findStore(state, order.storeId)?.name ?? '';
}

function lineModel(
  state: SandboxState,
  order: OrderRecord,
  line: OrderRecord['lines'][number],
): JsonObject {
  // The line keeps its own name and prices from the order. Only the attributes and the picture
  // come from the catalogue, so a product no longer found there still shows, with a substitute
  // picture. Two units at 1999 cents give a subtotal of 3998.
  const goods = findGoods(state, line.goodsId);
  return build('OrderGoodsListModel', {
    goods_id: line.goodsId,
    name: line.name,
    goods_number: line.number,
    return_number: 0,
    rec_id: line.recId,
    ru_id: order.storeId,
    goods_attr: goods ? specAttrs(goods, line.specIds) : [],
    img: goods ? goodsPhoto(goods) : photo('goods-missing'),
    formated_shop_price: new Money(line.unitCents),
    formated_original_price: new Money(line.marketCents),
    subtotal: new Money(line.unitCents * line.number),
    is_commented: line.commented,
    allow_return: order.status === 'finished',
    is_warehouse: false,
  });
}

/**
 * What the payment screen needs of the checkout that placed this order: the order itself, or for
 * the orders of several stores their payment number, which pays them all.
 */
export function placedPaymentInfo(state: SandboxState, order: OrderRecord): JsonObject {
  if (order.paySn === undefined) return orderInfo(state, order);
  const orders = paymentOrders(state, order.userId, order.paySn);
  // The later fields override the single order's: the amount becomes the sum, and order_sn becomes
  // the payment number, which leads payOrder to the whole group. order_id and pay_code stay those
  // of the given order.
  return build('OrderInfoModel', {
    ...orderInfo(state, order),
    order_amount: new Money(orders.reduce((sum, item) => sum + item.amountCents, 0)),
    order_sn: order.paySn,
    subject: orders.map((item) => `${storeName(state, item)}订单`).join('、'),
    desc: orders.flatMap((item) => item.lines.map((line) => line.name)).join('、'),
  });
}

export function orderInfo(state: SandboxState, order: OrderRecord): JsonObject {
  // An order whose payId is not in the table gets an empty pay_code.
  const payment = PAYMENTS.find((item) => item.pay_id === order.payId);
  return build('OrderInfoModel', {
    pay_code: payment?.pay_code ?? '',
    order_amount: new Money(order.amountCents),
    order_id: order.id,
    order_sn: order.sn,
    subject: `${storeName(state, order)}订单`,
    desc: order.lines.map((line) => line.name).join('、'),
  });
}

function time(ms: number): string {
  // Zero stands for a step that has not happened, such as shipping, and shows as empty text
  // instead of a date in 1970.
  return ms > 0 ? formatDateTime(ms) : '';
}

/**
 * The total the shopper pays: after every deduction (discount, bonus, coupon, points, value card),
 * as the detail's surplus plus the amount due or paid says. The shop keeps no surplus.
 */
function totalCents(order: OrderRecord): number {
  return order.amountCents;
}

export function orderListModel(state: SandboxState, order: OrderRecord): JsonObject {
  // One internal status expands to the three numeric codes and the label: "shipped" gives 5, 2, 1
  // and 已发货.
  const [orderStatus, payStatus, shippingStatus, label] = STATUS[order.status];
  return build('OrderListModel', {
    order_id: order.id,
    order_sn: order.sn,
    seller_id: order.storeId,
    seller_name: storeName(state, order),
    order_mode: order.mode,
    label_order_mode: order.mode === 'teambuy' ? '拼团' : '',
    order_status: orderStatus,
    pay_status: payStatus,
    shipping_status: shippingStatus,
    label_order_status: label,
    order_status_code: order.status,
    order_time: time(order.addTime),
    total_fee: new Money(totalCents(order)),
    discount: new Money(order.discountCents),
    goods_number: order.lines.reduce((sum, line) => sum + line.number, 0),
    formated_integral_money: new Money(order.integralCents),
    formated_bonus: new Money(order.bonusCents),
    formated_discount: new Money(order.discountCents),
    formated_total_fee: new Money(totalCents(order)),
    formated_shipping_fee: new Money(order.shippingCents),
    is_commented: order.lines.every((line) => line.commented),
    is_showorder: false,
    goods_list: order.lines.map((line) => lineModel(state, order, line)),
    order_info: order.status === 'await_pay' ? orderInfo(state, order) : null,
  });
}

export function orderDetailModel(state: SandboxState, order: OrderRecord): JsonObject {
  const [orderStatus, payStatus, shippingStatus, label] = STATUS[order.status];
  // Region ids without a match give an empty name, so the address still renders.
  const region = (id: number): string =>
    state.data.regions.find((item) => item.id === id)?.name ?? '';
  const payment = PAYMENTS.find((item) => item.pay_id === order.payId);
  const team = state.data.teams.find((item) => item.id === order.teamId);
  const store = findStore(state, order.storeId);
  // discount_all adds up all five deductions, while discount holds only the first: 500 discount,
  // 200 bonus, 300 coupon, 100 points and no value card give 1100 against 500. The payment end is
  // filled only while unpaid, and the automatic delivery date only while shipped.
  return build('OrderDetailModel', {
    order_id: order.id,
    main_order_id: 0,
    order_sn: order.sn,
    order_mode: order.mode,
    status_code: order.status,
    order_status: orderStatus,
    label_order_status: label,
    order_status_code: order.status,
    pay_status: payStatus,
    shipping_status: shippingStatus,
    order_time: time(order.addTime),
    add_time: time(order.addTime),
    confirm_time: time(order.receiveTime),
    pay_time: time(order.payTime),
    formated_add_time: time(order.addTime),
    seller_id: order.storeId,
    seller_name: storeName(state, order),
    postscript: order.postscript,
    service_phone: store?.telephone ?? '',
    goods_number: order.lines.reduce((sum, line) => sum + line.number, 0),
    pay_id: order.payId,
    pay_name: payment?.pay_name ?? '',
    extension_code: order.mode === 'teambuy' ? 'team_buy' : '',
    extension_id: order.activityId,
    receipt_verification: [],
    is_separate: false,
    parent_id: 0,
    consignee: order.address.consignee,
    mobile: order.address.mobile,
    tel: order.address.tel,
    address: order.address.address,
    country: String(order.address.country),
    province: String(order.address.province),
    city: String(order.address.city),
    district: String(order.address.district),
    country_name: region(order.address.country),
    province_name: region(order.address.province),
    city_name: region(order.address.city),
    district_name: region(order.address.district),
    total_fee: new Money(totalCents(order)),
    order_amount: new Money(order.amountCents),
    goods_amount: new Money(order.goodsCents),
    money_paid: new Money(order.paidCents),
    surplus: 0,
    formated_total_fee: new Money(totalCents(order)),
    formated_order_amount: new Money(order.amountCents),
    formated_goods_amount: new Money(order.goodsCents),
    formated_money_paid: new Money(order.paidCents),
    formated_surplus: new Money(0),
    discount: new Money(order.discountCents),
    discount_all: new Money(
      order.discountCents +
        order.bonusCents +
        order.couponCents +
        order.integralCents +
        order.valueCardCents,
    ),
    formated_discount: new Money(order.discountCents),
    shipping_id: order.shippingId,
    shipping_name: order.shippingId === 2 ? '顺丰速运' : '快递配送',
    shipping_time: time(order.shipTime),
    shipping_code: order.shippingId === 2 ? 'sf' : 'express',
    shipping_type: 'express',
    shipping_fee: new Money(order.shippingCents),
    formated_shipping_fee: new Money(order.shippingCents),
    bonus: new Money(order.bonusCents),
    formated_bonus: new Money(order.bonusCents),
    bonus_id: order.bonusId,
    integral: order.integral,
    integral_money: new Money(order.integralCents),
    formated_integral_money: new Money(order.integralCents),
    coupon_discount: new Money(order.couponCents),
    formated_coupon_discount: new Money(order.couponCents),
    valuecard_amount: new Money(order.valueCardCents),
    formatted_valuecard_amount: new Money(order.valueCardCents),
    tax: 0,
    formated_tax: new Money(0),
    inv_payee: order.invoice?.payee ?? '',
    inv_content: order.invoice?.content ?? '',
    inv_type: order.invoice?.type ?? '',
    inv_tax_no: order.invoice?.taxNo ?? '',
    inv_title_type: order.invoice?.titleType ?? '',
    insure_fee: 0,
    formated_insure_fee: new Money(0),
    pay_fee: 0,
    formated_pay_fee: new Money(0),
    is_commented: order.lines.every((line) => line.commented),
    full_reduce_amount: new Money(order.discountCents),
    formatted_full_reduce_amount: new Money(order.discountCents),
    formated_order_time: time(order.addTime),
    formated_pay_end_time: order.status === 'await_pay' ? formatDateTime(payDeadline(order)) : '',
    cancel_order_note: order.status === 'canceled' ? '买家取消' : '',
    auto_delivery_time:
      order.status === 'shipped' ? formatDateTime(order.shipTime + 10 * 86_400_000) : '',
    teambuy_info: order.mode === 'teambuy' && team ? teamInfo(state, team.id) : null,
    goods_list: order.lines.map((line) => lineModel(state, order, line)),
  });
}

/** A team as an order shows it. */
export function teamInfo(state: SandboxState, teamId: number): Record<string, unknown> {
  const team = state.data.teams.find((item) => item.id === teamId);
  const activity = team ? findActivity(team.activityId) : undefined;
  if (!team || !activity) return {};
  // A team of 3 with 1 member lacks 2; the floor keeps an overfull team from showing a negative
  // number.
  const lack = Math.max(0, activity.teamNumber - team.members.length);
  return {
    activity_id: activity.id,
    team_number: activity.teamNumber,
    lack_number: lack,
    success_number: team.members.length,
    team_order_status: teamStatus(state, team.id),
    start_time: formatDateTime(state.epoch + team.startHours * 3_600_000),
    end_time: formatDateTime(state.epoch + team.endHours * 3_600_000),
    share_link: teamShareLink(activity.id, team.id),
    team_user_list: team.members.map((userId, index) => teamMember(state, userId, index === 0)),
  };
}

/** "going" while the team fills, "succeed" once full, "failed" when time ran out first. */
export function teamStatus(state: SandboxState, teamId: number): 'going' | 'succeed' | 'failed' {
  // The status is worked out on each call from the members and the clock and is not stored, so
  // advancing the clock is enough to end a team.
  const team = state.data.teams.find((item) => item.id === teamId);
  const activity = team ? findActivity(team.activityId) : undefined;
  if (!team || !activity) return 'failed';
  // Fullness is tested before time, so a team that filled up stays "succeed" after its end.
  if (team.members.length >= activity.teamNumber) return 'succeed';
  // The end is exclusive: at exactly endHours an unfilled team has failed.
  return state.clock.now() < state.epoch + team.endHours * 3_600_000 ? 'going' : 'failed';
}

export function teamMember(
  state: SandboxState,
  userId: number,
  leader: boolean,
): Record<string, unknown> {
  // A member id without a user record still gets an entry, named by the id: 用户7 for 7.
  const user = state.data.users.find((item) => item.info.id === userId);
  return {
    user_id: userId,
    user_name: user?.info.nick_name ?? `用户${userId}`,
    user_picture: picture(`avatar-${userId}`, 120),
    is_team_leader: leader,
  };
}

export function findActivity(id: number): ActivitySeed | undefined {
  // Undefined for an unknown id; teamRefusal, teamInfo and teamStatus then treat the team as
  // missing.
  return ACTIVITIES.find((activity) => activity.id === id);
}
