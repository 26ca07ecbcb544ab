// Order paths: the user's orders by state and by search, their detail and the actions on one.
import { fail, ok } from '../envelope';
import {
  cancelOrder,
  deleteOrder,
  findOrder,
  orderDetailModel,
  orderListModel,
  receiveOrder,
} from '../orders';
import type { RouteTable } from '../routes';
import type { OrderRecord, OrderStatus, SandboxState } from '../state';
import { count, matches, notFound, page, signedIn, text } from './params';

// A map, so that a `type` such as "constructor" names no state.
const TYPES = new Map<string, OrderStatus | 'all'>([
  ['', 'all'],
  ['await_pay', 'await_pay'],
  ['await_ship', 'await_ship'],
  ['shipped', 'shipped'],
  ['finished', 'finished'],
  ['canceled', 'canceled'],
]);

/**
 * Registers one path that acts on a single order of the signed-in user. The run function changes
 * the order itself and returns null when done, or the reason for refusing, which is sent as a 400.
 */
function action(
  routes: RouteTable,
  path: string,
  run: (state: SandboxState, order: OrderRecord) => string | null,
): void {
  routes.add(
    path,
    signedIn(({ params, state }, user) => {
      // A missing or malformed order_id is looked up as an empty text instead of being reported
      // separately.
      const order = findOrder(state, user.info.id, count(params.order_id) ?? '');
      if (!order) return notFound('Order');
      const refused = run(state, order);
      return refused ? fail(400, refused) : ok(null);
    }),
  );
}

export function registerOrder(routes: RouteTable): void {
  routes
    .add(
      'order/list',
      signedIn(({ params, state }, user) => {
        // An absent type is looked up as the empty key and so means all orders; a name outside the
        // map gives undefined and a 400.
        const type = TYPES.get(text(params.type) ?? '');
        if (type === undefined) return fail(400, `Unknown order type "${text(params.type) ?? ''}"`);
        const keywords = text(params.keywords);
        // The filters return new arrays, so the sort leaves the stored order list untouched.
        // Keywords are matched against the serial number and line names joined together, so one
        // word may hit the number and another a name. Newest comes first, with the higher id
        // breaking ties.
        const list = state.data.orders
          .filter(
            (order) => order.userId === user.info.id && (type === 'all' || order.status === type),
          )
          .filter((order) =>
            matches(`${order.sn} ${order.lines.map((line) => line.name).join(' ')}`, keywords),
          )
          .sort((a, b) => b.addTime - a.addTime || b.id - a.id);
        return page(
          list.map((order) => orderListModel(state, order)),
          params,
        );
      }),
    )
    .add(
      'order/detail',
      signedIn(({ params, state }, user) => {
        const order = findOrder(state, user.info.id, count(params.order_id) ?? '');
        return order ? ok(orderDetailModel(state, order)) : notFound('Order');
      }),
    );
  action(routes, 'order/cancel', cancelOrder);
  action(routes, 'order/delete', deleteOrder);
  action(routes, 'order/affirmReceived', receiveOrder);
  action(routes, 'order/reminder', (_state, order) => {
    // Only an order waiting to be shipped can be reminded; a second reminder on it succeeds as
    // well and leaves the flag set.
    if (order.status !== 'await_ship') return '订单不在待发货状态';
    order.reminded = true;
    return null;
  });
}
