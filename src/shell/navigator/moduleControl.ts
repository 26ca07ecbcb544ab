// The host's back key and its wish to close pages reach the navigator over our own control channel.

import { MethodChannel, NotImplemented } from '@/bridge';
import { Channels, ModuleControlMethods } from '@/bridge/protocol';
import type { YorvaNavigator } from './YorvaNavigator';
import { registerTestReset } from '@/core/testResets';

let installedFor: YorvaNavigator | null = null;

/** Installs the handler once; later calls keep the first navigator. */
export function installModuleControl(navigator: YorvaNavigator): void {
  if (installedFor) return;
  installedFor = navigator;
  new MethodChannel(Channels.moduleControl).setMethodCallHandler((call) => {
    switch (call.method) {
      case ModuleControlMethods.backPressed:
        navigator.handleBack();
        return null;
      case ModuleControlMethods.closePages:
        navigator.popUntilRoot();
        return null;
      default:
        return NotImplemented;
    }
  });
}

export function resetModuleControlForTests(): void {
  if (installedFor) new MethodChannel(Channels.moduleControl).setMethodCallHandler(null);
  installedFor = null;
}

registerTestReset(resetModuleControlForTests);
