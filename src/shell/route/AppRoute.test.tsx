/*
 * Checks the table of page builders both as `RouteManager` fills it and on its own, resetting the
 * shared manager first where it is used.
 */
import { describe, expect, it } from 'vitest';
import { AppRoute } from './AppRoute';
import { RouteManager } from './RouteManager';
import { ROUTE_NAMES } from './routeNames';

describe('route table', () => {
  // The set's size shows up duplicates in the list. The order matches too, since registering
  // `main` again replaces its builder without moving the key.
  it('holds all 57 host entry points, each once', () => {
    RouteManager.resetForTests();
    RouteManager.shared.registerRoute();
    expect(new Set(ROUTE_NAMES).size).toBe(57);
    expect(RouteManager.shared.appRoute.names).toEqual([...ROUTE_NAMES]);
  });

  // Names match exactly: case and spaces count.
  it.each([
    ['main', true],
    ['Main', false],
    [' main', false],
    ['', false],
    ['design_floorPlan', true],
    ['design_floorplan', false],
  ])('hasRoute(%j) is %s', (name, expected) => {
    RouteManager.resetForTests();
    RouteManager.shared.registerRoute();
    expect(RouteManager.shared.appRoute.hasRoute(name)).toBe(expected);
  });

  it('keeps the second builder of a name registered twice', () => {
    const table = new AppRoute();
    table.registerRoute('main', () => <p>first</p>);
    table.registerRoute('main', () => <p>second</p>);
    expect(table.getRoute('main').props).toEqual({ children: 'second' });
  });

  it('refuses a name it lacks with a format error', () => {
    expect(() => new AppRoute().getRoute('nowhere')).toThrow('Route not found.');
  });
});
