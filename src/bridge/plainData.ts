// What the native hosts hand to `window.yorvaBridge.receive` is read as plain data before anything
// else looks at it: a getter that throws, a proxy, a cycle or a `__proto__` key (which a plain
// assignment would turn into the copy's prototype, so that fields hidden under it are read as the
// message's own) must never reach the bridge or throw back into the host.

// Hosts build these messages; a nesting this deep is no message of ours.
const MAX_DEPTH = 64;

const DROPPED: unique symbol = Symbol('dropped');
function copyValue(value: unknown, depth: number, path: Set<object>): unknown {
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return value;
    case 'number':
      return Number.isFinite(value) ? value : DROPPED;
    case 'object':
      break;
    default:
      // undefined, functions, symbols and bigints are no data.
      return DROPPED;
  }
  if (value === null) return null;
  if (depth > MAX_DEPTH || path.has(value)) return DROPPED;
  // Binary values (of the frame transport) are data as they are.
  if (value instanceof Blob || value instanceof Uint8Array) return value;
  path.add(value);
  try {
    if (Array.isArray(value)) {
      const list: unknown[] = [];
      const length = (value as unknown[]).length;
      for (let index = 0; index < length; index += 1) {
        const item = copyValue(readOwn(value, String(index)), depth + 1, path);
        // A list keeps its positions: what cannot be copied becomes null.
        list.push(item === DROPPED ? null : item);
      }
      return list;
    }
    const map: Record<string, unknown> = {};
    for (const key of Object.keys(value)) {
      if (key === '__proto__') continue;
      const item = copyValue(readOwn(value, key), depth + 1, path);
      if (item !== DROPPED) map[key] = item;
    }
    return map;
  } catch {
    // A proxy whose traps throw, or a list whose length cannot be read.
    return DROPPED;
  } finally {
    path.delete(value);
  }
}

/** An own entry, or undefined when it is inherited or reading it throws (a getter, a proxy). */
function readOwn(value: object, key: string): unknown {
  try {
    return Object.prototype.hasOwnProperty.call(value, key)
      ? (value as Record<string, unknown>)[key]
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A copy of a received value as plain data: own enumerable entries only, in maps with the ordinary
 * prototype and without a `__proto__` entry; entries that cannot be read or are no data are
 * dropped (in lists they become null). Never throws; null when nothing of the value is data.
 */
export function plainData(value: unknown): unknown {
  try {
    const copy = copyValue(value, 0, new Set());
    return copy === DROPPED ? null : copy;
  } catch {
    return null;
  }
}
