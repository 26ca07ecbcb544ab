// The first screen carries none of this: the module loads it through `maskCode`.
// Secrets never reach a log, the request-log record or a crash report in the clear. They are told
// by the shape of their key (any key that contains one of the stems below, in any case and in any
// place: `pay_card_password`, `value_card_sn`, `accessToken`, `X-Api-Key`) and by the shape of the
// value (`Bearer …`), never by a list of exact names that the next request outgrows. The secrets
// the module itself holds (the API key, the token) are also masked by their value, wherever a
// text carries them: an error message names them without any key beside them.
import { heldSecretValues } from './heldSecrets';

const SECRET_STEMS = [
  'password',
  'passwd',
  'pwd',
  'secret',
  'token',
  'key',
  'signature',
  'card_sn',
  'card_no',
  'gift_sn',
  'card_number',
  'bank_card',
  // The shopper's own phone number or e-mail address, as the feedback form sends it.
  'contact',
];
const SECRET_STEM = new RegExp(SECRET_STEMS.join('|'), 'i');
// Ordinary words that merely contain a stem: a search keyword is no key.
const ORDINARY_WORDS = /key_?words?|keyboard/gi;

// `Bearer` and its credential, plain, URL-encoded (%20 or +) or inside JSON text.
const BEARER = /\b(bearer)(\s+|%20|\+)([A-Za-z0-9\-._~+/%]+=*)/gi;

// A key inside text: bare (`token=`), quoted (`"token":`, `'token':`) or quoted inside a JSON
// text that is itself a JSON string value (`\"token\":`), followed by `=`, `:` or `=>`. A key is
// read as at most 64 characters (the end of a longer one), so a long run of text costs each of
// its characters 64 steps at most, never the length of the run.
const KEY_IN_TEXT = /(\\*["']?)([\w.\-%[\]]{1,64})\1(\s*(?:=>|[:=])\s*)/g;
// Where an unquoted value ends: a separator of forms, query strings, JSON or free text.
const BARE_VALUE = /[^\s&,;}\])"'<>]*/y;
const KEEP_BARE = new Set(['null', 'true', 'false', 'undefined']);

export const MASK = '***';

function maskHeldValues(text: string): string {
  let out = text;
  for (const value of heldSecretValues())
    if (out.includes(value)) out = out.split(value).join(MASK);
  return out;
}

// Keys repeat across every answer: each is judged once. Bounded, so odd keys cannot grow it forever.
const KEY_VERDICTS_MAX = 1024;
const keyVerdicts = new Map<string, boolean>();

/** Whether a map key names a secret. */
export function isSecretKey(key: string): boolean {
  let verdict = keyVerdicts.get(key);
  if (verdict === undefined) {
    verdict = SECRET_STEM.test(key.replace(ORDINARY_WORDS, ''));
    if (keyVerdicts.size >= KEY_VERDICTS_MAX) keyVerdicts.clear();
    keyVerdicts.set(key, verdict);
  }
  return verdict;
}

