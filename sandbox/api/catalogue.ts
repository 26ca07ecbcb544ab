// Catalogue paths: the category tree and the brand list.
import { ok } from '../envelope';
import type { RouteTable } from '../routes';

export function registerCatalogue(routes: RouteTable): void {
  routes
    .add('goods/category', ({ state }) => ok(state.data.categories))
    .add('brand/list', ({ state }) => ok(state.data.brands));
}
