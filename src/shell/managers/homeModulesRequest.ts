// The server's list of discovery modules, asked for by the discovery tab. No first screen sends
// it, so its code comes with the main page's later code.
import { HomeDiscoverModulesRequest } from '@/api/requests';
import type { CodecValue } from '@/bridge';
import { YorvaModulesPlugin } from '@/bridge/plugins/YorvaModulesPlugin';
import { YorvaPrint } from '@/core/YorvaPrint';
import { YorvaBaseApp } from '../overlay/YorvaBaseApp';
import type { YorvaHomeModulesManager } from './YorvaHomeModulesManager';

// One request object per manager: its loads overlap on it.
const requests = new WeakMap<YorvaHomeModulesManager, HomeDiscoverModulesRequest>();

/** Loads the list under `ticket`, taken when it was asked for; only the newest applies. */
export async function requestForHomeDiscoverModules(
  manager: YorvaHomeModulesManager,
  ticket: number,
): Promise<void> {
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
