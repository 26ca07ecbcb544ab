// Every API area of the sandbox; a new area registers its paths here.
import { RouteTable } from '../routes';
import { registerAddress } from './address';
import { registerCart } from './cart';
import { registerCatalogue } from './catalogue';
import { registerDesign } from './design';
import { registerHome } from './home';
import { registerMedia } from './media';
import { registerMisc } from './misc';
import { registerOrder } from './order';
import { registerRegion } from './region';
import { registerStore } from './store';
import { registerTeambuy } from './teambuy';
import { registerRoleVerify } from './roleVerify';
import { registerUser } from './user';
import { registerWallet } from './wallet';

/**
 * Makes a new table on each call and passes that one table to the register functions in list
 * order, so two tables built here share nothing through this function.
 */
export function buildRouteTable(): RouteTable {
  const routes = new RouteTable();
  for (const register of [
    registerCatalogue,
    registerRegion,
    registerUser,
    registerRoleVerify,
    registerAddress,
    registerCart,
    registerOrder,
    registerWallet,
    registerHome,
    registerStore,
    registerTeambuy,
    registerMedia,
    registerDesign,
    registerMisc,
  ]) {
    // Nothing is taken back from the call: an area counts only through the paths it adds to this
    // table, so an import missing from the list leaves its paths unregistered.
    register(routes);
  }
  return routes;
}
