// Until the main page takes the invoke channel, the root answers the host's reload itself, so a
// module opened on any page follows the host's language and skin.

import { NotImplemented } from '@/bridge';
import type { MethodCall, MethodCallResult } from '@/bridge';
import { lazyLoad } from '@/core/lazyLoad';
import { registerTestReset } from '@/core/testResets';
import { YorvaInvokeChannel } from '../invoke/YorvaInvokeChannel';

/** The reload's code: the root asks for it once the start is over; a reload before waits for it. */
export const rootReloadCode = lazyLoad(() => import('./rootReload'));

function handleRootInvoke(call: MethodCall): MethodCallResult | Promise<MethodCallResult> {
  // Only the reload waits for the code; any other call passes down at once.
  if (call.method !== 'FlutterReload') return NotImplemented;
  return rootReloadCode.use((code) => code.answerReload(call));
}

let removal: (() => void) | null = null;

/** Puts the root's handler at the bottom of the invoke stack, once. */
export function installRootInvokeHandler(): void {
  removal ??= YorvaInvokeChannel.shared.push(handleRootInvoke);
}

export function resetRootInvokeHandlerForTests(): void {
  removal?.();
  removal = null;
}

registerTestReset(resetRootInvokeHandlerForTests);
