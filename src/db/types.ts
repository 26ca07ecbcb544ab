/** A value SQLite stores or answers: always bound, never written into SQL text. */
export type SqlValue = string | number | null | Uint8Array;

export type SqlRow = Record<string, SqlValue>;

/** What a statement answers: its rows, the rows it changed, or the id of the row it inserted. */
export type StatementResult = 'rows' | 'changes' | 'rowid';

export interface SqlStatement {
  readonly sql: string;
  readonly params: readonly SqlValue[];
  readonly returns: StatementResult;
}

export type StatementOutcome = SqlRow[] | number;

/** Whether the file outlives the page (OPFS) or lives in memory only. */
export type StorageKind = 'persistent' | 'memory';

/**
 * Where statements run: a worker holding sqlite-wasm, or sqlite-wasm in this thread.
 * Files are named; each name has one connection in the backend.
 */
export interface SqliteBackend {
  /**
   * A backend that loads its engine only when asked: every operation that waits for its file
   * asks; a check allowing itself only a short wait does not.
   */
  start?(): void;
  /** Whether the backend can answer nothing more (its worker died): every later operation fails. */
  failed?(): boolean;
  open(file: string): Promise<StorageKind>;
  run(file: string, statement: SqlStatement): Promise<StatementOutcome>;
  close(file: string): Promise<void>;
}

/** A database error as it crosses the worker boundary: a text, not an object graph. */
export class YorvaDatabaseError extends Error {
  override readonly name: string = 'YorvaDatabaseError';
}

/** The file did not open within the wait an operation allowed itself; the operation did not run. */
export class YorvaDatabaseNotOpenError extends YorvaDatabaseError {
  override readonly name = 'YorvaDatabaseNotOpenError';
}
