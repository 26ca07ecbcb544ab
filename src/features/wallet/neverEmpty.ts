import type { PageStatus } from '@/core/PageStatus';

/** The status of a page whose answer always has something to show: held, it is ready. */
export function neverEmpty(status: PageStatus): Exclude<PageStatus, 'empty'> {
  return status === 'empty' ? 'ready' : status;
}
