/*
 * Plays the host's side of a photo pick. A case starts the pick without awaiting it, looks at the
 * call the host received, then answers or fails that call and checks the outcome.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { PluginHost } from '@test/bridge/pluginTestHost';
import { installPluginHost } from '@test/bridge/pluginTestHost';
import { YorvaPhotoPickManager } from './YorvaPhotoPickManager';

const IMAGE = 'com.yorva.novik/image';
let host: PluginHost;

beforeEach(() => {
  host = installPluginHost();
});

afterEach(() => {
  host.restore();
});

describe('picking a photo through the host', () => {
  // The crop choice travels as the text 'true' or 'false', not as a boolean.
  it.each<[string, boolean, string, unknown]>([
    ['avatar_img', true, 'ImageCapture', { imgName: 'avatar_img', is_crop: 'true' }],
    [
      'settle_in_apply_image',
      false,
      'ImagePick',
      { imgName: 'settle_in_apply_image', is_crop: 'false' },
    ],
  ])('asks for %s (crop %s) with %s', async (name, crop, method, args) => {
    const picking = YorvaPhotoPickManager.getNativeImage(name, crop, method);
    expect(host.calls()).toEqual([[IMAGE, method, args]]);
    // The picture comes back as base64 text beside its type, and the Blob must carry that type.
    host.answer({ $bytes: btoa('picture'), type: 'image/jpeg' });
    const file = await picking;
    expect(file).toBeInstanceOf(Blob);
    expect(file?.type).toBe('image/jpeg');
  });

  // Null and an empty text both count as a cancel, which is a result and not an error.
  it.each([null, ''])(
    'gives no picture and no error when the user cancels (answer %j)',
    async (answer) => {
      const picking = YorvaPhotoPickManager.getNativeImage('avatar_img', true, 'ImagePick');
      host.answer(answer);
      await expect(picking).resolves.toBeNull();
    },
  );

  it('sends nothing for any other method', async () => {
    await expect(
      YorvaPhotoPickManager.getNativeImage('avatar_img', true, 'ImageSave'),
    ).resolves.toBeNull();
    expect(host.sent).toEqual([]);
  });

  it('fails when the host has no image channel', async () => {
    // The rejection has to name the method that was asked for.
    const picking = YorvaPhotoPickManager.getNativeImage('avatar_img', true, 'ImageCapture');
    host.fail('notImplemented');
    await expect(picking).rejects.toThrow(/ImageCapture/);
  });
});
