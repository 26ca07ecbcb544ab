import { isJsonMap } from '@/core/json';

const HEX = '0123456789ABCDEF';

function isUnreserved(byte: number): boolean {
  return (
    (byte >= 0x30 && byte <= 0x39) || // 0-9
    (byte >= 0x41 && byte <= 0x5a) || // A-Z
    (byte >= 0x61 && byte <= 0x7a) || // a-z
    byte === 0x2d || // -
    byte === 0x2e || // .
    byte === 0x5f || // _
    byte === 0x7e // ~
  );
}

/** Percent-encodes the UTF-8 bytes of a query component; a space becomes "+". */
export function encodeQueryComponent(text: string): string {
  // TextEncoder writes a lone surrogate as U+FFFD instead of failing as encodeURIComponent does.
  let out = '';
  for (const byte of new TextEncoder().encode(text)) {
    if (isUnreserved(byte)) out += String.fromCharCode(byte);
    else if (byte === 0x20) out += '+';
    else out += '%' + (HEX[byte >> 4] ?? '') + (HEX[byte & 0x0f] ?? '');
  }
  return out;
}

/** The text a scalar parameter travels as. */
export function scalarText(value: unknown): string {
  if (typeof value === 'string') return value;
  // -0 travels as "0".
  if (typeof value === 'number') return String(value + 0);
  return String(value);
}

function addPairs(pairs: string[], key: string, value: unknown): void {
  if (value === null || value === undefined) {
    pairs.push(key);
  } else if (Array.isArray(value)) {
    value.forEach((element: unknown, index) => {
      const nested = Array.isArray(element) || isJsonMap(element);
      addPairs(pairs, nested ? `${key}%5B${index}%5D` : `${key}%5B%5D`, element);
    });
  } else if (isJsonMap(value)) {
    for (const [name, element] of Object.entries(value)) {
      addPairs(pairs, `${key}%5B${encodeQueryComponent(name)}%5D`, element);
    }
  } else {
    pairs.push(`${key}=${encodeQueryComponent(scalarText(value))}`);
  }
}

/**
 * The application/x-www-form-urlencoded body of a parameter map, in the map's order: nested maps
 * as key%5Bname%5D, scalar list elements as key%5B%5D, nested ones as key%5Bindex%5D, a null
 * value as the key alone.
 */
export function encodeForm(params: Record<string, unknown> | null): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params ?? {}))
    addPairs(pairs, encodeQueryComponent(key), value);
  return pairs.join('&');
}
