import type { PageAnswer } from './PagedList';

/** What a list request reads back once it has answered: its status, its paging and its items. */
export interface PageRequest<T> {
  getStatus(): { readonly isSuccess: boolean; getYorvaErrorDesc(): string | null };
  getPaginated(): { readonly more: number };
  getList(): readonly (T | null)[];
}

/**
 * The page an answered list request brought, for a `PagedList` loader: its items without the
 * null entries a lenient read leaves, and whether the server has more; or the failure's own
 * text ('' when it gave none), which the page shows as the failure text helper says.
 */
export function pageAnswerOf<T>(request: PageRequest<T>): PageAnswer<T> {
  const status = request.getStatus();
  if (!status.isSuccess) return { error: status.getYorvaErrorDesc() ?? '' };
  const items = request.getList().filter((item): item is T => item !== null);
  return { items, hasMore: request.getPaginated().more === 1 };
}
