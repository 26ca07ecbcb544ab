/*
 * Pins the exact text of form bodies, first against vectors shared with the sandbox, then against
 * hand-written cases for nesting, nulls, scalars and order. The last table takes the component
 * encoder alone, which `encodeForm` uses for both keys and values.
 */
import { formVectors } from '../../sandbox/formVectors';
import { encodeForm, encodeQueryComponent } from './formEncode';

describe('encodeForm with the vectors the sandbox parses back', () => {
  it.each(formVectors.map((vector) => [vector.name, vector] as const))(
    'encodes %s',
    (_name, vector) => {
      expect(encodeForm(vector.params)).toBe(vector.encoded);
    },
  );
});

describe('encodeForm', () => {
  // In `[{ a: 1 }, [2], 3]` the map and the inner list get indexes 0 and 1, while the scalar 3
  // gets empty brackets, not index 2. Null drops the "="; an empty text keeps it.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a text with a space and a nested map',
      { token: 'a b', filter: { brand_id: 5 } },
      'token=a+b&filter%5Bbrand_id%5D=5',
    ],
    ['a list of scalars with empty brackets', { ids: ['1', '2'] }, 'ids%5B%5D=1&ids%5B%5D=2'],
    [
      'maps and lists inside a list with their index',
      { l: [{ a: 1 }, [2], 3] },
      'l%5B0%5D%5Ba%5D=1&l%5B1%5D%5B%5D=2&l%5B%5D=3',
    ],
    ['nested maps to any depth', { f: { r: { min: 1 } } }, 'f%5Br%5D%5Bmin%5D=1'],
    ['a null value as the key alone', { a: null, b: 1 }, 'a&b=1'],
    ['an empty text as the key and "="', { a: '' }, 'a='],
    [
      'numbers and flags in their text form',
      { i: 2, d: 2.5, neg: -0, t: true, f: false },
      'i=2&d=2.5&neg=0&t=true&f=false',
    ],
    ['entries in the order of the map', { z: 1, a: 2, m: 3 }, 'z=1&a=2&m=3'],
    ['keys encoded like values', { 'a b&c': 'x', f: { 'k=1': 'y' } }, 'a+b%26c=x&f%5Bk%3D1%5D=y'],
    ['nothing for an empty map', {}, ''],
  ])('encodes %s', (_name, params, expected) => {
    expect(encodeForm(params)).toBe(expected);
  });
});

describe('encodeQueryComponent', () => {
  // Escapes are per UTF-8 byte, so each Chinese character gives three. The lone surrogate has no
  // UTF-8 form and comes out as the bytes of U+FFFD, without throwing.
  it.each([
    ['AZaz09-._~', 'AZaz09-._~'],
    ["!*'()", '%21%2A%27%28%29'],
    ['a+b=c&d/e?f#g%', 'a%2Bb%3Dc%26d%2Fe%3Ff%23g%25'],
    ['中文', '%E4%B8%AD%E6%96%87'],
    ['\n', '%0A'],
    ['\uD800', '%EF%BF%BD'],
  ])('encodes %j as %s', (input, expected) => {
    expect(encodeQueryComponent(input)).toBe(expected);
  });
});
