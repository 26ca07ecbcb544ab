// Reads the bodies the module posts: form-encoded pairs whose bracketed keys build nested maps and
// lists, as the shop's server reads them. The same key rules serve the text fields of multipart
// bodies.

export type FormValue = string | null | FormValue[] | FormMap;
export interface FormMap {
  [key: string]: FormValue;
}

/** A body the shop's server would not read; the call is answered with a failure envelope. */
export class FormError extends Error {
  override name = 'FormError';
}

/** Brackets a key may nest; the module's deepest keys use three. */
export const MAX_DEPTH = 32;

type Node = ValueNode | GroupNode;
interface ValueNode {
  kind: 'value';
  value: string | null;
}
/** Keys in the order they first came; "[]" appends under the next free index. */
interface GroupNode {
  kind: 'group';
  entries: Map<string, Node>;
  next: number;
}

const BRACKETS = /^(?:\[[^[\]]*\])+$/;
const INDEX = /^(?:0|[1-9]\d*)$/;

/** Parses an `application/x-www-form-urlencoded` body. */
export function parseForm(body: string): FormMap {
  const pairs: [string, string | null][] = [];
  for (const segment of body.split('&')) {
    if (segment === '') continue;
    const equals = segment.indexOf('=');
    // A key without "=" stands for a null value; "key=" is the empty text.
    if (equals < 0) pairs.push([decodeFormComponent(segment), null]);
    else
      pairs.push([
        decodeFormComponent(segment.slice(0, equals)),
        decodeFormComponent(segment.slice(equals + 1)),
      ]);
  }
  return buildParams(pairs);
}

/**
 * Builds the parameter map from decoded key and value pairs, in their order. A bracketed number is
 * a key like any other ("shipping_id[12]" is the entry of store 12); a group comes out as a list
 * only when its keys are 0, 1, 2 ... in the order they came, as "[]" appends them.
 */
export function buildParams(pairs: Iterable<readonly [string, string | null]>): FormMap {
  const root: GroupNode = newGroup();
  for (const [key, value] of pairs) {
    if (key === '') continue;
    const segments = splitKey(key);
    if (segments.length - 1 > MAX_DEPTH)
      throw new FormError(`Parameter "${segments[0] ?? ''}" nests deeper than ${MAX_DEPTH} levels`);
    insert(root, segments, value);
  }
  return toMap(root);
}

/** Form decoding as browsers do it: "+" is a space, percent escapes are UTF-8 bytes, and a stray
 * "%" or an invalid byte sequence stays readable instead of failing the whole body. */
export function decodeFormComponent(text: string): string {
  const spaced = text.replaceAll('+', ' ');
  if (!spaced.includes('%')) return spaced;
  const bytes = new TextEncoder().encode(spaced);
  const out = new Uint8Array(bytes.length);
  let length = 0;
  for (let i = 0; i < bytes.length; i++) {
    const byte = bytes[i] ?? 0;
    const high = hexValue(bytes[i + 1]);
    const low = hexValue(bytes[i + 2]);
    if (byte === 0x25 && high >= 0 && low >= 0) {
      out[length++] = high * 16 + low;
      i += 2;
    } else {
      out[length++] = byte;
    }
  }
  return new TextDecoder('utf-8', { ignoreBOM: true }).decode(out.subarray(0, length));
}

function hexValue(byte: number | undefined): number {
  if (byte === undefined) return -1;
  if (byte >= 0x30 && byte <= 0x39) return byte - 0x30;
  const lower = byte | 0x20;
  return lower >= 0x61 && lower <= 0x66 ? lower - 0x61 + 10 : -1;
}

/** "a[b][]" gives ["a", "b", ""]; a key whose brackets do not close cleanly is one plain name. */
function splitKey(key: string): string[] {
  const open = key.indexOf('[');
  if (open <= 0) return [key];
  const rest = key.slice(open);
  if (!BRACKETS.test(rest)) return [key];
  return [key.slice(0, open), ...rest.slice(1, -1).split('][')];
}

function newGroup(): GroupNode {
  return { kind: 'group', entries: new Map(), next: 0 };
}

function insert(root: GroupNode, segments: string[], value: string | null): void {
  let group = root;
  let slot = slotFor(group, segments[0] ?? '');
  for (const segment of segments.slice(1)) {
    let child = group.entries.get(slot);
    // A later structured key replaces an earlier plain value of the same name.
    if (child?.kind !== 'group') {
      child = newGroup();
      group.entries.set(slot, child);
    }
    group = child;
    slot = slotFor(group, segment);
  }
  group.entries.set(slot, { kind: 'value', value });
}

function slotFor(group: GroupNode, segment: string): string {
  if (segment === '') return String(group.next++);
  if (INDEX.test(segment)) {
    const index = Number(segment);
    if (Number.isSafeInteger(index)) group.next = Math.max(group.next, index + 1);
  }
  return segment;
}

function isList(group: GroupNode): boolean {
  let expected = 0;
  for (const key of group.entries.keys()) if (key !== String(expected++)) return false;
  return true;
}

function toValue(node: Node): FormValue {
  if (node.kind === 'value') return node.value;
  return isList(node) ? [...node.entries.values()].map(toValue) : toMap(node);
}

function toMap(node: GroupNode): FormMap {
  const out: FormMap = {};
  for (const [key, child] of node.entries) {
    // defineProperty keeps "__proto__" and the like as plain own keys.
    Object.defineProperty(out, key, {
      value: toValue(child),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return out;
}
