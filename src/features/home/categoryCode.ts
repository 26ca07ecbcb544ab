import { lazyLoad } from '@/core/lazyLoad';

// The catalogue's shared managers are not the first view's: the strip's comes while the floors'
// post is under way, without the brand sorting its pages load.
export const categoryCode = lazyLoad(() => import('@/features/category'));
