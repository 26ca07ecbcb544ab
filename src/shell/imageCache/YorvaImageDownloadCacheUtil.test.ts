/*
 * Exercises the picture cache with an in-memory store, a fake download, a fake encoder and
 * captured log lines, so no test needs a network or a canvas. The store is module-wide: the
 * utility and the read and write helpers reach the same one, which lets a test seed an entry
 * beforehand or inspect it afterwards. Each test gets a new store and new fakes, and the defaults
 * are put back when it ends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { YorvaPrint } from '@/core/YorvaPrint';
import {
  imageCacheKey,
  MemoryImageCacheStore,
  readImageCacheEntry,
  setImageCacheStoreForTests,
  writeImageCacheEntry,
} from './imageCacheStore';
import type { PictureToPng } from './pngEncoder';
import {
  PLACEHOLDER_PICTURE,
  YorvaImageDownloadCacheUtil,
  type PictureResponse,
} from './YorvaImageDownloadCacheUtil';

/**
 * Its type differs from the fake encoder's, so a returned file's type tells whether it was a
 * seeded copy or went through re-encoding.
 */
const JPEG = new Blob(['jpeg bytes'], { type: 'image/jpeg' });

let fetchPicture: ReturnType<typeof vi.fn<(url: string) => Promise<PictureResponse>>>;
let toPng: ReturnType<typeof vi.fn<PictureToPng>>;
let lines: string[];

/**
 * `ok` follows the status as in a real Response, because the utility decides on `ok` and uses the
 * status only in its error message.
 */
function answer(body: Blob, status = 200): Promise<PictureResponse> {
  return Promise.resolve({
    ok: status >= 200 && status < 300,
    status,
    blob: () => Promise.resolve(body),
  });
}

function textOf(blob: Blob | null): Promise<string | null> {
  if (!blob) return Promise.resolve(null);
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      resolve(reader.result as string);
    };
    // `reader.error` is nullable by type, so a plain Error stands in to keep the rejection from
    // carrying null.
    reader.onerror = () => {
      reject(reader.error ?? new Error('unreadable'));
    };
    reader.readAsText(blob);
  });
}

beforeEach(() => {
  // An entry left by an earlier test would turn the miss expected here into a hit.
  setImageCacheStoreForTests(new MemoryImageCacheStore());
  fetchPicture = vi.fn((_url: string) => answer(JPEG));
  // The output contains the input after "png of ", so reading it back shows both that the encoder
  // ran and which bytes it was given.
  toPng = vi.fn<PictureToPng>((picture) =>
    Promise.resolve({
      png: new Blob(['png of ', picture], { type: 'image/png' }),
      width: 4,
      height: 3,
    }),
  );
  YorvaImageDownloadCacheUtil.fetch = fetchPicture;
  YorvaImageDownloadCacheUtil.toPng = toPng;
  lines = [];
  YorvaPrint.isDebug = true;
  YorvaPrint.sink = (line) => lines.push(line);
});

afterEach(() => {
  setImageCacheStoreForTests(null);
  // The fakes sit in static fields and would otherwise outlive the test.
  YorvaImageDownloadCacheUtil.resetForTests();
  YorvaPrint.isDebug = false;
});

describe('imageCacheKey', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['https://img.example.com/a.jpg', '493d94d031d791d5f39cedad31ea2184'],
    // UTF-8 bytes of the address, not UTF-16 code units.
    ['图', '63db5605ac2d3a21f0abd506c9531209'],
  ])('of %j is %s', (url, key) => {
    expect(imageCacheKey(url)).toBe(key);
  });

  it('differs for addresses one character apart', () => {
    expect(imageCacheKey('https://x/a1.png')).not.toBe(imageCacheKey('https://x/a2.png'));
  });
});

describe('fetchImage', () => {
  const url = 'https://img.example.com/license.jpg';

  it('downloads on a miss, stores the PNG under the key, then serves it without a request', async () => {
    const first = await YorvaImageDownloadCacheUtil.fetchImage(url);
    expect(first.name).toBe(imageCacheKey(url));
    expect(first.type).toBe('image/png');
    expect(await textOf(await readImageCacheEntry(imageCacheKey(url)))).toBe('png of jpeg bytes');
    // The lookup result is logged before any download starts, so it is the first line.
    expect(lines[0]).toBe('imageFile false');

    const second = await YorvaImageDownloadCacheUtil.fetchImage(url);
    // Still one request after two calls: the second was answered from the store.
    expect(fetchPicture).toHaveBeenCalledTimes(1);
    expect(await textOf(second)).toBe('png of jpeg bytes');
    expect(lines).toContain('imageFile true');
  });

  it('hands on a copy the network image view stored in another format unchanged', async () => {
    await writeImageCacheEntry(imageCacheKey(url), JPEG);
    const file = await YorvaImageDownloadCacheUtil.fetchImage(url);
    expect(file.type).toBe('image/jpeg');
    expect(fetchPicture).not.toHaveBeenCalled();
    expect(toPng).not.toHaveBeenCalled();
  });

  it('downloads again when asked not to use the cache', async () => {
    await writeImageCacheEntry(imageCacheKey(url), JPEG);
    // The seeded JPEG is found but passed over; the PNG type shows that the picture was downloaded
    // and encoded again.
    const file = await YorvaImageDownloadCacheUtil.fetchImage(url, { useCache: false });
    expect(file.type).toBe('image/png');
    expect(fetchPicture).toHaveBeenCalledWith(url);
  });

  it.each([
    ['an error status', () => answer(new Blob(['<html>not found</html>']), 404), /status 404/],
    ['a network error', () => Promise.reject(new TypeError('offline')), /offline/],
  ])('fails on %s and stores nothing', async (_case, reply, message) => {
    // The 404 resolves and is turned into an error by the `ok` check, while the network error
    // rejects inside the download itself.
    fetchPicture.mockImplementation(reply);
    await expect(YorvaImageDownloadCacheUtil.fetchImage(url)).rejects.toThrow(message);
    // Both failures come before the write, so the key stays empty and a later call downloads
    // again.
    expect(await readImageCacheEntry(imageCacheKey(url))).toBeNull();
  });

  it('fails when the body is no picture', async () => {
    // Here the download succeeds and the encoder fails, which is still ahead of the write.
    toPng.mockRejectedValue(new DOMException('cannot decode', 'InvalidStateError'));
    await expect(YorvaImageDownloadCacheUtil.fetchImage(url)).rejects.toThrow('cannot decode');
    expect(await readImageCacheEntry(imageCacheKey(url))).toBeNull();
  });
});

describe('getPlaceholderFile', () => {
  it('loads the default-package placeholder and writes its PNG once', async () => {
    const first = await YorvaImageDownloadCacheUtil.getPlaceholderFile();
    // The asset is fetched again before the store is read; only the encoding and the write are
    // skipped this time.
    const second = await YorvaImageDownloadCacheUtil.getPlaceholderFile();
    expect(fetchPicture.mock.calls[0]?.[0]).toMatch(
      /packages\/yorva_novik_theme_default\/assets\/images\/icon\/icon_novik_placeholder_large\.png$/,
    );
    expect(toPng).toHaveBeenCalledTimes(1);
    expect([first.name, second.name]).toEqual([PLACEHOLDER_PICTURE, PLACEHOLDER_PICTURE]);
    expect(lines).toContain(`${PLACEHOLDER_PICTURE} = 4x3 PNG`);
  });
});
