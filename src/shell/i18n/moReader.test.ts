/*
 * Feeds `readMo` compiled catalogues in both byte orders and damaged ones it must refuse. The
 * valid input is compiled from one PO source, and the big-endian variant is derived from those
 * bytes, so both must give the same entries.
 */
import { mo, po } from 'gettext-parser';
import { describe, expect, it } from 'vitest';
import { MoFormatError, readMo } from './moReader';

/**
 * The doubled backslash leaves a literal `\n` escape in the PO text, as its header lines require.
 */
const SOURCE = `
msgid ""
msgstr ""
"Content-Type: text/plain; charset=UTF-8\\n"
"Language: zh_TW\\n"

msgid "未知路由"
msgstr "未知路由（繁）"

msgid "共%s件商品"
msgstr "共%s件商品（繁）"

msgctxt "button"
msgid "取消"
msgstr "取消按鈕"

msgid "空的"
msgstr ""

msgid "一件"
msgid_plural "多件"
msgstr[0] "一件（繁）"
msgstr[1] "多件（繁）"
`;

function compiled(): Uint8Array {
  return new Uint8Array(mo.compile(po.parse(SOURCE)));
}

// The same catalogue written big-endian: every 32-bit number of the header and the tables swapped.
function bigEndian(bytes: Uint8Array): Uint8Array {
  const out = bytes.slice();
  const le = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  // `slice` copied into a fresh buffer, so this view needs no offset, unlike the one above.
  const be = new DataView(out.buffer);
  const swap = (offset: number) => {
    be.setUint32(offset, le.getUint32(offset, true), false);
  };
  const count = le.getUint32(8, true);
  const tables = [le.getUint32(12, true), le.getUint32(16, true)];
  const hashSize = le.getUint32(20, true);
  const hashOffset = le.getUint32(24, true);
  for (let offset = 0; offset < 28; offset += 4) swap(offset);
  // Each table holds a length and an offset per string, hence two numbers per entry: 3 entries
  // would mean 6 swaps. The strings are plain bytes and stay as they are.
  for (const table of tables) for (let i = 0; i < count * 2; i += 1) swap(table + i * 4);
  for (let i = 0; i < hashSize; i += 1) swap(hashOffset + i * 4);
  return out;
}

describe('readMo', () => {
  it.each([
    ['little-endian', compiled()],
    ['big-endian', bigEndian(compiled())],
  ])('reads a %s catalogue: language, entries, contexts and plural forms', (_name, bytes) => {
    const catalogue = readMo(bytes);
    expect(catalogue.language).toBe('zh_TW');
    expect(catalogue.translations.get('未知路由')).toEqual(['未知路由（繁）']);
    expect(catalogue.translations.get('共%s件商品')).toEqual(['共%s件商品（繁）']);
    // An entry with a context is not reachable by its bare text.
    expect(catalogue.translations.get('取消')).toBeUndefined();
    expect(catalogue.translations.get('button\u0004取消')).toEqual(['取消按鈕']);
    expect(catalogue.translations.get('一件')).toEqual(['一件（繁）', '多件（繁）']);
  });

  // Each input fails at a different point: 10 bytes cannot hold the 28-byte header, 28 bytes can
  // but start wrongly, and the cut at 40 keeps a valid header whose tables run past the end.
  it.each([
    ['too short', new Uint8Array(10)],
    ['a wrong magic number', new Uint8Array(28).fill(7)],
    ['a table outside the file', compiled().slice(0, 40)],
  ])('refuses %s', (_name, bytes) => {
    expect(() => readMo(bytes)).toThrow(MoFormatError);
  });
});
