/*
 * Pins how numbers are written and how typed and server amounts are read. Fractions are turned
 * into plain numbers for comparing, with null kept for text that is no number.
 */
import { describe, expect, it } from 'vitest';
import { balanceAmount, doubleText, typedAmount } from './walletFormat';

describe('number texts', () => {
  it.each([
    [0, '0.0'],
    [100, '100.0'],
    [12.5, '12.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-3, '-3.0'],
  ])('%s reads %s', (value, text) => {
    expect(doubleText(value)).toBe(text);
  });
});

describe('amounts', () => {
  it.each([
    ['150', 150],
    ['150.01', 150.01],
    ['12.', 12],
    ['.5', 0.5],
    ['', null],
    ['.', null],
    ['1.2.3', null],
    ['abc', null],
  ])('typed %j reads %s', (text, value) => {
    expect(typedAmount(text)?.valueOf() ?? null).toBe(value);
  });

  // One minus counts on either side of the money symbol. Two minuses, or one after the digits,
  // make the text unreadable rather than positive.
  it.each([
    ['￥150.00', 150],
    ['￥1,288.50', 1288.5],
    ['$12,345,678.09', 12345678.09],
    ['150.00', 150],
    ['-￥500.00', -500],
    ['￥-500.00', -500],
    ['-500.00', -500],
    ['- ￥500.00', -500],
    ['-￥-500.00', null],
    ['--500', null],
    ['￥500.00-', null],
    ['￥5a0', null],
    ['', null],
    ['￥--', null],
  ])('the balance %j reads %s', (text, value) => {
    expect(balanceAmount(text)?.valueOf() ?? null).toBe(value);
  });
});
