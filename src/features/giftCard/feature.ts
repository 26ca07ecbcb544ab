// The gift-card routes, each page loaded when its route first opens.
import { pageIn } from '@/shell/route/YorvaFeatures';
import type { YorvaFeature } from '@/shell/route/YorvaFeatures';

const pages = () => import('./routePages');

export const giftCardFeature: YorvaFeature = {
  routes: {
    gift_card: pageIn(pages, 'gift_card'),
    gift_card_goods_list: pageIn(pages, 'gift_card_goods_list'),
    gift_card_order_list: pageIn(pages, 'gift_card_order_list'),
  },
  prefetch: pages,
};
