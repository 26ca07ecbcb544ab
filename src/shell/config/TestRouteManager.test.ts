/*
 * Checks that initDefaultRoute hands out a copy of the packaged launch map and rejects content
 * that is not a map.
 */
import { describe, expect, it } from 'vitest';
import packaged from '../../../assets/packages/yorva_novik_test_route/default.json';
import { TestRouteManager } from './TestRouteManager';

describe('the packaged default map', () => {
  it('is read from the code, and a change to the map read leaves the packaged one as shipped', async () => {
    const manager = new TestRouteManager();
    expect(manager.defaultRoute).toEqual({ route: 'unknow' });
    await manager.initDefaultRoute();
    expect(manager.defaultRoute).toEqual(packaged);
    manager.defaultRoute.route = 'changed';
    // The second call copies the packaged map again; a shared object would still read 'changed'
    // here.
    await manager.initDefaultRoute();
    expect(manager.defaultRoute.route).toBe(packaged.route);
  });

  it.each([[[1]], ['main'], [null]])('refuses %j, which is no launch map', async (content) => {
    const manager = new TestRouteManager(content);
    await expect(manager.initDefaultRoute()).rejects.toThrow('does not hold a launch map');
    // A refusal comes before the assignment, so the starting route stands.
    expect(manager.defaultRoute).toEqual({ route: 'unknow' });
  });
});
