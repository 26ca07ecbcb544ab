// Exact decimal arithmetic for totals and percentages: each operand is read from its shortest
// decimal text (the double 0.1 as 0.1), so no binary rounding error enters, and the operation
// is then exact; 1/3 stays a fraction. Callers turn the result back into a number.

import Fraction from 'fraction.js';

export type Decimal = Fraction;

const SHORTEST_TEXT = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/;

/** The exact decimal of a number's shortest text, exponent forms ("1e-7") included. */
export function decimalOf(value: number): Decimal {
  const match = SHORTEST_TEXT.exec(String(value));
  if (!match) throw new RangeError(`Not a finite number: ${value}`);
  const [, sign = '', whole = '', fraction = '', exponentText = '0'] = match;
  const exponent = Number(exponentText) - fraction.length;
  let numerator = BigInt(whole + fraction);
  let denominator = 1n;
  if (exponent >= 0) numerator *= 10n ** BigInt(exponent);
  else denominator = 10n ** BigInt(-exponent);
  return new Fraction(sign === '-' ? -numerator : numerator, denominator);
}

export class YorvaCalculateUtil {
  static add(a: number, b: number): Decimal {
    return decimalOf(a).add(decimalOf(b));
  }

  static subtract(a: number, b: number): Decimal {
    return decimalOf(a).sub(decimalOf(b));
  }

  static multiply(a: number, factor: number): Decimal {
    return decimalOf(a).mul(decimalOf(factor));
  }

  /** Throws for a zero divisor; it never gives a value for it. */
  static divide(a: number, b: number): Decimal {
    if (b === 0) throw new RangeError('Division by zero');
    return decimalOf(a).div(decimalOf(b));
  }
}
