/*
 * Checks how form bodies become nested maps and lists, from whole bodies down to single decoded
 * texts. The tables feed bodies to parseForm, which splits them, decodes both halves of each pair
 * and passes the pairs to buildParams; the last two blocks call the decoding and building steps
 * directly. Results are mostly compared with toEqual, which tells a list from a map but ignores
 * key order.
 */
import { describe, expect, it } from 'vitest';
import { buildParams, decodeFormComponent, FormError, MAX_DEPTH, parseForm } from './formParser';
import { formVectors } from './formVectors';

describe('parseForm', () => {
  it.each(formVectors)('reads the shared vector: $name', ({ params, encoded }) => {
    expect(parseForm(encoded)).toEqual(params);
  });

  it('keeps the order of keys as sent', () => {
    // Compares the key names as an array, since toEqual on the maps would accept any order. The
    // names must not look like integers, because JavaScript lists such keys first, in ascending
    // order.
    expect(Object.keys(parseForm('b=1&a=2&c%5Bx%5D=3'))).toEqual(['b', 'a', 'c']);
  });

  // Each row holds a title, a body and the expected map. In "a[3]=x&a[]=y" the 3 moves the next
  // free index to 4, so "[]" becomes key 4, and keys 3 and 4 do not count up from 0, which leaves
  // a map.
  it.each([
    ['unencoded brackets', 'a[b]=1&a[c][d]=2', { a: { b: '1', c: { d: '2' } } }],
    ['indices 0, 1, 2 in order as a list', 'a[0]=x&a[1]=y&a[2]=z', { a: ['x', 'y', 'z'] }],
    ['indices out of order as a map', 'a[1]=y&a[0]=x', { a: { '0': 'x', '1': 'y' } }],
    [
      'a far index as a map key',
      'a[5]=x&a[99999999999]=y',
      { a: { '5': 'x', '99999999999': 'y' } },
    ],
    [
      'store ids as map keys',
      'shipping_id[12]=3&shipping_id[5]=1',
      { shipping_id: { '5': '1', '12': '3' } },
    ],
    [
      '"[]" after a numbered key, taking the next number',
      'a[3]=x&a[]=y',
      { a: { '3': 'x', '4': 'y' } },
    ],
    [
      'a number with a leading zero as a text key',
      'a[0]=x&a[01]=y',
      { a: { '0': 'x', '01': 'y' } },
    ],
    ['one index addressed twice', 'a[0][id]=1&a[0][num]=2', { a: [{ id: '1', num: '2' }] }],
    ['empty brackets appending maps', 'a[][id]=1&a[][id]=2', { a: [{ id: '1' }, { id: '2' }] }],
    ['lower-case percent escapes', 'name=%e5%bc%a0', { name: '张' }],
    ['an encoded plus as a plus', 'a=1%2B1', { a: '1+1' }],
    ['"=" inside a value', 'a=b=c', { a: 'b=c' }],
    ['empty segments', '&&a=1&', { a: '1' }],
    ['an empty key', '=x&a=1', { a: '1' }],
    ['a repeated plain key, last one winning', 'a=1&a=2', { a: '2' }],
    ['a plain value replaced by a map', 'a=1&a[b]=2', { a: { b: '2' } }],
    ['a list that meets a map key', 'a[]=x&a[k]=y', { a: { '0': 'x', k: 'y' } }],
    ['brackets that do not close', 'a[b=1', { 'a[b': '1' }],
    ['a key starting with a bracket', '[x]=1', { '[x]': '1' }],
    ['text after the brackets', 'a[b]c=1', { 'a[b]c': '1' }],
    ['an empty body', '', {}],
  ])('reads %s', (_name, body, expected) => {
    expect(parseForm(body)).toEqual(expected);
  });

  it.each([
    ['a map', 'filter[k]'],
    ['a list', 'ids[]'],
    ['a numbered map', 'shipping_id[12]'],
  ])('nests %s to the limit and refuses one level more', (_name, start) => {
    // The start already holds one bracket, so depth - 1 more are added.
    const key = (depth: number) => start + '[a]'.repeat(depth - 1);
    let inner: unknown = parseForm(`${key(MAX_DEPTH)}=1`);
    // Runs 33 times for a limit of 32: once for the outer name, then once per bracket.
    // Object.values steps through lists and maps alike.
    for (let level = 0; level <= MAX_DEPTH; level++)
      inner = Object.values(inner as Record<string, unknown>)[0];
    expect(inner).toBe('1');
    // The valid "ok=1" in front shows that one key nested too deep refuses the whole body.
    expect(() => parseForm(`ok=1&${key(MAX_DEPTH + 1)}=1`)).toThrow(FormError);
    // Far deeper than any stack would take when read by recursion.
    expect(() => parseForm(`${key(100_000)}=1`)).toThrow(FormError);
  });

  it('keeps "__proto__" as a plain key without touching any prototype', () => {
    const params = parseForm('__proto__[polluted]=1&constructor[prototype][x]=2');
    expect(Object.keys(params)).toEqual(['__proto__', 'constructor']);
    // Looks only at own properties; a plain read could return the inherited prototype instead.
    expect(Object.getOwnPropertyDescriptor(params, '__proto__')?.value).toEqual({ polluted: '1' });
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('decodeFormComponent', () => {
  it.each([
    ['a stray percent sign', '100%', '100%'],
    ['a percent sign without two hex digits', '%zz%4', '%zz%4'],
    ['a cut UTF-8 sequence', 'a%E5', 'a\uFFFD'],
    ['a leading byte-order mark', '%EF%BB%BFx', '\uFEFFx'],
    ['plus signs', 'a+b++', 'a b  '],
  ])('decodes %s', (_name, text, expected) => {
    expect(decodeFormComponent(text)).toBe(expected);
  });
});

describe('buildParams', () => {
  // The "+" in the value stays a plus because no decoding happens here, and the null keeps its
  // place as the second list element.
  it('applies the bracket rules to pairs that are already decoded', () => {
    expect(
      buildParams([
        ['body[token]', 'a+b'],
        ['site_imgs[]', 'x'],
        ['site_imgs[]', null],
      ]),
    ).toEqual({ body: { token: 'a+b' }, site_imgs: ['x', null] });
  });
});
