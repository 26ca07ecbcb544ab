// The main page's pre-load of the brand and category lists, with the shell's stand-in for when no
// feature handed one over: it posts both requests so their answers wait in the response cache, and
// loads the two request classes when it runs. The page runs it after its first content.
import type { YorvaBaseRequest } from '@/api/YorvaBaseRequest';
import { lazyLoad } from '@/core/lazyLoad';
import { YorvaPrint } from '@/core/YorvaPrint';
import { YorvaBaseApp } from '../overlay/YorvaBaseApp';
import { providedCataloguePreload } from './mainCataloguePreload';
import type { MainCataloguePreload } from './mainCataloguePreload';

const catalogueRequests = lazyLoad(() => import('@/api/requests/catalogue'));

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

export function preloadCatalogue(): Promise<void> {
  return (providedCataloguePreload() ?? standIn).preloadCatalogue();
}
