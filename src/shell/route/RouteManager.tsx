import { AppRoute } from './AppRoute';
import { ROUTE_NAMES } from './routeNames';
import { RouteNotBuiltPage } from './RouteNotBuiltPage';

/** Holds the route table; the root view fills it once at start. */
export class RouteManager {
  private static instance: RouteManager | null = null;

  static get shared(): RouteManager {
    RouteManager.instance ??= new RouteManager();
    return RouteManager.instance;
  }

  static resetForTests(): void {
    RouteManager.instance = null;
  }

  readonly appRoute = new AppRoute();

  registerRoute(): void {
    for (const name of ROUTE_NAMES) {
      this.appRoute.registerRoute(name, () => <RouteNotBuiltPage route={name} />);
    }
  }
}
