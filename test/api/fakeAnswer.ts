import type { YorvaBaseRequest } from '@/api/YorvaBaseRequest';

/** Tests: gives a request a successful answer carrying `data`, as `handle` would leave it. */
export function answer<R extends YorvaBaseRequest>(request: R, data: unknown): R {
  request.response = { body: { status: { succeed: 1 }, data } };
  return request;
}

/** Tests of the readers: a model that remembers the id it was built from ('empty' without one). */
export class Item {
  constructor(readonly id: unknown) {}
  static fromJson(json: Record<string, unknown>): Item {
    return new Item(json.id ?? 'empty');
  }
}

/** The ids of a list of `Item`s, null entries kept. */
export const ids = (list: (Item | null)[] | null) =>
  list?.map((item) => (item === null ? null : item.id)) ?? null;
