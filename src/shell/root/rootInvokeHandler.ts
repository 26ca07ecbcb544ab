// Until the main page takes the invoke channel, the root answers the host's reload itself, so a
// module opened on any page follows the host's language and skin.

import { NotImplemented, PlatformException } from '@/bridge';
import type { MethodCall, MethodCallResult } from '@/bridge';
import { YorvaEventBus } from '../events/YorvaEventBus';
import { YorvaMainReloadEvent } from '../events/YorvaEvents';
import { INVOKE_SUCCESS, YorvaInvokeChannel } from '../invoke/YorvaInvokeChannel';
import { isJsonMap } from '@/core/json';
import { registerTestReset } from '@/core/testResets';

export function handleRootInvoke(call: MethodCall): MethodCallResult {
  if (call.method !== 'FlutterReload') return NotImplemented;
  const args = call.arguments;
  if (args !== null && args !== undefined && !isJsonMap(args)) {
    throw new PlatformException(
      'invalid_argument',
      'FlutterReload needs a map of locale, unread_count and skin_mode',
    );
  }
  YorvaEventBus.eventBus.fire(new YorvaMainReloadEvent(isJsonMap(args) ? args : null));
  return INVOKE_SUCCESS;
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
