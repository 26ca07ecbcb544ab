import { lazy } from 'react';
import { YorvaMainPage } from '../main/YorvaMainPage';
import { AppRoute } from './AppRoute';
import { ROUTE_NAMES } from './routeNames';
import { RouteNotBuiltPage } from './RouteNotBuiltPage';

// The developer page brings its zoom library along only when it is opened.
const TestPage = lazy(() => import('@/pages/test/TestPage'));
const YorvaPrivacyRightsPage = lazy(() => import('@/pages/privacy/YorvaPrivacyRightsPage'));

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
      // Pages of later parts of the module stand in until they are built.
      this.appRoute.registerRoute(name, () => <RouteNotBuiltPage route={name} />);
    }
    this.appRoute.registerRoute('main', () => <YorvaMainPage />);
    this.appRoute.registerRoute('test', () => <TestPage />);
    this.appRoute.registerRoute('privacy', () => <YorvaPrivacyRightsPage />);
  }
}
