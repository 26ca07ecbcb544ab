// The brand and category lists, loaded at start so the category tab opens at once. Until the
// catalogue subsystem's data managers keep these lists, the answers stay in the response cache
// and the request objects. The home tab's strip needs the categories at the same moment: one
// post serves every caller while it runs.
import { BrandListRequest, CategoryRequest } from '@/api/requests';
import type { YorvaBaseRequest } from '@/api/YorvaBaseRequest';
import { YorvaBaseApp } from '../overlay/YorvaBaseApp';

async function load(request: YorvaBaseRequest): Promise<void> {
  await request.handle();
  // Each load reports its own failure with the server's text.
  YorvaBaseApp.checkDataSucceed(request);
}

let categoryLoad: Promise<CategoryRequest> | null = null;

/** The categories' request once answered; a call while one runs shares its post. */
export function loadCategories(): Promise<CategoryRequest> {
  categoryLoad ??= new CategoryRequest().handle().finally(() => {
    categoryLoad = null;
  });
  return categoryLoad;
}

export function preloadCatalogue(): void {
  void load(new BrandListRequest());
  void loadCategories().then((request) => {
    // Each load reports its own failure with the server's text.
    YorvaBaseApp.checkDataSucceed(request);
  });
}
