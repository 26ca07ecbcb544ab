// The host's back key and its wish to close pages. They come rarely and never before the first
// content is needed, so their code is loaded after the start, or at the first such call.
import { YorvaPrint } from '@/core/YorvaPrint';
import { YorvaSystemNavigator } from '../overlay/YorvaSystemNavigator';
import type { YorvaNavigator } from './YorvaNavigator';

/**
 * The system back action: the top page's back handler decides; a page without one is popped,
 * and at the home page the host is asked to close the module.
 */
export function handleBack(navigator: YorvaNavigator): void {
  const handler = navigator.topBackHandler();
  if (handler) {
    handler();
    return;
  }
  if (!navigator.pop()) closeModule();
}

/** Closes every page above the home page, the top one first. */
export function popUntilRoot(navigator: YorvaNavigator): void {
  let popped = navigator.pop();
  while (popped) popped = navigator.pop();
}

function closeModule(): void {
  YorvaSystemNavigator.pop().catch((error: unknown) => {
    YorvaPrint.log(`SystemNavigator.pop failed: ${String(error)}`);
  });
}
