/*
 * Tables of input and expected result pin down the four scalar readers, one reader call per row.
 * Results are compared with toBe, which uses Object.is, so a -0 would fail where 0 is listed. No
 * row expects a throw: what parseInt and parseDouble cannot read gives 0, and what parseBool does
 * not know gives false.
 */
import { YorvaModelDataParseUtil as P } from './YorvaModelDataParseUtil';

describe('parseInt', () => {
  // BigInt refuses hex text with a sign, so '-0x1F' is read as 31 without its sign and then
  // negated. The 19-digit texts are past the 15-digit shortcut and are checked as BigInt:
  // 9223372036854775808 is one above the upper limit and gives 0, as does 0x8000000000000000, the
  // same number in hex.
  it.each<[unknown, number]>([
    [12, 12],
    [-7, -7],
    [12.5, 12],
    [3.9, 3],
    [-3.9, -3],
    [-0.5, 0],
    ['12', 12],
    ['+12', 12],
    ['-12', -12],
    ['  7  ', 7],
    ['0x1F', 31],
    ['-0x1F', -31],
    // The 64-bit limits themselves are inside; as numbers they round to 2^63.
    ['9223372036854775807', 2 ** 63],
    ['-9223372036854775808', -(2 ** 63)],
    ['9223372036854775808', 0],
    ['0x8000000000000000', 0],
    ['12.5', 0],
    ['12px', 0],
    ['1e3', 0],
    ['', 0],
    ['abc', 0],
    ['0x', 0],
    [true, 1],
    [false, 0],
    [null, 0],
    [undefined, 0],
    [[1], 0],
    [{ a: 1 }, 0],
    [Infinity, 0],
    [NaN, 0],
  ])('%j gives %d', (value, expected) => {
    expect(P.parseInt(value)).toBe(expected);
  });
});

describe('parseDouble', () => {
  // Number alone would read '0x10' as 16 and accept 'Infinity'; the pattern tested first turns
  // both into 0. Unlike in parseInt, true gives 0 here.
  it.each<[unknown, number]>([
    [3, 3],
    [2.5, 2.5],
    ['3', 3],
    ['12.50', 12.5],
    [' -1.5e2 ', -150],
    ['.5', 0.5],
    ['5.', 5],
    ['', 0],
    ['1.2.3', 0],
    ['0x10', 0],
    ['Infinity', 0],
    ['5 kg', 0],
    [true, 0],
    [null, 0],
    [[2], 0],
    [{ a: 2 }, 0],
  ])('%j gives %d', (value, expected) => {
    expect(P.parseDouble(value)).toBe(expected);
  });
});

describe('parseBool', () => {
  // Texts are neither trimmed nor case-folded, so ' yes' and 'TRUE' are false.
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    ['yes', true],
    [false, false],
    [0, false],
    [2, false],
    [-1, false],
    [1.5, false],
    ['Yes', false],
    ['TRUE', false],
    [' yes', false],
    ['0', false],
    ['no', false],
    ['false', false],
    ['', false],
    [null, false],
    [[1], false],
    [{ a: true }, false],
  ])('%j gives %s', (value, expected) => {
    expect(P.parseBool(value)).toBe(expected);
  });
});

describe('parseString', () => {
  // Only a null at the top becomes the empty text; the null inside a list is printed as "null".
  it.each<[unknown, string]>([
    [null, ''],
    [undefined, ''],
    ['null', ''],
    ['NULL', 'NULL'],
    [' null ', ' null '],
    ['', ''],
    [5, '5'],
    [-5, '-5'],
    [-0, '0'],
    [2.5, '2.5'],
    [0.1, '0.1'],
    [1e21, '1e+21'],
    [1e20, '100000000000000000000'],
    [1e-7, '1e-7'],
    [0.000001, '0.000001'],
    [true, 'true'],
    [false, 'false'],
    [[1, 'a', null, true], '[1, a, null, true]'],
    [{ a: 1, b: [2, 3], c: { d: 'x' } }, '{a: 1, b: [2, 3], c: {d: x}}'],
    [[], '[]'],
  ])('%j gives %j', (value, expected) => {
    expect(P.parseString(value)).toBe(expected);
  });

  it('prints a list that holds itself without endless recursion', () => {
    const list: unknown[] = [1];
    list.push(list);
    // The outer list is still among the ancestors while its elements are printed, so its second
    // element ends the recursion.
    expect(P.parseString(list)).toBe('[1, [...]]');
  });
});

describe('integer-valued numbers count as integers', () => {
  // JavaScript cannot tell 2.0 from 2, so both take the integer rules.
  it.each([
    ['parseString of 2.0 prints its digits', P.parseString(2.0), '2'],
    ['parseBool of 1.0 is true like 1', P.parseBool(1.0), true],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });
});
