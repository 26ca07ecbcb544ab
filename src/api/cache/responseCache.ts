// The response cache's code loads after the first content (or at a clear), not with the
// first screen: a check made before it is there counts as a miss, as one made before the database
// has opened does.
import { lazyLoad } from '@/core/lazyLoad';

export const responseCacheCode = lazyLoad(() => import('./requestCache'));
