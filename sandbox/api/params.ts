// Reading the parameters of a call: forms carry texts, lists and maps only.
import { fail, ok, paginate, type Envelope } from '../envelope';
import type { FormMap, FormValue } from '../formParser';
import { requireUser, type ApiHandler, type ApiRequest } from '../routes';
import type { Account, SandboxUser } from '../state';

/** A text parameter, or undefined when absent or empty. */
export function text(value: FormValue | undefined): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/** A whole number from 0, or undefined when absent, empty or no number. */
export function count(value: FormValue | undefined): number | undefined {
  const given = text(value);
  return given !== undefined && /^\d{1,15}$/.test(given) ? Number(given) : undefined;
}

/** Ids given as a list or as one text joined by ","; undefined when any is no id. */
export function ids(value: FormValue | undefined): number[] | undefined {
  const parts = Array.isArray(value) ? value : typeof value === 'string' ? value.split(',') : [];
  const out = parts.map((part) => count(part));
  if (out.length === 0 || out.some((id) => id === undefined || id === 0)) return undefined;
  return out as number[];
}

export function map(value: FormValue | undefined): FormMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? value : {};
}

/** One page of a list by the call's `pagination`. */
export function page(list: readonly unknown[], params: FormMap): Envelope {
  const { items, paginated } = paginate(list, params.pagination);
  return ok(items, paginated);
}

export const missing = (name: string): Envelope => fail(400, `Missing or invalid ${name}`);

/** Another user's id reads as not found: nothing tells that it exists. */
export const notFound = (what: string): Envelope => fail(404, `${what} not found`);

export type SignedInHandler = (
  request: ApiRequest,
  user: SandboxUser,
  account: Account,
) => Envelope;

/** A path for signed-in users only. */
export function signedIn(handler: SignedInHandler): ApiHandler {
  return (request) => {
    const { user, failure } = requireUser(request);
    if (failure) return failure;
    return handler(request, user, request.state.account(user.info.id));
  };
}

/** The user of a token when one is given and valid; paths for everyone still answer without. */
export function viewer(request: ApiRequest): { user: SandboxUser; account: Account } | undefined {
  const token = request.params.token;
  const user = typeof token === 'string' ? request.state.userByToken(token) : undefined;
  return user ? { user, account: request.state.account(user.info.id) } : undefined;
}

/** Search words match when every word is in the text. */
export function matches(haystack: string, keywords: string | undefined): boolean {
  if (keywords === undefined) return true;
  const lower = haystack.toLowerCase();
  return keywords
    .toLowerCase()
    .split(/\s+/)
    .every((word) => lower.includes(word));
}
