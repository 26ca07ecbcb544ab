// What the dev host's native screens ask of the shop: signing in as a seeded user, and paying an
// order. A real host talks to its own account and payment services instead.
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { Sandbox } from './control';
import { findOrder, payOrder, paymentOrders } from './orders';
import { profile } from './api/user';
import { mediaRootOf } from './media';
import { resolveMedia } from './seed/media';
import { payDeposit } from './walletLedger';

function fields(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

function refuse(reply: FastifyReply, code: number, error: string): FastifyReply {
  return reply.code(code).send({ error });
}

/** The order a payment names: its number, else its id. */
function orderOf(
  body: Record<string, unknown>,
): { order_sn: string } | { order_id: string | number } | null {
  const { order_sn: orderSn, order_id: orderId } = body;
  if (typeof orderSn === 'string' && orderSn !== '') return { order_sn: orderSn };
  if (typeof orderId === 'number' && Number.isSafeInteger(orderId)) return { order_id: orderId };
  if (typeof orderId === 'string' && orderId !== '') return { order_id: orderId };
  return null;
}

export function registerNativeScreens(app: FastifyInstance, sandbox: Sandbox): void {
  /** {user: a seeded user's name or id} -> {token, user_info}, as the host's sign-in page answers. */
  app.post('/__sandbox/sign-in', (request, reply) => {
    const { user } = fields(request.body);
    if (typeof user !== 'string' || user.trim() === '')
      return refuse(reply, 400, 'user must be the name or id of a seeded user');
    const wanted = user.trim();
    const found = sandbox.state.data.users.find(
      (candidate) => candidate.info.name === wanted || String(candidate.info.id) === wanted,
    );
    if (!found) return refuse(reply, 404, `no seeded user "${wanted}"`);
    // The record "user/info" gives, with the account's balance and counts and addresses a page
    // may load.
    const state = sandbox.state;
    const record = profile(state, found, state.account(found.info.id));
    return { token: found.token, user_info: resolveMedia(record, mediaRootOf(request)) };
  });

  /**
   * {token, order_sn or order_id} -> {ok: true, paid}: the signed-in user pays the order. An order
   * the shop keeps is marked paid; one it does not keep is only acknowledged. With `account_id`
   * it is a recharge: that deposit of the user is paid and its amount credited.
   */
  app.post('/__sandbox/pay', (request, reply) => {
    const body = fields(request.body);
    const token = typeof body.token === 'string' ? body.token : '';
    const user = sandbox.state.userByToken(token);
    if (user === undefined) return refuse(reply, 401, 'token does not belong to a signed-in user');
    if (body.account_id !== undefined) {
      // A recharge: the deposit record it names is paid, not an order.
      const paid = payDeposit(sandbox.state, sandbox.state.account(user.info.id), body.account_id);
      if ('error' in paid) return refuse(reply, 409, paid.error);
      if ('record' in paid) return { ok: true, paid: true, account_id: paid.record.id };
    }
    const order = orderOf(body);
    if (order === null) return refuse(reply, 400, 'order_sn or order_id must name the order');
    const key = 'order_sn' in order ? order.order_sn : order.order_id;
    if (
      findOrder(sandbox.state, user.info.id, key) === undefined &&
      paymentOrders(sandbox.state, user.info.id, key).length === 0
    )
      return { ok: true, paid: false, ...order };
    const result = payOrder(sandbox.state, user.info.id, key);
    if (result.error !== undefined) return refuse(reply, 409, result.error);
    return { ok: true, paid: true, order_sn: result.order.sn, order_id: result.order.id };
  });
}