/** A deep copy of a JSON-like value: secret entries masked, every text masked as free text. */
export function maskSecrets<T>(value: T): T {
  return maskValue(value, 0) as T;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

// An empty token stays visible as empty, so a signed-out state can be told; a flag holds no secret.
function holdsSecret(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '' && typeof value !== 'boolean';
}

function maskValue(value: unknown, depth: number): unknown {
  if (depth > 32) return value;
  if (typeof value === 'string') return maskSecretsInText(value);
  if (Array.isArray(value)) {
    // A [name, value] pair, as form fields are listed, is masked as the map entry it stands for.
    if (value.length === 2 && typeof value[0] === 'string' && isSecretKey(value[0]))
      return [value[0], holdsSecret(value[1]) ? MASK : maskValue(value[1], depth + 1)];
    return value.map((item) => maskValue(item, depth + 1));
  }
  if (isPlainObject(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      out[maskHeldValues(key)] =
        isSecretKey(key) && holdsSecret(item) ? MASK : maskValue(item, depth + 1);
    }
    return out;
  }
  return value;
}

/**
 * What `JSON.parse(JSON.stringify(maskSecrets(value)))` gives, in one walk that masks and copies:
 * `undefined` where JSON writes nothing.
 */
export function maskedJsonCopy(value: unknown): unknown {
  return jsonCopyOf(value, '', 0, true);
}

/** What `JSON.parse(JSON.stringify(value))` gives, in one walk: `undefined` where JSON writes nothing. */
export function jsonCopy(value: unknown): unknown {
  return jsonCopyOf(value, '', 0, false);
}

// The JSON round trip itself, for what the walk does not copy by hand: dates and other objects
// with `toJSON`, class instances, big integers (which throw as JSON throws), cycles past the depth.
function jsonRoundTrip(value: unknown, key: string): unknown {
  const text = JSON.stringify({ [key]: value });
  return (JSON.parse(text) as Record<string, unknown>)[key];
}

function jsonCopyOf(value: unknown, key: string, depth: number, mask: boolean): unknown {
  if (depth > 32) return jsonRoundTrip(value, key);
  switch (typeof value) {
    case 'string':
      return mask ? maskSecretsInText(value) : value;
    case 'number':
      // JSON writes -0 as 0 and what is not finite as null.
      return Number.isFinite(value) ? value + 0 : null;
    case 'boolean':
      return value;
    case 'undefined':
    case 'function':
    case 'symbol':
      return undefined;
    default:
  }
  if (value === null) return null;
  if (Array.isArray(value)) return jsonArrayCopy(value as unknown[], depth, mask);
  if (!isPlainObject(value) || 'toJSON' in value || Object.hasOwn(value, '__proto__'))
    return jsonRoundTrip(mask ? maskValue(value, depth) : value, key);
  const out: Record<string, unknown> = {};
  let dropped = false;
  for (const [name, item] of Object.entries(value)) {
    const copy =
      mask && isSecretKey(name) && holdsSecret(item)
        ? MASK
        : jsonCopyOf(item, name, depth + 1, mask);
    // Kept in its place until the end, as JSON finds the entry and then leaves it out.
    out[mask ? maskHeldValues(name) : name] = copy;
    if (copy === undefined) dropped = true;
  }
  if (!dropped) return out;
  const kept: Record<string, unknown> = {};
  for (const [name, item] of Object.entries(out)) if (item !== undefined) kept[name] = item;
  return kept;
}

function jsonArrayCopy(value: unknown[], depth: number, mask: boolean): unknown[] {
  if (mask && value.length === 2 && typeof value[0] === 'string' && isSecretKey(value[0])) {
    const [name, item] = value;
    return [name, holdsSecret(item) ? MASK : (jsonCopyOf(item, '1', depth + 1, mask) ?? null)];
  }
  const out: unknown[] = [];
  for (let index = 0; index < value.length; index += 1)
    out.push(jsonCopyOf(value[index], String(index), depth + 1, mask) ?? null);
  return out;
}

/** Where a quoted value that starts at `start` (its opening quote) ends, after its closing quote. */
function quotedEnd(text: string, start: number, quote: string): number {
  if (quote.length > 1) {
    // An escaped quote inside an outer JSON string: the value runs to the next escaped quote.
    const close = text.indexOf(quote, start + quote.length);
    return close === -1 ? text.length : close + quote.length;
  }
  for (let index = start + 1; index < text.length; index += 1) {
    const char = text[index];
    if (char === '\\') index += 1;
    else if (char === quote) return index + 1;
  }
  return text.length;
}

function maskKeyedValues(text: string): string {
  let out = '';
  let copied = 0;
  KEY_IN_TEXT.lastIndex = 0;
  for (let match = KEY_IN_TEXT.exec(text); match !== null; match = KEY_IN_TEXT.exec(text)) {
    const [, , name = ''] = match;
    const start = KEY_IN_TEXT.lastIndex;
    if (!isSecretKey(name)) continue;
    const quote = /^(\\*["'])/.exec(text.slice(start, start + 8))?.[1];
    let end: number;
    let secret: string;
    if (quote !== undefined) {
      end = quotedEnd(text, start, quote);
      secret = text.slice(start + quote.length, Math.max(start + quote.length, end - quote.length));
      if (secret !== '') {
        out += `${text.slice(copied, start)}${quote}${MASK}${quote}`;
        copied = end;
      }
    } else {
      BARE_VALUE.lastIndex = start;
      secret = BARE_VALUE.exec(text)?.[0] ?? '';
      end = start + secret.length;
      if (secret !== '' && !KEEP_BARE.has(secret.toLowerCase())) {
        out += `${text.slice(copied, start)}${MASK}`;
        copied = end;
      }
    }
    KEY_IN_TEXT.lastIndex = Math.max(end, start);
  }
  return out + text.slice(copied);
}

/**
 * Masks secrets inside free text: `key=value` (forms, query strings, encoded brackets included),
 * `"key": "value"` and `'key': 'value'` (JSON texts, escaped ones inside JSON strings included),
 * `key: value` (messages), `Bearer` credentials and the values of the secrets held.
 */
export function maskSecretsInText(text: string): string {
  const held = heldSecretValues().length === 0 ? text : maskHeldValues(text);
  const keyed = mayHoldKeyedValue(held) ? maskKeyedValues(held) : held;
  if (!BEARER_WORD.test(keyed)) return keyed;
  return keyed.replace(BEARER, (_match, word: string, space: string) => `${word}${space}${MASK}`);
}

// Most texts (names, prices, picture addresses) hold nothing to mask; these tell them without the
// full patterns. A keyed value needs its separator and a stem in its key: a word taken out of a key
// before the stem test starts with "key", itself a stem, so a stem is always in the text.
const KEY_SEPARATOR = /[:=]/;
const BEARER_WORD = /bearer/i;

function mayHoldKeyedValue(text: string): boolean {
  return KEY_SEPARATOR.test(text) && SECRET_STEM.test(text);
}

/** An error as a log line shows it, secrets masked. */
export function describeError(error: unknown): string {
  if (error instanceof Error)
    return maskSecretsInText(error.stack ?? `${error.name}: ${error.message}`);
  return maskSecretsInText(
    typeof error === 'string' ? error : (JSON.stringify(maskSecrets(error)) ?? String(error)),
  );
}
