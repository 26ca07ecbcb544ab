export interface Pagination {
  page: unknown;
  count: unknown;
}

export class PaginationModel {
  /** The paging parameter of list requests: page 1 and count 10 unless given; values go in as given. */
  static createPagination({ page, count }: { page?: unknown; count?: unknown } = {}): Pagination {
    return { page: page ?? 1, count: count ?? 10 };
  }
}
