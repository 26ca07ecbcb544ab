/*
 * Checks that an upload is judged by its leading bytes, first on pictureKind directly and then
 * through the user/update call. The second group posts a multipart form to the app and compares
 * the avatar address from user/info before and after, so a refusal must both report failure and
 * change nothing.
 */
import { describe, expect, it } from 'vitest';
import { pictureKind } from './pictureBytes';
import { callApi, sandboxPerTest } from './testClient';

const ALICE = 'sandbox-token-alice';
/**
 * The eight signature bytes and four of filler; only the start is read, so no real image is
 * needed.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);
const GIF = Buffer.from('GIF89a-picture', 'latin1');

describe('the kind of an uploaded picture', () => {
  // WebP needs RIFF at 0 and WEBP at 8; two rows each break one half.
  it.each<[string, Buffer, string | null]>([
    ['a JPEG', Buffer.from([0xff, 0xd8, 0xff, 0xdb, 0]), 'jpeg'],
    ['a PNG', PNG, 'png'],
    ['a WebP', Buffer.from('RIFF\x10\x00\x00\x00WEBPVP8 ', 'latin1'), 'webp'],
    ['a HEIC', Buffer.from('\x00\x00\x00\x18ftypheic', 'latin1'), 'heic'],
    ['a GIF', GIF, null],
    ['a WAVE in RIFF', Buffer.from('RIFF\x10\x00\x00\x00WAVEfmt ', 'latin1'), null],
    ['a WEBP mark without RIFF', Buffer.from('XXXX\x10\x00\x00\x00WEBPVP8 ', 'latin1'), null],
    ['an empty file', Buffer.alloc(0), null],
  ])('reads %s', (_case, bytes, kind) => {
    expect(pictureKind(bytes)).toBe(kind);
  });
});

describe('an avatar upload', () => {
  const app = sandboxPerTest();

  async function upload(bytes: Buffer, type: string): Promise<number> {
    const form = new FormData();
    form.append('body[token]', ALICE);
    form.append('avatar_img', new Blob([new Uint8Array(bytes)], { type }), 'avatar_img.png');
    // The Request serialises the form. Its header names the boundary used in its body, so both
    // must come from this one object.
    const request = new Request('http://127.0.0.1/', { method: 'POST', body: form });
    const response = await app().inject({
      method: 'POST',
      url: '/sites/api/?url=user/update',
      headers: { 'content-type': request.headers.get('content-type') ?? '' },
      payload: Buffer.from(await request.arrayBuffer()),
    });
    return response.json<{ status: { succeed: number } }>().status.succeed;
  }

  const avatar = async () =>
    ((await callApi(app(), 'user/info', `token=${ALICE}`)).data as { avatar_img: string })
      .avatar_img;

  it('takes a PNG and shows it under a new address', async () => {
    const before = await avatar();
    expect(await upload(PNG, 'image/png')).toBe(1);
    expect(await avatar()).not.toBe(before);
  });

  // The second row shows that a false declared type does not help.
  it.each([
    ['a GIF declared as a GIF', GIF, 'image/gif'],
    ['a GIF declared as a PNG', GIF, 'image/png'],
  ])('refuses %s and keeps the avatar', async (_case, bytes, type) => {
    const before = await avatar();
    expect(await upload(bytes, type)).toBe(0);
    expect(await avatar()).toBe(before);
  });
});
