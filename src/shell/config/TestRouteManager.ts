// The packaged map ships inside the first page's code: reading it costs no request before the
// main page.
import packagedDefaultRoute from '../../../assets/packages/yorva_novik_test_route/default.json';
import type { LaunchMap } from './GlobalParams';
import { registerTestReset } from '@/core/testResets';

export const DEFAULT_ROUTE_ASSET = 'packages/yorva_novik_test_route/default.json';

/** The packaged launch map, used when the host starts the module without one. */
export class TestRouteManager {
  private static instance: TestRouteManager | null = null;

  static get shared(): TestRouteManager {
    TestRouteManager.instance ??= new TestRouteManager();
    return TestRouteManager.instance;
  }

  static resetForTests(): void {
    TestRouteManager.instance = null;
  }

  defaultRoute: LaunchMap = { route: 'unknow' };

  constructor(private readonly packaged: unknown = packagedDefaultRoute) {}

  initDefaultRoute(): Promise<void> {
    const map = this.packaged;
    if (typeof map !== 'object' || map === null || Array.isArray(map)) {
      return Promise.reject(new Error(`${DEFAULT_ROUTE_ASSET} does not hold a launch map`));
    }
    // A copy: whatever is done with the map applied, the packaged one stays as shipped.
    this.defaultRoute = structuredClone(map) as LaunchMap;
    return Promise.resolve();
  }
}

registerTestReset(() => {
  TestRouteManager.resetForTests();
});
