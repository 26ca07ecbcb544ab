// What only the discovery tab does with the discovery modules: it asks the server for their list,
// and its channel editor sets their order. No first screen does either, so this code comes with
// the tab's.
import { HomeDiscoverModulesRequest } from '@/api/requests';
import type { CodecValue } from '@/bridge';
import { YorvaModulesPlugin } from '@/bridge/plugins/YorvaModulesPlugin';
import { YorvaPrint } from '@/core/YorvaPrint';
import { YorvaBaseApp } from '../overlay/YorvaBaseApp';
import type { HomeModulesModel, YorvaHomeModulesManager } from './YorvaHomeModulesManager';

// One request object per manager: its loads overlap on it.
const requests = new WeakMap<YorvaHomeModulesManager, HomeDiscoverModulesRequest>();

/**
 * Asks the server which modules it offers and re-initialises; a failed or unusable answer changes
 * nothing. Only the newest of overlapping asks applies its answer.
 */
export async function requestForHomeDiscoverModules(
  manager: YorvaHomeModulesManager,
): Promise<void> {
  const ticket = manager.requests.begin();
  let request = requests.get(manager);
  if (request === undefined) {
    request = new HomeDiscoverModulesRequest();
    requests.set(manager, request);
  }
  await request.handle();
  if (!manager.requests.isCurrent(ticket)) return;
  if (!YorvaBaseApp.checkDataSucceed(request, { isShowErrorDesc: false, isShowNetError: false }))
    return;
  // Data that is not a list would reset the lists to the defaults and overwrite the host's saved
  // list with nothing: it counts as a failed answer.
  const list = request.getList();
  if (list === null) return;
  manager.isDefaultModules = false;
  manager.init(manager.getDefaultHomeDiscoverModules(list), manager.openedModuleKeys);
  manager.onModulesChanged?.();
  // The server's list as it came (decoded JSON), for the host to keep.
  YorvaModulesPlugin.saveHomeDiscoverModules(list as CodecValue[]).catch((error: unknown) => {
    YorvaPrint.log(`SaveHomeDiscoverModules failed: ${String(error)}`);
  });
}

export function getModulesTagList(modules: readonly HomeModulesModel[] | null): string[] {
  return (modules ?? []).map((module) => module.key);
}

/** The channel editor's new order of switched-on modules. */
export function refreshOpenedAndClosedHomeDiscoverModules(
  manager: YorvaHomeModulesManager,
  modules: readonly HomeModulesModel[],
): void {
  manager.openedModules = [...modules];
  manager.closedModules = manager.allModules.filter((module) => !modules.includes(module));
}
