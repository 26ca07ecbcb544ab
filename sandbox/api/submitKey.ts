// One order per submission: a checkout sends its own key with every try of its order, and the
// shop answers a key it has placed an order with by that order, placing no other. So a try whose
// answer was lost (a time-out, a dropped connection the browser sent again) is safe to repeat.
import { fail, type Envelope } from '../envelope';
import type { ApiHandler } from '../routes';
import type { OrderRecord, SandboxState } from '../state';
import { signedIn, type SignedInHandler } from './params';

export const SUBMIT_KEY = 'submit_key';
/** The longest key the shop keeps. */
export const SUBMIT_KEY_LIMIT = 128;

type Place = (...args: Parameters<SignedInHandler>) => OrderRecord | Envelope;

/**
 * A path that places an order, once per key of the user: the key is looked up before anything
 * else, since the order placed with it has used up its cart lines. Without a key every call is
 * a new try; a refused try keeps the key free.
 */
export function placedOncePerKey(
  path: string,
  place: Place,
  answer: (state: SandboxState, order: OrderRecord) => Envelope,
): ApiHandler {
  return signedIn((request, user, account) => {
    const given = request.params[SUBMIT_KEY];
    const key = typeof given === 'string' ? given.trim() : '';
    if (
      (given !== undefined && given !== null && typeof given !== 'string') ||
      key.length > SUBMIT_KEY_LIMIT
    )
      return fail(400, `${SUBMIT_KEY} must be a text of at most ${SUBMIT_KEY_LIMIT} characters`);
    const entry = `${path} ${key}`;
    if (key !== '') {
      const id = account.ordersBySubmitKey.get(entry);
      const placed = request.state.data.orders.find((order) => order.id === id);
      if (placed) return answer(request.state, placed);
    }
    const outcome = place(request, user, account);
    if (!('sn' in outcome)) return outcome;
    if (key !== '') account.ordersBySubmitKey.set(entry, outcome.id);
    return answer(request.state, outcome);
  });
}
