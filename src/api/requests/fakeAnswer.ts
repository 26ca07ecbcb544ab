import type { YorvaBaseRequest } from '@/api/YorvaBaseRequest';

/** Tests: gives a request a successful answer carrying `data`, as `handle` would leave it. */
export function answer<R extends YorvaBaseRequest>(request: R, data: unknown): R {
  request.response = { body: { status: { succeed: 1 }, data } };
  return request;
}
