// Turns a picture address into a local picture file, reusing the copy the network image view
// keeps of the same address, and gives a local copy of the placeholder picture. The settle-in
// application re-uploads photos the server already holds through it.

import { YorvaPrint } from '@/core/YorvaPrint';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import { IMAGE_CACHE_NAME, imageCacheKey, imageCacheStore } from './imageCacheStore';
import { pictureToPng, type PictureToPng } from './pngEncoder';
import { registerTestReset } from '@/core/testResets';

export const PLACEHOLDER_PICTURE = 'icon_novik_placeholder_large';

/** What a picture download answers with. */
export type PictureResponse = Pick<Response, 'ok' | 'status' | 'blob'>;

export class YorvaImageDownloadCacheUtil {
  /** How pictures are fetched and re-encoded; tests put fakes. */
  static fetch: (url: string) => Promise<PictureResponse> = (url) => fetch(url, { method: 'GET' });
  static toPng: PictureToPng = pictureToPng;

  /** The cached picture of an address as a file named by its cache key; fetched and stored as PNG when absent. */
  static async fetchImage(url: string, options: { useCache?: boolean } = {}): Promise<File> {
    const { useCache = true } = options;
    const key = imageCacheKey(url);
    const store = imageCacheStore();
    const cached = await store.read(key);
    YorvaPrint.log(`imageFile ${cached !== null}`);
    if (cached && useCache) {
      // Whatever format the network image view stored is handed on unchanged.
      return logged(url, fileOf(cached, key));
    }
    const response = await YorvaImageDownloadCacheUtil.fetch(url);
    // An error page must not be stored as the picture of the address.
    if (!response.ok)
      throw new Error(`Picture download failed with status ${response.status}: ${url}`);
    const { png } = await YorvaImageDownloadCacheUtil.toPng(await response.blob());
    await store.write(key, png);
    return logged(url, fileOf(png, key));
  }

  /** A local copy of the packaged placeholder picture, written once. */
  static async getPlaceholderFile(): Promise<File> {
    const asset = YorvaThemeManager.shared.usePictures(PLACEHOLDER_PICTURE);
    const response = await YorvaImageDownloadCacheUtil.fetch(asset);
    if (!response.ok)
      throw new Error(`Placeholder picture missing (status ${response.status}): ${asset}`);
    const bytes = await response.blob();
    const store = imageCacheStore();
    const existing = await store.read(PLACEHOLDER_PICTURE);
    if (existing) return fileOf(existing, PLACEHOLDER_PICTURE);
    const { png, width, height } = await YorvaImageDownloadCacheUtil.toPng(bytes);
    YorvaPrint.log(`${PLACEHOLDER_PICTURE} = ${width}x${height} PNG`);
    await store.write(PLACEHOLDER_PICTURE, png);
    return fileOf(png, PLACEHOLDER_PICTURE);
  }

  static resetForTests(): void {
    YorvaImageDownloadCacheUtil.fetch = (url) => fetch(url, { method: 'GET' });
    YorvaImageDownloadCacheUtil.toPng = pictureToPng;
  }
}

registerTestReset(() => {
  YorvaImageDownloadCacheUtil.resetForTests();
});

function fileOf(blob: Blob, name: string): File {
  return new File([blob], name, { type: blob.type });
}

function logged(url: string, file: File): File {
  YorvaPrint.log(url);
  YorvaPrint.log(`${IMAGE_CACHE_NAME}/${file.name}`);
  YorvaPrint.log(`size ${file.size}, type ${file.type || 'unknown'}`);
  return file;
}
