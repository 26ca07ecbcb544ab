/*
 * Feeds `plainData` the kinds of value a host could hand over, from ordinary JSON to getters and
 * proxies that throw, and compares each copy with what should survive. One table covers content,
 * not throwing and the top-level prototype; the two tests after it look at a nested `__proto__`
 * key and at binary values.
 */
import { describe, expect, it } from 'vitest';
import { plainData } from './plainData';

function throwingGetter(): Record<string, unknown> {
  return Object.defineProperty({ kind: 'event', channel: 'c' }, 'data', {
    enumerable: true,
    get() {
      throw new Error('boom');
    },
  });
}

/**
 * On the way down `copyValue` remembers the objects it is inside, so meeting `self` again drops
 * that entry and leaves `{ name: 'a' }`.
 */
function cycle(): Record<string, unknown> {
  const map: Record<string, unknown> = { name: 'a' };
  map.self = map;
  return map;
}

/**
 * `Object.keys` runs this trap, so the whole object is dropped: under `inner` the entry vanishes
 * while `kept` stays, and at the top the result is null.
 */
const hostileProxy = new Proxy(
  {},
  {
    ownKeys() {
      throw new Error('trap');
    },
  },
);

describe('plainData', () => {
  it.each<[string, unknown, unknown]>([
    [
      'plain JSON data',
      { a: [1, 'x', true, null, { b: 2 }] },
      { a: [1, 'x', true, null, { b: 2 }] },
    ],
    ['an entry whose getter throws', throwingGetter(), { kind: 'event', channel: 'c' }],
    [
      'a "__proto__" key of JSON text',
      JSON.parse('{"kind":"reply","__proto__":{"id":7,"result":"taken"}}') as unknown,
      { kind: 'reply' },
    ],
    ['a cycle', cycle(), { name: 'a' }],
    ['a proxy whose traps throw', { inner: hostileProxy, kept: 1 }, { kept: 1 }],
    ['a proxy at the top', hostileProxy, null],
    [
      'values that are no data',
      { f: () => 1, s: Symbol('s'), n: 10n, u: undefined, nan: Number.NaN, ok: 'y' },
      { ok: 'y' },
    ],
    ['list items that cannot be copied', [1, () => 2, undefined, 'x'], [1, null, null, 'x']],
    ['inherited entries', Object.create({ id: 3 }) as unknown, {}],
    ['a text', 'text', 'text'],
    ['undefined', undefined, null],
  ])('copies %s as plain data, never throwing', (_case, value, copy) => {
    let result: unknown;
    expect(() => {
      result = plainData(value);
    }).not.toThrow();
    expect(result).toEqual(copy);
    // `toEqual` does not compare prototypes, so the copy's own is checked apart.
    if (result !== null && typeof result === 'object')
      expect(Object.getPrototypeOf(result)).toBe(
        Array.isArray(result) ? Array.prototype : Object.prototype,
      );
  });

  it('never makes a received key the prototype of the copy', () => {
    const copy = plainData(JSON.parse('{"a":{"__proto__":{"polluted":true}}}')) as {
      a: Record<string, unknown>;
    };
    expect(copy.a.polluted).toBeUndefined();
    expect(Object.getPrototypeOf(copy.a)).toBe(Object.prototype);
    // A fresh object shows that the shared `Object.prototype` was not changed either.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('keeps binary values of the frame transport as they are', () => {
    const bytes = new Uint8Array([1]);
    const blob = new Blob(['x']);
    const copy = plainData({ bytes, blob }) as { bytes: unknown; blob: unknown };
    // `toBe` asks for the same object, not an equal copy.
    expect(copy.bytes).toBe(bytes);
    expect(copy.blob).toBe(blob);
  });
});
