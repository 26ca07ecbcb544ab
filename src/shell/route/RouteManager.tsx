import { afterStart } from '../main/afterStart';
import { afterFirstContent } from '../main/firstContent';
import { YorvaMainPage } from '../main/YorvaMainPage';
import { AppRoute } from './AppRoute';
import { ROUTE_NAMES } from './routeNames';
import { LateRouteNotBuiltPage, placeholderPagesCode } from './placeholderPagesCode';
import { YorvaFeatures } from './YorvaFeatures';
import { registerTestReset } from '@/core/testResets';

/** Holds the route table; the root view fills it once at start, from what the features registered. */
export class RouteManager {
  private static instance: RouteManager | null = null;

  static get shared(): RouteManager {
    RouteManager.instance ??= new RouteManager();
    return RouteManager.instance;
  }

  static resetForTests(): void {
    RouteManager.instance?.cancelPrefetch?.();
    RouteManager.instance = null;
  }

  readonly appRoute = new AppRoute();
  private cancelPrefetch: (() => void) | null = null;

  registerRoute(): void {
    for (const name of ROUTE_NAMES) {
      const Page = YorvaFeatures.shared.routePage(name);
      // A page no feature registered stands in until it is built.
      this.appRoute.registerRoute(
        name,
        Page ? () => <Page /> : () => <LateRouteNotBuiltPage route={name} />,
      );
    }
    this.appRoute.registerRoute('main', () => <YorvaMainPage />);
    // The features' page loaders follow the first content, so a page opened later waits for itself.
    this.cancelPrefetch?.();
    this.cancelPrefetch = afterFirstContent(() => {
      YorvaFeatures.shared.prefetchPages();
    });
    // A launch the table cannot serve shows a placeholder: its code comes once the start is over.
    afterStart(() => {
      placeholderPagesCode.load().catch(() => undefined);
    });
  }
}

registerTestReset(() => {
  RouteManager.resetForTests();
});
