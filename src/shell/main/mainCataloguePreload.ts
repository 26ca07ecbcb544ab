// The brand and category lists, loaded at start so the category tab opens at once. Until the
// catalogue subsystem's data managers keep these lists, the answers stay in the response cache
// and the request objects.
import { BrandListRequest, CategoryRequest } from '@/api/requests';
import type { YorvaBaseRequest } from '@/api/YorvaBaseRequest';
import { YorvaBaseApp } from '../overlay/YorvaBaseApp';

async function load(request: YorvaBaseRequest): Promise<void> {
  await request.handle();
  // Each load reports its own failure with the server's text.
  YorvaBaseApp.checkDataSucceed(request);
}

export function preloadCatalogue(): void {
  void load(new BrandListRequest());
  void load(new CategoryRequest());
}
