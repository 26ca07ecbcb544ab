// The address feature's route, apart from its pages: the main entry registers it without
// loading the address book.
import { pageIn } from '@/shell/route/YorvaFeatures';
import type { YorvaFeature } from '@/shell/route/YorvaFeatures';

const pages = () => import('./routePages');

export const addressFeature: YorvaFeature = {
  routes: {
    address_list: pageIn(pages, 'address_list'),
  },
  prefetch: pages,
};
