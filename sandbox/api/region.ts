// Region path: one level of the region tree, or the children of one region.
import { fail, ok } from '../envelope';
import type { FormValue } from '../formParser';
import type { RouteTable } from '../routes';

const LEVELS = /^[0-3]$/;
const ID = /^\d+$/;

export function registerRegion(routes: RouteTable): void {
  routes.add('shop/region', ({ params, state }) => {
    const type = given(params.type);
    const parentId = given(params.parent_id);
    if (type !== undefined && !LEVELS.test(type))
      return fail(400, `Unknown region type "${type}"; use 0 to 3`);
    if (parentId !== undefined && !ID.test(parentId))
      return fail(400, `Invalid parent_id "${parentId}"`);
    // Without either the answer is the top level, the countries.
    const level =
      type === undefined && parentId === undefined
        ? 0
        : type === undefined
          ? undefined
          : Number(type);
    const regions = state.data.regions.filter(
      (region) =>
        (level === undefined || region.level === level) &&
        (parentId === undefined || region.parent_id === Number(parentId)),
    );
    return ok({ regions });
  });
}

function given(value: FormValue | undefined): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}
