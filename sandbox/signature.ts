// The signature check of signed calls: with an API key set, every call carries timestamp, nonce
// and an HMAC-MD5 of them and the address it was sent to, is fresh, and is never replayed.
import { createHmac, timingSafeEqual } from 'node:crypto';
import { fail, type Envelope } from './envelope';
import type { SandboxState } from './state';

export const MAX_SKEW_SECONDS = 300;

// The module appends the three values last, in this order, after "&" or "?".
const SIGNED_TAIL = /[?&]timestamp=(\d{1,12})&signature=([0-9a-f]{32})&nonce=(\d{9})$/;

export function sign(key: string, nonce: string, timestamp: string, address: string): string {
  return createHmac('md5', key)
    .update(`nonce${nonce}timestamp${timestamp}url${address}`, 'utf8')
    .digest('hex');
}

const refused = (): Envelope => fail(401, 'signature refused');

/** Null when the call may go on; the failure answer when its signature is missing or wrong. */
export function checkSignature(state: SandboxState, address: string): Envelope | null {
  const key = state.apiKey;
  if (key === null) return null;
  const match = SIGNED_TAIL.exec(address);
  if (!match) return refused();
  const [tail, timestamp = '', signature = '', nonce = ''] = match;
  const unsigned = address.slice(0, address.length - tail.length);
  const expected = Buffer.from(sign(key, nonce, timestamp, unsigned), 'utf8');
  if (!timingSafeEqual(expected, Buffer.from(signature, 'utf8'))) return refused();
  const now = Math.floor(state.clock.now() / 1000);
  if (Math.abs(now - Number(timestamp)) > MAX_SKEW_SECONDS) return refused();
  pruneNonces(state.seenNonces, now);
  // A nonce counts once it came with a good signature: a replay is refused, a forgery spends nothing.
  if (state.seenNonces.has(nonce)) return refused();
  state.seenNonces.set(nonce, Number(timestamp));
  return null;
}

/**
 * Forgets nonces whose timestamps have left the window: a replay of one is refused as stale. Calls
 * come about in the order of their timestamps, so the sweep stops at the first fresh one; one that
 * came out of order goes with a later sweep.
 */
function pruneNonces(seen: Map<string, number>, now: number): void {
  for (const [nonce, timestamp] of seen) {
    if (now - timestamp <= MAX_SKEW_SECONDS) return;
    seen.delete(nonce);
  }
}
