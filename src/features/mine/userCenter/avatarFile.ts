// A picked avatar is named and typed by what its bytes are, not by what the host called it.

export interface PictureKind {
  readonly type: string;
  readonly extension: string;
}

/** The largest file the shop takes in an upload: a larger picture is refused before it is sent. */
export const AVATAR_MAX_BYTES = 16 * 1024 * 1024;

const HEIF_BRANDS = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis']);

function ascii(bytes: Uint8Array, from: number, to: number): string {
  return String.fromCharCode(...bytes.subarray(from, to));
}

/** JPEG, PNG, WebP or HEIC from the file's first bytes; null for anything else. */
export function pictureKindOf(bytes: Uint8Array): PictureKind | null {
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff)
    return { type: 'image/jpeg', extension: 'jpg' };
  if (ascii(bytes, 0, 8) === '\x89PNG\r\n\x1a\n') return { type: 'image/png', extension: 'png' };
  if (ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 12) === 'WEBP')
    return { type: 'image/webp', extension: 'webp' };
  if (ascii(bytes, 4, 8) === 'ftyp' && HEIF_BRANDS.has(ascii(bytes, 8, 12)))
    return { type: 'image/heic', extension: 'heic' };
  return null;
}

/** The first `count` bytes of a picture. */
export function firstBytes(picture: Blob, count: number): Promise<Uint8Array> {
  // FileReader: older WebViews have no Blob.arrayBuffer.
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      resolve(new Uint8Array(reader.result as ArrayBuffer));
    };
    reader.onerror = () => {
      reject(reader.error ?? new Error('The picture could not be read'));
    };
    reader.readAsArrayBuffer(picture.slice(0, count));
  });
}

/** The picture as a file typed and named by its bytes, or null when it is none of the four. */
export async function avatarFileOf(picture: Blob): Promise<File | null> {
  const head = await firstBytes(picture, 12);
  const kind = pictureKindOf(head);
  if (kind === null) return null;
  return new File([picture], `avatar_img.${kind.extension}`, { type: kind.type });
}
