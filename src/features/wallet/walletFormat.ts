// Number texts of the wallet pages, and the exact reading of typed and server amounts in cents.
import Fraction from 'fraction.js';

/** A double in its shortest form, a whole number with ".0" (100 reads 100.0, 12.5 reads 12.5). */
export function doubleText(value: number): string {
  if (!Number.isFinite(value)) return '0.0';
  return Number.isInteger(value) ? `${value.toFixed(0)}.0` : String(value);
}

const DECIMAL = /^(\d*)(?:\.(\d*))?$/;

/**
 * A typed amount as an exact number; null for what is no number ("", ".", "1.2.3"), which the
 * withdrawal checks read as 0.
 */
export function typedAmount(text: string): Fraction | null {
  const match = DECIMAL.exec(text.trim());
  if (!match) return null;
  const whole = match[1] ?? '';
  const fraction = match[2] ?? '';
  if (whole === '' && fraction === '') return null;
  return new Fraction(`${whole === '' ? '0' : whole}.${fraction === '' ? '0' : fraction}`);
}

// A sign on either side of the money symbol ("-￥500.00", "￥-500.00"), then the digits.
const BALANCE = /^(-?)[^\d.,-]*(-?)([\d.,]*)$/;

/**
 * A balance as the server formats it ("￥1,288.50", "-￥500.00"): its money symbol and thousands
 * separators dropped, its sign kept. Null when it still reads as no number, so the server judges
 * the amount instead.
 */
export function balanceAmount(formatted: string): Fraction | null {
  const match = BALANCE.exec(formatted.trim());
  if (!match) return null;
  const [, before = '', after = '', digits = ''] = match;
  if (before !== '' && after !== '') return null;
  const amount = typedAmount(digits.replaceAll(',', ''));
  return amount !== null && (before !== '' || after !== '') ? amount.neg() : amount;
}
