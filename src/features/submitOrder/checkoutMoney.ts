// The checkout reckons in whole cents: the server's amounts arrive as doubles (1.1, 0.1), and
// subtracting those leaves traces like 8e-17 that would count as money still to pay.
import { decimalOf } from '@/shell/price/YorvaCalculateUtil';

const DECIMAL_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** A double amount in whole cents, rounded half away from zero; 0 for a value that is no number. */
export function toCents(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return decimalOf(value).mul(100).round(0).valueOf();
}

/** A decimal text ("12.50", " 3 ") in cents; null when the text is no decimal number. */
export function textToCents(text: string): number | null {
  const trimmed = text.trim();
  if (!DECIMAL_TEXT.test(trimmed)) return null;
  return toCents(Number(trimmed));
}

/** Cents as the double the views and the submission read (1250 gives 12.5). */
export function fromCents(cents: number): number {
  return cents / 100;
}

/**
 * The shortest text that reads back as the same double, always with a fractional part: 8 gives
 * "8.0", 12.5 gives "12.5".
 */
export function shortestDecimalText(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
