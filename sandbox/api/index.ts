// Every API area of the sandbox; a new area registers its paths here.
import { RouteTable } from '../routes';
import { registerCatalogue } from './catalogue';
import { registerRegion } from './region';
import { registerUser } from './user';

export function buildRouteTable(): RouteTable {
  const routes = new RouteTable();
  registerCatalogue(routes);
  registerRegion(routes);
  registerUser(routes);
  return routes;
}
