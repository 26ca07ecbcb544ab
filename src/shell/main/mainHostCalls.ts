// The host's calls on the main page's invoke handler. No view of the first screen waits for one,
// so this code loads once the start is over, or at the first call that comes before.
import { NotImplemented, PlatformException } from '@/bridge';
import type { MethodCall, MethodCallResult } from '@/bridge';
import { isJsonMap } from '@/core/json';
import { YorvaPrint } from '@/core/YorvaPrint';
import { YorvaEventBus } from '../events/YorvaEventBus';
import { YorvaMainDataEvent, YorvaMainReloadEvent } from '../events/YorvaEvents';
import { UserInfoManager } from '../managers/UserInfoManager';
import { setupWithMethodCallArguments } from '../managers/userInfoSetup';
import { isMainTabName } from './mainTabPages';

/** What the calls do to the main page. */
export interface MainCallTarget {
  readonly currentTab: string;
  getNotificationCount(): void;
  reloadData(): void;
  /** The sign-in changed: the cart of the new one, or none. */
  signInChanged(): void;
  /** Shows the tab, with the parameters its page reads. */
  showTab(tab: string, params: Record<string, unknown> | null): void;
}

/** A map, or null for an absent argument; any other shape fails the host's call. */
function mapOrNull(method: string, value: unknown, what: string): Record<string, unknown> | null {
  if (value === null || value === undefined) return null;
  if (isJsonMap(value)) return value;
  throw new PlatformException('invalid_argument', `${method} needs ${what} as a map`);
}

function handleTabChangeCall(page: MainCallTarget, args: unknown): void {
  const map = mapOrNull('FlutterTabChange', args, 'the tab');
  const tab = map?.tab;
  if (typeof tab !== 'string') {
    throw new PlatformException('invalid_argument', 'FlutterTabChange needs "tab" as a text');
  }
  const params = mapOrNull('FlutterTabChange', map?.params, '"params"');
  YorvaPrint.logWith(({ maskSecrets }) => `===map:${JSON.stringify(maskSecrets(params))}===`);
  // A name no tab has would hide every tab and leave a blank screen.
  if (isMainTabName(tab)) page.showTab(tab, params);
}

/** The host's calls on the invoke channel; methods the main page does not know go to the handler below. */
export function handleMainCall(page: MainCallTarget, call: MethodCall): MethodCallResult {
  YorvaPrint.log(`===main:methodCall.method:${call.method}===`);
  // Masking walks the whole map: only a debug build, which prints it, pays for it.
  YorvaPrint.logWith(
    ({ maskSecrets }) =>
      `===main:methodCall.arguments:${JSON.stringify(maskSecrets(call.arguments ?? null))}===`,
  );
  switch (call.method) {
    case 'FlutterUserInfoReload':
      setupWithMethodCallArguments(
        UserInfoManager.shared,
        mapOrNull(call.method, call.arguments, 'the sign-in'),
      );
      page.signInChanged();
      return 'success';
    case 'FlutterReload':
      YorvaPrint.log('MethodHandleConst.FLUTTER_RELOAD');
      YorvaEventBus.eventBus.fire(
        new YorvaMainReloadEvent(mapOrNull(call.method, call.arguments, 'the reload')),
      );
      return 'success';
    case 'FlutterResume':
      if (page.currentTab === 'home' || page.currentTab === 'find') page.getNotificationCount();
      YorvaEventBus.eventBus.fire(
        new YorvaMainDataEvent({ action: 'TAB_RESUME', stringData: page.currentTab }),
      );
      return 'success';
    case 'FlutterTabChange':
      handleTabChangeCall(page, call.arguments);
      return 'success';
    case 'FlutterDataRefresh':
      page.reloadData();
      // The tabs below hear it too, and load again what they failed to load.
      return NotImplemented;
    default:
      return NotImplemented;
  }
}
