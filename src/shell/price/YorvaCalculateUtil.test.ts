/*
 * Pins the decimal arithmetic to exact texts rather than nearby doubles. One table drives the four
 * operations by name and compares toString(), so a trace of binary rounding would fail; the later
 * cases check the conversion back to a number and the inputs that must throw.
 */
import { describe, expect, it } from 'vitest';
import { decimalOf, YorvaCalculateUtil } from './YorvaCalculateUtil';

describe('YorvaCalculateUtil', () => {
  it.each([
    ['add', 0.1, 0.2, '0.3'],
    ['add', 3, 0.45, '3.45'],
    ['subtract', 0.3, 0.1, '0.2'],
    ['subtract', 1, 0.9, '0.1'],
    ['multiply', 0.07, 100, '7'],
    ['multiply', 1.1, 1.1, '1.21'],
    ['divide', 1, 3, '0.(3)'],
    ['divide', 7, 8, '0.875'],
    ['add', 1e-7, 2e-7, '0.0000003'],
    ['add', -0.1, 0.3, '0.2'],
  ] as const)('%s of %s and %s is exactly %s', (operation, a, b, expected) => {
    expect(YorvaCalculateUtil[operation](a, b).toString()).toBe(expected);
  });

  it('gives a result a caller turns back into the nearest double', () => {
    expect(YorvaCalculateUtil.add(0.1, 0.2).valueOf()).toBe(0.3);
    expect(
      YorvaCalculateUtil.multiply(YorvaCalculateUtil.divide(2, 3).valueOf(), 100).valueOf(),
    ).toBeCloseTo(66.6667, 4);
  });

  it('refuses a zero divisor', () => {
    expect(() => YorvaCalculateUtil.divide(5, 0)).toThrow(RangeError);
  });

  it.each([[Number.NaN], [Number.POSITIVE_INFINITY]])('refuses %s as an operand', (value) => {
    expect(() => decimalOf(value)).toThrow(RangeError);
  });

  // 1.5e21 prints as "1.5e+21": digits 15 with exponent 21 - 1 = 20, a whole number. -2.5e-8
  // becomes 25 over 10^9, with the sign applied last.
  it.each([
    [1.5e21, '1500000000000000000000'],
    [123.456, '123.456'],
    [-2.5e-8, '-0.000000025'],
  ])('reads %s from its shortest text as %s', (value, text) => {
    expect(decimalOf(value).toString()).toBe(text);
  });
});
