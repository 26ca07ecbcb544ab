/**
 * The one status of a page, shown in this order: its first load under way, nothing to show, a
 * failure with a retry, or its content. A page that cannot be empty or cannot fail writes its
 * status as a subset of this one (`Exclude<PageStatus, 'empty'>`).
 */
export type PageStatus = 'loading' | 'empty' | 'error' | 'ready';
