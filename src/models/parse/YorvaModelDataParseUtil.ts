/**
 * Lenient readers for scalars of decoded JSON (server answers, the launch map). They never throw
 * and always return a value of the wanted type. JavaScript has one number type: a number that is
 * an integer counts as an integer, so 2.0 reads as the integer 2.
 */

const DECIMAL_INT = /^[+-]?\d+$/;
const HEX_INT = /^[+-]?0x[0-9a-fA-F]+$/;
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;
// Up to 15 decimal digits a text integer is exact as a number and far inside 64 bits.
const SAFE_DIGITS = 15;

function textToInt(text: string): number {
  const s = text.trim();
  if (DECIMAL_INT.test(s)) {
    const digits = s.length - (s.startsWith('+') || s.startsWith('-') ? 1 : 0);
    if (digits <= SAFE_DIGITS) return Number(s) + 0;
    return bigToInt(BigInt(s));
  }
  if (HEX_INT.test(s)) {
    const negative = s.startsWith('-');
    const big = BigInt(negative || s.startsWith('+') ? s.slice(1) : s);
    return bigToInt(negative ? -big : big);
  }
  return 0;
}

function bigToInt(big: bigint): number {
  // Beyond 64 bits is no integer; inside, values above 2^53 may round.
  if (big < INT64_MIN || big > INT64_MAX) return 0;
  return Number(big) + 0;
}

/** The plain text of a value as it would be printed: lists in brackets, maps in braces. */
function defaultText(value: unknown, ancestors: unknown[]): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return numberText(value);
  if (typeof value === 'boolean' || typeof value === 'bigint' || typeof value === 'symbol')
    return value.toString();
  if (typeof value !== 'object') return typeof value;
  // A structure that holds itself (possible in host messages) prints its inner self as an ellipsis.
  if (ancestors.includes(value)) return Array.isArray(value) ? '[...]' : '{...}';
  ancestors.push(value);
  const text = Array.isArray(value)
    ? `[${value.map((element: unknown) => defaultText(element, ancestors)).join(', ')}]`
    : `{${Object.entries(value)
        .map(([key, element]) => `${key}: ${defaultText(element, ancestors)}`)
        .join(', ')}}`;
  ancestors.pop();
  return text;
}

function numberText(value: number): string {
  // Integers print their digits (no "-0"); other numbers print the shortest text that reads back
  // as the same number, in exponent form from 1e21 up and below 1e-6.
  return Number.isInteger(value) ? String(value + 0) : String(value);
}

export class YorvaModelDataParseUtil {
  /** An integer: numbers are truncated toward zero, texts must be whole integer literals. */
  static parseInt(value: unknown): number {
    switch (typeof value) {
      case 'number':
        // Not finite has no integer value; `|| 0` also turns -0 into 0.
        return Number.isFinite(value) ? Math.trunc(value) || 0 : 0;
      case 'string':
        return textToInt(value);
      case 'boolean':
        return value ? 1 : 0;
      default:
        return 0;
    }
  }

  /** A number: texts must be whole decimal literals; anything else but a number gives 0. */
  static parseDouble(value: unknown): number {
    if (typeof value === 'number') return value;
    if (typeof value === 'string') {
      const s = value.trim();
      return DECIMAL.test(s) ? Number(s) : 0;
    }
    return 0;
  }

  /** True only for true, the number 1 and the exact texts "true", "yes" and "1". */
  static parseBool(value: unknown): boolean {
    return value === true || value === 1 || value === 'true' || value === 'yes' || value === '1';
  }

  /** A text, never null: null and the text "null" give the empty text. */
  static parseString(value: unknown): string {
    if (typeof value === 'string') return value === 'null' ? '' : value;
    if (value === null || value === undefined) return '';
    return defaultText(value, []);
  }
}
