// The control API under /__sandbox/ that tests drive: reset, faults, token expiry, journal, clock,
// the review of a settle-in application.
import type { FastifyInstance, FastifyReply } from 'fastify';
import { formatDateTime, parseClockValue } from './clock';
import type { FaultBook } from './faults';
import { readFault } from './faults';
import type { Journal } from './journal';
import { reviewApplication } from './api/roleVerify';
import { shipOrder, shipPickUp } from './orders';
import { GENERATED_GOODS_FIRST_ID, generatedGoods } from './seed/shop';
import { HOME_ADVERT_VARIANTS, HOME_DATA_VARIANTS } from './state';
import type { HomeAdvertVariant, HomeDataVariant, SandboxState } from './state';

/**
 * The routes reach the state through this object on every request and keep no copy, so they still
 * act on the current one if a reset replaces it.
 */
export interface Sandbox {
  state: SandboxState;
  journal: Journal;
  faults: FaultBook;
  /** Seed, clock, faults and journal back to how the sandbox started. */
  reset(): void;
}

/** The most goods one call lays. */
const MAX_GOODS = 10_000;

/**
 * A missing body, null, an array or a bare text all give an empty record, so destructuring in a
 * handler cannot throw and yields undefined for the handler's own checks.
 */
function fields(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

function badRequest(reply: FastifyReply, error: string): FastifyReply {
  return reply.code(400).send({ error });
}

/**
 * Reads the clock once, so that both forms name the same moment even while it runs; the text drops
 * the milliseconds.
 */
function clockAnswer(sandbox: Sandbox): { now: string; epochMs: number } {
  const epochMs = sandbox.state.clock.now();
  return { now: formatDateTime(epochMs), epochMs };
}

export function registerControl(app: FastifyInstance, sandbox: Sandbox): void {
  app.get('/__sandbox/health', () => ({ ok: true }));

  app.post('/__sandbox/reset', () => {
    sandbox.reset();
    return { ok: true };
  });

  app.post('/__sandbox/fault', (request, reply) => {
    const fault = readFault(request.body);
    // readFault answers either the fault or a text saying why it refuses the body; on a text
    // nothing is added.
    if (typeof fault === 'string') return badRequest(reply, fault);
    sandbox.faults.add(fault);
    return { ok: true };
  });

  app.post('/__sandbox/expire-token', (request, reply) => {
    const { token } = fields(request.body);
    if (typeof token !== 'string' || token === '')
      return badRequest(reply, 'token must be a non-empty text');
    sandbox.state.expireToken(token);
    return { ok: true };
  });

  app.get('/__sandbox/journal', (request) => {
    const { path } = fields(request.query);
    // A path given twice in the query parses to an array, and counts as no path.
    return { entries: sandbox.journal.list(typeof path === 'string' ? path : undefined) };
  });

  app.delete('/__sandbox/journal', () => {
    sandbox.journal.clear();
    return { ok: true };
  });

  // The key itself is never echoed: it is a secret the module holds.
  app.post('/__sandbox/api-key', (request, reply) => {
    const { key } = fields(request.body);
    if (key !== null && key !== undefined && typeof key !== 'string')
      return badRequest(reply, 'key must be a text, or null to stop checking signatures');
    // A body without a key clears it just as null does.
    sandbox.state.apiKey = typeof key === 'string' && key !== '' ? key : null;
    // Seen nonces go whenever this route sets the key, even to the same one, so a nonce used
    // before counts as new afterwards.
    sandbox.state.seenNonces.clear();
    return { ok: true, signing: sandbox.state.apiKey !== null };
  });

  // The shop has no seller side: tests ship a paid order, or a gift card's pick-up, here.
  app.post('/__sandbox/ship', (request, reply) => {
    const { order } = fields(request.body);
    // Numbers and texts are compared as text, so 17 and "17" name the same id.
    const key = typeof order === 'number' || typeof order === 'string' ? String(order) : '';
    const named = (item: { id: number; sn: string }) => String(item.id) === key || item.sn === key;
    const found = sandbox.state.data.orders.find(named);
    // Gift orders are searched only when no shop order matches. Should both kinds hold an id 5,
    // the shop order is the one shipped, and the gift order has to be named by its number.
    const pickUp = found
      ? undefined
      : [...sandbox.state.data.accounts.values()]
          .flatMap((account) => account.giftOrders)
          .find(named);
    if (pickUp) {
      // A text returned here is the reason for refusing. The status is read after the call, so the
      // answer shows what shipping left.
      const refused = shipPickUp(pickUp);
      return refused ? badRequest(reply, refused) : { ok: true, status: pickUp.status };
    }
    // This check has to follow the pick-up branch, since a gift order also leaves `found`
    // undefined.
    if (!found) return badRequest(reply, 'order must name an existing order by id or number');
    const refused = shipOrder(sandbox.state, found);
    return refused ? badRequest(reply, refused) : { ok: true, status: found.status };
  });

  // The shop's review of a settle-in application: refused or agreed to.
  app.post('/__sandbox/role-verify', (request, reply) => {
    const { token, status } = fields(request.body);
    // Token and status are passed on unchecked; any result other than the two outcomes is the
    // error text for the 400.
    const reviewed = reviewApplication(sandbox.state, token, status);
    return reviewed === 'refused' || reviewed === 'agree'
      ? { ok: true, status: reviewed }
      : badRequest(reply, reviewed);
  });

  app.post('/__sandbox/home-data', (request, reply) => {
    const { variant } = fields(request.body);
    // The list is widened to unknown because `includes` on its literal type would not take an
    // unchecked value. The cast below relies on this check.
    if (!(HOME_DATA_VARIANTS as readonly unknown[]).includes(variant))
      return badRequest(reply, `variant must be one of ${HOME_DATA_VARIANTS.join(', ')}`);
    sandbox.state.homeDataVariant = variant as HomeDataVariant;
    return { ok: true, variant };
  });

  app.post('/__sandbox/home-adverts', (request, reply) => {
    const { variant } = fields(request.body);
    if (!(HOME_ADVERT_VARIANTS as readonly unknown[]).includes(variant))
      return badRequest(reply, `variant must be one of ${HOME_ADVERT_VARIANTS.join(', ')}`);
    sandbox.state.homeAdvertVariant = variant as HomeAdvertVariant;
    return { ok: true, variant };
  });

  // Long lists: N generated goods after those the shop holds, until the next reset.
  app.post('/__sandbox/goods', (request, reply) => {
    const { count } = fields(request.body);
    // Refuses 0, 2.5 and "5" alike. The upper limit holds for one call only: further calls add to
    // the same list.
    if (typeof count !== 'number' || !Number.isSafeInteger(count) || count < 1 || count > MAX_GOODS)
      return badRequest(reply, `count must be a whole number from 1 to ${MAX_GOODS}`);
    const goods = sandbox.state.data.goods;
    // New ids start at the fixed floor, or one past the highest id held if that is greater. With a
    // floor of 5000, a highest id of 1030 gives 5000 and one of 5002 gives 5003, so a second call
    // does not start on ids already taken.
    const firstId = Math.max(GENERATED_GOODS_FIRST_ID, ...goods.map((item) => item.id + 1));
    // The new goods are made in full before the push, from the list as it stood, and are added in
    // place so that the state keeps the same array.
    goods.push(...generatedGoods(goods, count, firstId));
    return { ok: true, goods: goods.length };
  });

  app.get('/__sandbox/clock', () => clockAnswer(sandbox));

  app.post('/__sandbox/clock', (request, reply) => {
    const epochMs = parseClockValue(fields(request.body).now);
    // Compared with null because 0 is a valid time, the epoch itself. An impossible date such as
    // 2024-02-30 also comes back as null.
    if (epochMs === null)
      return badRequest(
        reply,
        'now must be "YYYY-MM-DD HH:MM:SS" (local time) or epoch milliseconds',
      );
    // From here the clock stands still until it is set again or reset.
    sandbox.state.clock.set(epochMs);
    return clockAnswer(sandbox);
  });
}
