// Reads a compiled gettext catalogue (.mo). Only what the module needs: the singular translations,
// contexts kept apart, and the header's `Language` and charset.

export { entryKey } from './GettextTranslator';

const MAGIC = 0x950412de;

export class MoFormatError extends Error {
  constructor(reason: string) {
    super(`Not a gettext catalogue: ${reason}`);
    this.name = 'MoFormatError';
  }
}

export interface MoCatalogue {
  /** The header's `Language` field, "" when it has none. */
  language: string;
  /** The header's fields, as written. */
  headers: ReadonlyMap<string, string>;
  /**
   * Translated forms by key: the identifier alone, or context + "\u0004" + identifier. A plural
   * entry is keyed by its singular identifier and keeps every form.
   */
  translations: ReadonlyMap<string, readonly string[]>;
}

function parseHeaders(text: string): Map<string, string> {
  const headers = new Map<string, string>();
  for (const line of text.split('\n')) {
    const colon = line.indexOf(':');
    if (colon <= 0) continue;
    headers.set(line.slice(0, colon).trim(), line.slice(colon + 1).trim());
  }
  return headers;
}

function charsetOf(headers: ReadonlyMap<string, string>): string {
  const match = /charset=([^;\s]+)/i.exec(headers.get('Content-Type') ?? '');
  return match?.[1] ?? 'utf-8';
}

function decoderFor(charset: string): TextDecoder {
  try {
    return new TextDecoder(charset, { fatal: false });
  } catch {
    return new TextDecoder('utf-8');
  }
}

export function readMo(bytes: Uint8Array): MoCatalogue {
  if (bytes.byteLength < 28) throw new MoFormatError('too short');
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let littleEndian: boolean;
  if (view.getUint32(0, true) === MAGIC) littleEndian = true;
  else if (view.getUint32(0, false) === MAGIC) littleEndian = false;
  else throw new MoFormatError('bad magic number');

  const word = (offset: number): number => {
    if (offset + 4 > bytes.byteLength) throw new MoFormatError('truncated table');
    return view.getUint32(offset, littleEndian);
  };
  const revision = word(4);
  // Major revisions other than 0 and 1 change the layout.
  if (revision >>> 16 > 1) throw new MoFormatError(`unknown revision ${revision}`);
  const count = word(8);
  const originals = word(12);
  const translated = word(16);

  const raw = (table: number, index: number): Uint8Array => {
    const length = word(table + index * 8);
    const offset = word(table + index * 8 + 4);
    if (offset + length > bytes.byteLength) throw new MoFormatError('string outside the file');
    return bytes.subarray(offset, offset + length);
  };

  // The header (the entry with the empty identifier) names the charset of everything else.
  const ascii = new TextDecoder('utf-8');
  let headers = new Map<string, string>();
  for (let i = 0; i < count; i += 1) {
    if (raw(originals, i).byteLength === 0) {
      headers = parseHeaders(ascii.decode(raw(translated, i)));
      break;
    }
  }
  const decoder = decoderFor(charsetOf(headers));

  const translations = new Map<string, string[]>();
  for (let i = 0; i < count; i += 1) {
    const id = decoder.decode(raw(originals, i));
    if (id === '') continue;
    const singular = id.split('\0')[0] ?? '';
    translations.set(singular, decoder.decode(raw(translated, i)).split('\0'));
  }
  return { language: headers.get('Language') ?? '', headers, translations };
}
