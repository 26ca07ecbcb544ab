// The photo slots of a settle-in form. A photo is a picture in memory only: shown through an
// object address the form's book hands out and takes back on close and after sending, never
// written anywhere. An earlier application's photo is "loading" until its download is in.
import { firstBytes, pictureKindOf } from '../userCenter/avatarFile';

export type SettleInPhotoState = 'ready' | 'loading' | 'failed';

export interface SettleInPhoto {
  readonly state: SettleInPhotoState;
  /** The picture, typed and named by its bytes; null until a download is in. */
  readonly file: File | null;
  /** Where the view draws it; '' while there is no picture. */
  readonly url: string;
}

/** One photo slot: its texts, its photos in order, the form key of each and its bounds. */
export class YorvaSettleInApplyUploadImageModel {
  readonly title: string;
  readonly tag: string;
  readonly keyList: readonly string[];
  readonly limitMinImageCount: number;
  readonly limitMaxImageCount: number;
  imageList: SettleInPhoto[] = [];

  constructor(options: {
    title: string;
    tag: string;
    keyList: readonly string[];
    limitMinImageCount: number;
    limitMaxImageCount: number;
  }) {
    this.title = options.title;
    this.tag = options.tag;
    this.keyList = options.keyList;
    this.limitMinImageCount = options.limitMinImageCount;
    this.limitMaxImageCount = options.limitMaxImageCount;
  }
}

/** The form key of the photo at `index` of a slot: past its keys, the site photos' key. */
export function photoKeyAt(slot: YorvaSettleInApplyUploadImageModel, index: number): string {
  return slot.keyList[index] ?? 'site_imgs';
}

/** The picture as a file named and typed by its bytes; null when it is no JPEG, PNG, WebP or HEIC. */
export async function settleInPictureOf(picture: Blob): Promise<File | null> {
  const kind = pictureKindOf(await firstBytes(picture, 12));
  if (kind === null) return null;
  return new File([picture], `photo.${kind.extension}`, { type: kind.type });
}

/** The object addresses of one form's photos: each taken back when the form is done with it. */
export class SettleInPhotoBook {
  private readonly urls = new Set<string>();

  photoOf(file: File): SettleInPhoto {
    const url = URL.createObjectURL(file);
    this.urls.add(url);
    return { state: 'ready', file, url };
  }

  /** Takes back one photo's address. */
  drop(photo: SettleInPhoto): void {
    if (photo.url === '' || !this.urls.delete(photo.url)) return;
    URL.revokeObjectURL(photo.url);
  }

  /** Takes back every address handed out. */
  dropAll(): void {
    for (const url of this.urls) URL.revokeObjectURL(url);
    this.urls.clear();
  }

  get size(): number {
    return this.urls.size;
  }
}

/** A photo of an earlier application on its way: an entry of its own, which its download replaces. */
export function loadingPhoto(): SettleInPhoto {
  return { state: 'loading', file: null, url: '' };
}

export function failedPhoto(): SettleInPhoto {
  return { state: 'failed', file: null, url: '' };
}
