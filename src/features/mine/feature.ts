// The user centre's tab and routes, loaded when first shown, and the feedback page of the quick
// menu, which is the page of its route.
import { lazy } from 'react';
import { topFunctionPages } from '@/pages/topFunction/topFunctionPages';
import { pageIn } from '@/shell/route/YorvaFeatures';
import type { YorvaFeature } from '@/shell/route/YorvaFeatures';

const pages = () => import('./routePages');
const feedBack = pageIn(pages, 'feed_back');

topFunctionPages.feedback = lazy(feedBack);

export const mineFeature: YorvaFeature = {
  tabs: {
    mine: pageIn(pages, 'mine'),
  },
  routes: {
    user_center: pageIn(pages, 'user_center'),
    invitation_code: pageIn(pages, 'invitation_code'),
    my_team: pageIn(pages, 'my_team'),
    settle_in: pageIn(pages, 'settle_in'),
    goods_collect: pageIn(pages, 'goods_collect'),
    seller_collect: pageIn(pages, 'seller_collect'),
    new_gift: pageIn(pages, 'new_gift'),
    notification: pageIn(pages, 'notification'),
    feed_back: feedBack,
  },
  prefetch: pages,
};
