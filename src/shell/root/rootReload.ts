// The host's reload, which no start waits for: the root's answer to it on the invoke channel and
// the changes of language and skin its map makes. Loaded once the start is over, or by the first
// reload before.

import { PlatformException } from '@/bridge';
import type { MethodCall, MethodCallResult } from '@/bridge';
import { isJsonMap } from '@/core/json';
import { YorvaEventBus } from '../events/YorvaEventBus';
import { YorvaMainReloadEvent } from '../events/YorvaEvents';
import { INVOKE_SUCCESS } from '../invoke/YorvaInvokeChannel';
import type { CustomAppState } from './CustomAppState';
import { isLaunchMap } from './launchMapText';

/** The host's "FlutterReload": its map goes to whoever follows the reload. */
export function answerReload(call: MethodCall): MethodCallResult {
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

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The reload map: language and skin change, the page stack keeps its state. */
export function applyReloadMap(root: CustomAppState, map: Record<string, unknown> | null): void {
  if (!map) return;
  if ('locale' in map) {
    const locale = isLaunchMap(map.locale) ? map.locale : {};
    root.locale = {
      languageCode: text(locale.languageCode),
      countryCode: text(locale.countryCode),
    };
    root.setUpLanguage();
  }
  if ('skin_mode' in map) root.setSkin(map.skin_mode === 'night');
  root.redraw();
}
