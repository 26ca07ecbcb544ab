// Writes on their way to the database, kept in the origin's key-value storage until the backend
// answers them. The worker holds the files, and a screen that closes ends it with whatever it
// had not run yet; the next open of the file runs what was left. Only statements that can run
// twice with one outcome (an upsert, an insert that ignores a duplicate, a delete) are kept here.
import type { SqlStatement, SqlValue } from './types';

const KEY = 'yorva.db.pending';
// Left only by screens closed mid-write; a bound keeps a store that never opens from growing.
const MOST = 200;

export type PendingStorage = Pick<Storage, 'getItem' | 'setItem'>;

interface Entry {
  readonly id: string;
  readonly file: string;
  readonly sql: string;
  readonly params: readonly (string | number | null)[];
}

export interface PendingWrite {
  readonly id: string;
  readonly statement: SqlStatement;
}

function isEntry(value: unknown): value is Entry {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return (
    typeof entry.id === 'string' &&
    typeof entry.file === 'string' &&
    typeof entry.sql === 'string' &&
    Array.isArray(entry.params) &&
    entry.params.every((param) => param === null || ['string', 'number'].includes(typeof param))
  );
}

function storable(params: readonly SqlValue[]): params is readonly (string | number | null)[] {
  // Bytes and numbers JSON cannot carry exactly are not kept.
  return params.every(
    (param) => param === null || typeof param === 'string' || Number.isFinite(param),
  );
}

let counter = 0;

export class PendingWrites {
  constructor(private readonly storage: () => PendingStorage | null) {}

  /** Keeps the write until `done`; null when it cannot be kept (no storage, bytes, full). */
  add(file: string, statement: SqlStatement): string | null {
    if (!storable(statement.params)) return null;
    const id = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}-${counter++}`;
    const entries = this.read();
    entries.push({ id, file, sql: statement.sql, params: [...statement.params] });
    return this.write(entries.slice(-MOST)) ? id : null;
  }

  done(ids: readonly string[]): void {
    if (ids.length === 0) return;
    const gone = new Set(ids);
    const entries = this.read();
    const kept = entries.filter((entry) => !gone.has(entry.id));
    if (kept.length !== entries.length) this.write(kept);
  }

  /** The writes left for the file, oldest first. */
  left(file: string): PendingWrite[] {
    return this.read()
      .filter((entry) => entry.file === file)
      .map((entry) => ({
        id: entry.id,
        statement: { sql: entry.sql, params: entry.params, returns: 'changes' },
      }));
  }

  private read(): Entry[] {
    let text: string | null;
    try {
      text = this.storage()?.getItem(KEY) ?? null;
    } catch {
      return [];
    }
    if (text === null) return [];
    try {
      const value: unknown = JSON.parse(text);
      return Array.isArray(value) ? value.filter(isEntry) : [];
    } catch {
      return [];
    }
  }

  private write(entries: readonly Entry[]): boolean {
    try {
      const storage = this.storage();
      if (!storage) return false;
      storage.setItem(KEY, JSON.stringify(entries));
      return true;
    } catch {
      // Over quota, or storage refused: the write goes on, kept nowhere but in the queue.
      return false;
    }
  }
}

function originStorage(): PendingStorage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

export const pendingWrites = new PendingWrites(originStorage);
