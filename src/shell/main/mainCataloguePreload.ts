// The brand and category lists, loaded at start so the category tab opens at once. The catalogue
// feature hands the shell its data managers' pre-load through the feature registry; until one
// does, a stand-in posts both requests so their answers wait in the response cache. The stand-in
// loads the two request classes when it runs: the first screen does not send them.
import type { YorvaBaseRequest } from '@/api/YorvaBaseRequest';
import { lazyLoad } from '@/core/lazyLoad';
import { YorvaPrint } from '@/core/YorvaPrint';
import { YorvaBaseApp } from '../overlay/YorvaBaseApp';
import { registerTestReset } from '@/core/testResets';

const catalogueRequests = lazyLoad(() => import('@/api/requests/catalogue'));

export interface MainCataloguePreload {
  /**
   * Starts the brand load, then the category load; nobody waits for them. Resolves once both are
   * under way (the feature's code may have to load first); it never rejects.
   */
  preloadCatalogue(): Promise<void>;
}

async function load(request: YorvaBaseRequest): Promise<void> {
  await request.handle();
  // Each load reports its own failure with the server's text.
  YorvaBaseApp.checkDataSucceed(request);
}

const standIn: MainCataloguePreload = {
  async preloadCatalogue() {
    try {
      const { BrandListRequest, CategoryRequest } = await catalogueRequests.load();
      void load(new BrandListRequest());
      void load(new CategoryRequest());
    } catch (error) {
      // A code that cannot load skips this pre-load; the category tab loads its lists itself.
      YorvaPrint.log(`The catalogue pre-load did not load: ${String(error)}`);
    }
  },
};

let provided: MainCataloguePreload | null = null;

/** Puts a feature's pre-load in the stand-in's place; null gives the place back to the stand-in. */
export function provideCataloguePreload(preload: MainCataloguePreload | null): void {
  provided = preload;
}

registerTestReset(() => {
  provideCataloguePreload(null);
});

export function preloadCatalogue(): Promise<void> {
  return (provided ?? standIn).preloadCatalogue();
}
