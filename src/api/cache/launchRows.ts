// A copy of the response cache's rows of what a launch loads, in the origin's local storage: a
// launch reads it in its own turn, where the table's database opens only after the first content.
// It never holds what the table does not: a row goes when its save is issued and comes back once
// the table has it; a delete, a failing operation and a close drop it too.
import type { ApiManager } from '@/api/ApiManager';
import type { YorvaResponse } from '@/api/YorvaResponse';
import type { YorvaHttpRow } from './YorvaHttpModel';
import { cacheKeyOf, cacheUrlOf, decodeBody, isFreshRow } from './cacheRules';
import { LAUNCH_ROWS_KEY } from './launchRowsKey';

/**
 * The classes whose rows are copied: the main page's launch asks for them. Their answers are the
 * shop's public content; the key holds the parameters (the token among them) only as a digest.
 */
export const LAUNCH_ROW_NAMES: ReadonlySet<string> = new Set(['HomeDataRequest']);

/** A signed-in and a signed-out key, and a little more: the copy stays small. */
export const LAUNCH_ROWS_KEPT = 4;

export interface LaunchRowsStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** What a launch's check reads from a request. */
export interface LaunchRequest {
  readonly cacheName: string;
  readonly cacheInvalidTime: number;
  readonly requestData: Record<string, unknown> | null;
  readonly apiManager: ApiManager;
}

function isRow(value: unknown): value is YorvaHttpRow {
  if (typeof value !== 'object' || value === null) return false;
  const row = value as Record<string, unknown>;
  return (
    typeof row.cacheKey === 'string' &&
    typeof row.cacheName === 'string' &&
    typeof row.cacheRes === 'string' &&
    Number.isSafeInteger(row.saveTime) &&
    typeof row.cacheUrl === 'string' &&
    typeof row.cacheApiVersion === 'string'
  );
}

function originStorage(): LaunchRowsStorage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

export class LaunchRows {
  constructor(
    private readonly storage: () => LaunchRowsStorage | null = originStorage,
    private readonly now: () => number = Date.now,
  ) {}

  /** The fresh stored answer of the request's parameters, or null, checked as the table's is. */
  answerFor(method: string, request: LaunchRequest): YorvaResponse | null {
    if (!LAUNCH_ROW_NAMES.has(request.cacheName)) return null;
    const cacheKey = cacheKeyOf(method, request.cacheName, request.requestData);
    const row = this.rows().find((kept) => kept.cacheKey === cacheKey);
    if (row === undefined) return null;
    const baseUrl = request.apiManager.BaseUrl;
    const fresh = isFreshRow(row, {
      cacheKey,
      cacheUrl: baseUrl === '' ? '' : cacheUrlOf(baseUrl),
      apiVersion: request.apiManager.apiHeader['api-version'] ?? '',
      cacheInvalidTime: request.cacheInvalidTime,
      nowSeconds: Math.floor(this.now() / 1000),
    });
    const body = fresh ? decodeBody(row.cacheRes) : null;
    return body === null ? null : { body };
  }

  /** The table now holds this row (a save of it succeeded in a stored file). */
  keep(row: YorvaHttpRow): void {
    if (!LAUNCH_ROW_NAMES.has(row.cacheName)) return;
    const others = this.rows().filter((kept) => kept.cacheKey !== row.cacheKey);
    this.write([...others, row].slice(-LAUNCH_ROWS_KEPT));
  }

  /**
   * The table's row of the key may change or is gone: a save is issued, or a read found none. A
   * save names its class: one the copy never holds leaves it unread, as every list page's does.
   */
  drop(key: string, name?: string): void {
    if (name !== undefined && !LAUNCH_ROW_NAMES.has(name)) return;
    this.rewrite((row) => row.cacheKey !== key);
  }

  /** A delete of the class's rows is issued. */
  dropName(name: string): void {
    if (LAUNCH_ROW_NAMES.has(name)) this.rewrite((row) => row.cacheName !== name);
  }

  /** The table may now hold anything: nothing is served from the copy until rows are kept again. */
  forget(): void {
    try {
      this.storage()?.removeItem(LAUNCH_ROWS_KEY);
    } catch {
      // Storage refused: there is nothing it could serve either.
    }
  }

  private rows(): YorvaHttpRow[] {
    try {
      const text = this.storage()?.getItem(LAUNCH_ROWS_KEY) ?? null;
      if (text === null) return [];
      const rows: unknown = JSON.parse(text);
      return Array.isArray(rows) && rows.every(isRow) ? rows : [];
    } catch {
      return [];
    }
  }

  private rewrite(keep: (row: YorvaHttpRow) => boolean): void {
    const rows = this.rows();
    const left = rows.filter(keep);
    if (left.length !== rows.length) this.write(left);
  }

  private write(rows: YorvaHttpRow[]): void {
    try {
      const storage = this.storage();
      if (rows.length === 0) storage?.removeItem(LAUNCH_ROWS_KEY);
      else storage?.setItem(LAUNCH_ROWS_KEY, JSON.stringify(rows));
    } catch {
      // Over quota or refused: a copy that may be behind the table is no copy.
      this.forget();
    }
  }
}

export const launchRows = new LaunchRows();
