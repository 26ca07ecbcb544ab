// The video feature's routes, loaded when first shown.
import { pageIn } from '@/shell/route/YorvaFeatures';
import type { YorvaFeature } from '@/shell/route/YorvaFeatures';

const pages = () => import('./routePages');

export const videoFeature: YorvaFeature = {
  routes: {
    topic_detail: pageIn(pages, 'topic_detail'),
    video_detail: pageIn(pages, 'video_detail'),
    video_loop: pageIn(pages, 'video_loop'),
  },
};
