// The answer envelope every API path gives: {data, status, paginated}.
import type { PaginatedModel } from './models';

export interface ApiStatus {
  succeed: 0 | 1;
  error_code: number | string;
  error_desc: string;
}

export interface Envelope {
  data: unknown;
  status: ApiStatus;
  paginated?: PaginatedModel;
}

/** The code of an answer whose sign-in is missing, unknown or expired. */
export const INVALID_SESSION = 100;

export function ok(data: unknown, paginated?: PaginatedModel): Envelope {
  const envelope: Envelope = { data, status: { succeed: 1, error_code: 0, error_desc: '' } };
  if (paginated) envelope.paginated = paginated;
  return envelope;
}

export function fail(code: number | string, desc: string): Envelope {
  return { data: null, status: { succeed: 0, error_code: code, error_desc: desc } };
}

const DEFAULT_PAGE = 1;
const DEFAULT_COUNT = 10;

/** One page of a list by the module's `pagination` parameter {page, count}; pages count from 1. */
export function paginate<T>(
  list: readonly T[],
  pagination: unknown,
): { items: T[]; paginated: PaginatedModel } {
  const fields = isRecord(pagination) ? pagination : {};
  const page = positiveInteger(fields.page) ?? DEFAULT_PAGE;
  const count = positiveInteger(fields.count) ?? DEFAULT_COUNT;
  const start = (page - 1) * count;
  const items = list.slice(start, start + count);
  return {
    items,
    paginated: {
      total: list.length,
      count: items.length,
      more: start + count < list.length ? 1 : 0,
    },
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Form values arrive as texts; a value that is no whole number from 1 counts as not given. */
function positiveInteger(value: unknown): number | undefined {
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) && number >= 1
    ? number
    : undefined;
}
