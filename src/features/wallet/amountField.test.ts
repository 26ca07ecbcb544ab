/*
 * Checks that the amount field's filter drops everything but digits and points, and that it does
 * not judge the result: "1.2.3" passes through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { amountFieldText } from './amountField';

describe('the amount field', () => {
  it.each([
    ['12a.5 ', '12.5'],
    ['-1,000', '1000'],
    ['1.2.3', '1.2.3'],
  ])('the field keeps digits and points of %j', (typed, kept) => {
    expect(amountFieldText(typed)).toBe(kept);
  });
});
