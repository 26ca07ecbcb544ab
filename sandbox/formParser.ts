// Reads the bodies the module posts: form-encoded pairs whose bracketed keys build nested maps and
// lists. The same key rules serve the text fields of multipart bodies.

export type FormValue = string | null | FormValue[] | FormMap;
export interface FormMap {
  [key: string]: FormValue;
}

type Node = ValueNode | MapNode | ListNode;
interface ValueNode {
  kind: 'value';
  value: string | null;
}
interface MapNode {
  kind: 'map';
  entries: Map<string, Node>;
}
interface ListNode {
  kind: 'list';
  items: Map<number, Node>;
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

/** Builds the parameter map from decoded key and value pairs, in their order. */
export function buildParams(pairs: Iterable<readonly [string, string | null]>): FormMap {
  const root: MapNode = { kind: 'map', entries: new Map() };
  for (const [key, value] of pairs) {
    if (key === '') continue;
    insert(root, splitKey(key), value);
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

function insert(root: MapNode, segments: string[], value: string | null): void {
  let container: MapNode | ListNode = root;
  let slot: string | number = segments[0] ?? '';
  for (const segment of segments.slice(1)) {
    const wantList = segment === '' || INDEX.test(segment);
    let child = getChild(container, slot);
    if (child?.kind === 'list' && !wantList) {
      child = listToMap(child);
    } else if (child === undefined || child.kind === 'value') {
      // A later structured key replaces an earlier plain value of the same name.
      child = wantList
        ? { kind: 'list', items: new Map(), next: 0 }
        : { kind: 'map', entries: new Map() };
    }
    setChild(container, slot, child);
    container = child;
    slot = slotFor(container, segment);
  }
  setChild(container, slot, { kind: 'value', value });
}

function slotFor(container: MapNode | ListNode, segment: string): string | number {
  if (container.kind === 'map') {
    if (segment !== '') return segment;
    // "[]" on a map appends under the first free number.
    let index = 0;
    while (container.entries.has(String(index))) index++;
    return String(index);
  }
  if (segment === '') return container.next++;
  const index = Number(segment);
  if (!Number.isSafeInteger(index)) return container.next++;
  container.next = Math.max(container.next, index + 1);
  return index;
}

function getChild(container: MapNode | ListNode, slot: string | number): Node | undefined {
  return container.kind === 'map'
    ? container.entries.get(String(slot))
    : container.items.get(Number(slot));
}

function setChild(container: MapNode | ListNode, slot: string | number, child: Node): void {
  if (container.kind === 'map') container.entries.set(String(slot), child);
  else container.items.set(Number(slot), child);
}

function listToMap(list: ListNode): MapNode {
  const entries = new Map<string, Node>();
  for (const [index, item] of sortedItems(list)) entries.set(String(index), item);
  return { kind: 'map', entries };
}

function sortedItems(list: ListNode): [number, Node][] {
  return [...list.items].sort(([a], [b]) => a - b);
}

function toValue(node: Node): FormValue {
  if (node.kind === 'value') return node.value;
  if (node.kind === 'map') return toMap(node);
  // Lists come out dense in index order, whatever indices were sent.
  return sortedItems(node).map(([, item]) => toValue(item));
}

function toMap(node: MapNode): FormMap {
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
