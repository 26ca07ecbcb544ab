// The value-card routes, each page loaded when its route first opens.
import { pageIn } from '@/shell/route/YorvaFeatures';
import type { YorvaFeature } from '@/shell/route/YorvaFeatures';

const pages = () => import('./routePages');

export const myValueCardFeature: YorvaFeature = {
  routes: {
    value_card: pageIn(pages, 'value_card'),
    value_card_bind: pageIn(pages, 'value_card_bind'),
  },
  prefetch: pages,
};
