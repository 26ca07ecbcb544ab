/*
 * Checks that a picked avatar is recognised by its leading bytes alone. The table feeds hand-built
 * heads to `pictureKindOf`, and the last test passes whole blobs through `avatarFileOf`, where the
 * declared type disagrees with the content.
 */
import { describe, expect, it } from 'vitest';
import { avatarFileOf, pictureKindOf } from './avatarFile';

/**
 * Each character of a string becomes one byte, so signatures can be written as text between raw
 * numbers.
 */
const bytes = (...parts: (string | number[])[]) =>
  new Uint8Array(
    parts.flatMap((part) =>
      typeof part === 'string' ? Array.from(part, (char) => char.charCodeAt(0)) : part,
    ),
  );

describe('the kind of a picked picture', () => {
  // The WAVE and `ftypisom` rows share their container's first marker with an accepted kind, so
  // they fail only at bytes 8 to 11.
  it.each<[string, Uint8Array, string | null]>([
    ['a JPEG', bytes([0xff, 0xd8, 0xff, 0xe0]), 'image/jpeg'],
    ['a PNG', bytes([0x89], 'PNG\r\n\x1a\n'), 'image/png'],
    ['a WebP', bytes('RIFF', [1, 2, 3, 4], 'WEBP'), 'image/webp'],
    ['a HEIC', bytes([0, 0, 0, 24], 'ftypheic'), 'image/heic'],
    ['a GIF', bytes('GIF89a'), null],
    ['a RIFF that is no WebP', bytes('RIFF', [1, 2, 3, 4], 'WAVE'), null],
    ['an MP4', bytes([0, 0, 0, 24], 'ftypisom'), null],
    ['a text', bytes('hello'), null],
    ['nothing', bytes(), null],
  ])('reads %s as what it is', (_case, head, type) => {
    expect(pictureKindOf(head)?.type ?? null).toBe(type);
  });

  it('names and types the file by its bytes, whatever the host declared', async () => {
    // Eight signature bytes plus the four of 'rest' make the 12 expected below: the whole picture
    // is kept, not just the head.
    const picture = new Blob([bytes([0x89], 'PNG\r\n\x1a\n', 'rest')], { type: 'image/jpeg' });
    const file = await avatarFileOf(picture);
    expect([file?.name, file?.type, file?.size]).toEqual(['avatar_img.png', 'image/png', 12]);
    expect(await avatarFileOf(new Blob(['GIF89a'], { type: 'image/png' }))).toBeNull();
  });
});
