// User paths.
import { ok } from '../envelope';
import { requireUser, type RouteTable } from '../routes';

export function registerUser(routes: RouteTable): void {
  routes.add('user/info', (request) => {
    const { user, failure } = requireUser(request);
    return failure ?? ok(user.info);
  });
}
