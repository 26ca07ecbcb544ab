// The host's back key and its wish to close pages reach the navigator over our own control channel.
// Their code loads once the start is over; a call that comes sooner waits for it, and one whose
// code cannot load fails, so the next loads it again.

import { MethodChannel, NotImplemented, replyThen } from '@/bridge';
import { Channels, ModuleControlMethods } from '@/bridge/protocol';
import { lazyLoad } from '@/core/lazyLoad';
import { afterStart } from '../main/afterStart';
import type { YorvaNavigator } from './YorvaNavigator';
import { registerTestReset } from '@/core/testResets';

export const navigatorBackCode = lazyLoad(() => import('./navigatorBack'));

let installedFor: YorvaNavigator | null = null;

/** Installs the handler once; later calls keep the first navigator. */
export function installModuleControl(navigator: YorvaNavigator): void {
  if (installedFor) return;
  installedFor = navigator;
  afterStart(() => {
    navigatorBackCode.load().catch(() => undefined);
  });
  new MethodChannel(Channels.moduleControl).setMethodCallHandler((call) => {
    const back = call.method === ModuleControlMethods.backPressed;
    if (!back && call.method !== ModuleControlMethods.closePages) return NotImplemented;
    return navigatorBackCode.use((code) => {
      // The back key is answered before its pages act: at the first page they close the screen,
      // and a host that waits for this reply before it closes would wait for ever.
      if (back)
        return replyThen(null, () => {
          code.handleBack(navigator);
        });
      code.popUntilRoot(navigator);
      return null;
    });
  });
}

export function resetModuleControlForTests(): void {
  if (installedFor) new MethodChannel(Channels.moduleControl).setMethodCallHandler(null);
  installedFor = null;
}

registerTestReset(resetModuleControlForTests);
