// What an uploaded picture is, read from its leading bytes: a declared type proves nothing.

const SIGNATURES: readonly { kind: string; at: number; bytes: readonly number[] | string }[] = [
  { kind: 'jpeg', at: 0, bytes: [0xff, 0xd8, 0xff] },
  { kind: 'png', at: 0, bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] },
  { kind: 'webp', at: 8, bytes: 'WEBP' },
];
const HEIC_BRANDS = ['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis'];

function matches(data: Buffer, at: number, bytes: readonly number[] | string): boolean {
  const wanted = typeof bytes === 'string' ? Buffer.from(bytes, 'latin1') : Buffer.from(bytes);
  return data.subarray(at, at + wanted.length).equals(wanted);
}

/** "jpeg", "png", "webp" or "heic" when the bytes are such a picture, else null. */
export function pictureKind(data: Buffer): string | null {
  const found = SIGNATURES.find(({ at, bytes }) => matches(data, at, bytes));
  if (found && (found.kind !== 'webp' || matches(data, 0, 'RIFF'))) return found.kind;
  if (matches(data, 4, 'ftyp') && HEIC_BRANDS.includes(data.toString('latin1', 8, 12)))
    return 'heic';
  return null;
}
