import { lazyLoad } from '@/core/lazyLoad';
import { binaryCode } from '../binaryTags';

/** The plugins' code (`pluginCode.ts`), one load for every face, so their calls keep one order. */
export const pluginCode = lazyLoad(() => import('./pluginCode'));

/**
 * Loads the plugins' code, and the coding of binary values the native hosts send and take, ahead
 * of the first call; settles when both arrived or failed to.
 */
export function preloadPlugins(): Promise<void> {
  return Promise.allSettled([pluginCode.load(), binaryCode.load()]).then(() => undefined);
}
