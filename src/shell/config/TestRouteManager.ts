import { loadAssetJson } from '../assets';
import type { LaunchMap } from './GlobalParams';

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

  async initDefaultRoute(): Promise<void> {
    const map = await loadAssetJson(DEFAULT_ROUTE_ASSET);
    if (typeof map !== 'object' || map === null || Array.isArray(map)) {
      throw new Error(`${DEFAULT_ROUTE_ASSET} does not hold a launch map`);
    }
    this.defaultRoute = map as LaunchMap;
  }
}
