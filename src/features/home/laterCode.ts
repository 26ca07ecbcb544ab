import { lazyLoad } from '@/core/lazyLoad';

// What the home tab does after its first view, the floors' taps with it: one chunk, asked for once
// the floors are painted; a use that comes sooner waits for it.
export const laterCode = lazyLoad(() => import('./YorvaHomeLaterPart'));
