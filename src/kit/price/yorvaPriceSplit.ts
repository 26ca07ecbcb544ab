// Splits a price text into its lead (money symbol, with a minus sign kept in front), integer
// part and decimals, for the price view to size each one.

/** The module's money symbol, the full-width yen sign. */
export const YORVA_MONEY_SYMBOL = '\uffe5';

// Leading characters that are not a currency sign: digits, the point, and the free words.
const NOT_A_CURRENCY_SIGN = '0123456789.免Ff';

/**
 * The parts of a price text. A text with a money symbol gives the lead, the integer and the
 * decimals ("￥12.50" gives "￥", "12", "50"; "￥12" gives "￥", "12"); any other leading
 * currency sign is read as the money symbol. A plain number with decimals gives its integer and
 * its decimals ("12.50" gives "12", "50"); a minus sign in front of it is the lead ("-12.50" gives
 * "-", "12", "50"). A word ("免费") or a plain integer gives one part.
 */
export function splitPrice(price: string, symbol: string = YORVA_MONEY_SYMBOL): string[] {
  if (price === '') return [];
  if (price.length <= 1) return price.split('.');
  const sign = price.startsWith('-') ? '-' : '';
  let text = price.slice(sign.length);
  const first = text.charAt(0);
  if (text.length > 1 && first !== '' && !NOT_A_CURRENCY_SIGN.includes(first)) {
    text = symbol + text.slice(1);
  }
  const at = text.indexOf(symbol);
  if (at >= 0) {
    const parts = `${text.slice(0, at + symbol.length)}.${text.slice(at + symbol.length)}`.split(
      '.',
    );
    parts[0] = sign + (parts[0] ?? '');
    return parts;
  }
  const pieces = text.split('.');
  // A plain number with more than one point is no price: it is drawn as it stands.
  if (pieces.length > 2) return [price];
  if (sign !== '') return [sign, ...pieces];
  return pieces;
}
