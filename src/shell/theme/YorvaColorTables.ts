// The tables' whole versions and the reader of the server's colour texts. Only the theme data sets
// and the server's colours read them, so they come with those, never with the first screen.
import {
  firstColorTable,
  secondColorTable,
  type YorvaColorIndex,
  type YorvaColorIndex2,
  type YorvaColorValue,
} from './YorvaColor';

export class YorvaColor {
  /** The normal version of the first table (85 entries once the late rows are there). */
  static get normal(): ReadonlyMap<YorvaColorIndex, YorvaColorValue> {
    return firstColorTable.normal;
  }

  /** The night version of the first table (81 entries once the late rows are there). */
  static get night(): ReadonlyMap<YorvaColorIndex, YorvaColorValue> {
    return firstColorTable.night;
  }

  /**
   * Reads a colour text from server content as an opaque colour: "ff0000", "0xff0000", "#ff0000"
   * and "0xffff0000" all give 0xffff0000, and any alpha the text carries is dropped. The empty
   * text, which a model gives for an absent colour key, is no colour, so the caller's default
   * applies. Any other text that is not an integer literal is a format error.
   */
  static parse(text: string): YorvaColorValue | null {
    if (text === '') return null;
    let literal = text;
    // The prefix tests are case-sensitive, as the server's texts have always been.
    if (literal.length === 6 && !literal.startsWith('0xff')) literal = `0xff${literal}`;
    if (literal.length === 8 && literal.startsWith('0x')) literal = `0xff${literal.slice(2)}`;
    if (literal.length === 7 && literal.startsWith('#')) literal = `0xff${literal.slice(1)}`;
    const value = integerLiteral(literal);
    if (value === null) throw new ColorFormatError(text);
    return (Number(BigInt.asUintN(24, value)) | 0xff000000) >>> 0;
  }
}

export class YorvaColor2 {
  /** The normal version of the second table (36 entries once the late rows are there). */
  static get normal(): ReadonlyMap<YorvaColorIndex2, YorvaColorValue> {
    return secondColorTable.normal;
  }

  /** The night version of the second table: `ThemeColor` alone. */
  static get night(): ReadonlyMap<YorvaColorIndex2, YorvaColorValue> {
    return secondColorTable.night;
  }
}

export class ColorFormatError extends Error {
  constructor(readonly source: string) {
    super(`Not a colour: "${source}"`);
    this.name = 'ColorFormatError';
  }
}

// An optionally signed decimal literal, or a hexadecimal one after "0x".
const INTEGER_LITERAL = /^[+-]?(?:0x[0-9a-fA-F]+|[0-9]+)$/;

function integerLiteral(text: string): bigint | null {
  if (!INTEGER_LITERAL.test(text)) return null;
  const negative = text.startsWith('-');
  const digits = text.replace(/^[+-]/, '');
  const magnitude = BigInt(digits);
  return negative ? -magnitude : magnitude;
}
