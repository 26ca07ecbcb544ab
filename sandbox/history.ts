// The seeded past of the users: Alice's orders in every state, her design orders and gift-card
// pick-ups. Laid after the seed, because their times count from the clock.
import { findGoods, specText, unitCents } from './catalogue';
import { seedDesignOrders } from './seed/design';
import { combinations } from './seed/shop';
import type { OrderRecord, OrderStatus, SandboxState } from './state';
import { TEAM_ORDERS } from './seed/teambuyOrders';
import { findActivity } from './orders';
import { teamPriceCents } from './api/cart';

export const ALICE = 1;

/**
 * Each row gives the order id, its status, pairs of goods id and quantity, an offset in days from
 * `state.epoch` (negative is the past) and the payment id. The offset may be a fraction: -0.1 is
 * 2.4 hours before the epoch. The spread adds finished orders 110 to 117; index 7, for example,
 * becomes order 117 with two pieces of goods 1008, 58 days back, payment 2.
 */
const ORDERS: [
  id: number,
  status: OrderStatus,
  goods: [number, number][],
  days: number,
  payId: number,
][] = [
  [101, 'await_pay', [[1011, 1]], -0.1, 1],
  [
    102,
    'await_ship',
    [
      [1017, 1],
      [1020, 2],
    ],
    -1,
    2,
  ],
  [103, 'shipped', [[1003, 20]], -3, 1],
  [104, 'finished', [[1006, 2]], -15, 1],
  [105, 'finished', [[1013, 1]], -25, 2],
  [106, 'canceled', [[1022, 1]], -8, 1],
  ...Array.from(
    { length: 8 },
    (_, index): [number, OrderStatus, [number, number][], number, number] => [
      110 + index,
      'finished',
      [[1001 + index, 1 + (index % 3)]],
      -30 - index * 4,
      1 + (index % 2),
    ],
  ),
];

/**
 * Joins the sandbox clock's local date to the id padded to eight digits: id 1700 on 3 May 2024
 * gives "2024050300001700". Padding never shortens, so an id of more than eight digits makes a
 * longer number.
 */
export function newOrderSn(state: SandboxState, id: number): string {
  const date = new Date(state.clock.now());
  const stamp = `${date.getFullYear()}${String(date.getMonth() + 1).padStart(2, '0')}${String(date.getDate()).padStart(2, '0')}`;
  return `${stamp}${String(id).padStart(8, '0')}`;
}

/** One of Alice's past orders, paid unless it waits for payment or was cancelled. */
export function seededOrder(
  state: SandboxState,
  [id, status, items, days, payId]: (typeof ORDERS)[number],
): OrderRecord {
  const account = state.account(ALICE);
  // Without a default address `home` is undefined, and the order gets blank texts and zero region
  // ids instead of failing.
  const home = account.addresses.find((address) => address.isDefault);
  {
    const at = state.epoch + days * 86_400_000;
    const lines = items.map(([goodsId, number], index) => {
      const goods = findGoods(state, goodsId);
      if (!goods) throw new Error(`Seeded order ${id} names no goods ${goodsId}`);
      // The first combination of specs stands for the shopper's choice; goods without one get an
      // empty list.
      const specIds = (combinations(goods.specs)[0] ?? []).map((value) => value.id);
      return {
        recId: id * 10 + index,
        goodsId,
        name: goods.name,
        specIds,
        attr: specText(goods, specIds),
        number,
        unitCents: unitCents(state, goods, specIds, number),
        marketCents: goods.marketCents,
        commented: status === 'finished' && id % 2 === 0,
      };
    });
    // The whole order takes the store of its first line, so a row should not mix goods of
    // different stores.
    const storeId = findGoods(state, items[0]?.[0] ?? 0)?.storeId ?? 0;
    const goodsCents = lines.reduce((sum, line) => sum + line.unitCents * line.number, 0);
    // Goods worth 50000 cents or more ship free; below that 1000 cents are added, so 49999 comes
    // to 50999.
    const shippingCents = goodsCents >= 50000 ? 0 : 1000;
    const paid = status !== 'await_pay' && status !== 'canceled';
    const order: OrderRecord = {
      id,
      sn: `20240503${String(id).padStart(8, '0')}`,
      userId: ALICE,
      storeId,
      mode: 'default',
      status,
      lines,
      goodsCents,
      shippingCents,
      discountCents: 0,
      bonusCents: 0,
      couponCents: 0,
      integral: 0,
      integralCents: 0,
      valueCardCents: 0,
      amountCents: goodsCents + shippingCents,
      paidCents: paid ? goodsCents + shippingCents : 0,
      bonusId: 0,
      userCouponId: 0,
      valueCardId: 0,
      payId,
      shippingId: 1,
      address: {
        consignee: home?.consignee ?? '',
        mobile: home?.mobile ?? '',
        tel: home?.tel ?? '',
        country: home?.country ?? 0,
        province: home?.province ?? 0,
        city: home?.city ?? 0,
        district: home?.district ?? 0,
        address: home?.address ?? '',
      },
      postscript: '',
      invoice: null,
      addTime: at,
      payTime: paid ? at + 600_000 : 0,
      shipTime: status === 'shipped' || status === 'finished' ? at + 86_400_000 : 0,
      receiveTime: status === 'finished' ? at + 3 * 86_400_000 : 0,
      activityId: 0,
      teamId: 0,
      reminded: false,
    };
    return order;
  }
}

/**
 * Appends orders and teams but replaces the design and gift orders, so a second call on the same
 * state would double the former only.
 */
export function seedHistory(state: SandboxState): void {
  const account = state.account(ALICE);
  for (const row of ORDERS) state.data.orders.push(seededOrder(state, row));
  for (const seed of TEAM_ORDERS) {
    const activity = findActivity(seed.activityId);
    const goods = activity ? findGoods(state, activity.goodsId) : undefined;
    if (!activity || !goods) throw new Error(`Seeded team order ${seed.orderId} names no activity`);
    const { orderId, members, startHours, endHours } = seed;
    // The members are copied, so that a change to this team in the state does not reach the shared
    // `TEAM_ORDERS` seed.
    state.data.teams.push({
      id: seed.teamId,
      activityId: activity.id,
      members: [...members],
      startHours,
      endHours,
    });
    // Built as an ordinary paid order of one piece first; the price and the team fields are then
    // overwritten.
    const order = seededOrder(state, [orderId, 'await_ship', [[goods.id, 1]], seed.days, 1]);
    const unit = teamPriceCents(activity, goods);
    // The totals were worked out from the ordinary price, so they must be set again along with the
    // line. With a quantity of one and no shipping, the unit price is also the goods total, the
    // amount due and the amount paid.
    for (const line of order.lines) line.unitCents = unit;
    order.goodsCents = unit;
    order.shippingCents = 0;
    order.amountCents = order.paidCents = unit;
    order.mode = 'teambuy';
    order.activityId = activity.id;
    order.teamId = seed.teamId;
    state.data.orders.push(order);
  }

  account.designOrders = seedDesignOrders();
  account.giftOrders = [
    {
      id: 1700,
      sn: '2024050300001700',
      cardNo: '6600000009',
      goodsId: 1022,
      status: 'shipped',
      addTime: state.epoch - 5 * 86_400_000,
    },
  ];
}
