// The image package's placeholder pictures, and the picture store the shell lends the network
// image view. Without a store the view lets the browser load the address itself.
import { registerTestReset } from '@/core/testResets';

export interface AssetRouteValue {
  squarePlaceholder?: string;
  rectPlaceholder?: string;
}

/** A local store of downloaded pictures, filled by the shell. */
export interface YorvaNetImageCache {
  /** The picture of an address, from the stored copy when there is one, else fetched and stored. Rejects when it cannot be had. */
  load(url: string): Promise<Blob>;
}

export class YorvaImageConfig {
  private static instance: YorvaImageConfig | null = null;

  assetRouteValue: AssetRouteValue = {};
  imageCache: YorvaNetImageCache | null = null;

  private constructor() {}

  static get shared(): YorvaImageConfig {
    return (YorvaImageConfig.instance ??= new YorvaImageConfig());
  }

  static resetForTests(): void {
    YorvaImageConfig.instance = null;
  }

  initAssetRouteValue(value: AssetRouteValue): void {
    this.assetRouteValue = value;
  }

  initImageCache(cache: YorvaNetImageCache | null): void {
    this.imageCache = cache;
  }
}

registerTestReset(() => {
  YorvaImageConfig.resetForTests();
});
