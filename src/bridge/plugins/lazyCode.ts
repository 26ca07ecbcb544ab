import { lazyLoad } from '@/core/lazyLoad';

/** The plugins' code (`pluginCode.ts`), one load for every face, so their calls keep one order. */
export const pluginCode = lazyLoad(() => import('./pluginCode'));

/** Loads the plugins' code ahead of the first call; settles when it arrived or failed to. */
export function preloadPlugins(): Promise<void> {
  return pluginCode.load().then(
    () => undefined,
    () => undefined,
  );
}
