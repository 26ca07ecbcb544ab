import { lazyLoad } from '@/core/lazyLoad';
import type * as LaterCode from './YorvaMainPageLater';

// The shell's code that no first content waits for: the main page asks for it once its first
// content is drawn, and the first use before that waits for it.
export const mainPageLaterCode = lazyLoad(() => import('./YorvaMainPageLater'));

export type MainPageLaterCode = typeof LaterCode;
