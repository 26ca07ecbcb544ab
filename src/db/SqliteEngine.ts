import type {
  Database as SqliteOo1Database,
  SqlValue as SqliteOutValue,
  Sqlite3Static,
} from '@sqlite.org/sqlite-wasm';
import type { SqlRow, SqlStatement, SqlValue, StatementOutcome, StorageKind } from './types';
import { YorvaDatabaseError } from './types';

export interface OpenedFile {
  readonly db: SqliteOo1Database;
  readonly kind: StorageKind;
}

export type FileOpener = (file: string) => OpenedFile;

// File names come from code constants; anything else would reach the storage as a path.
const FILE_NAME = /^[A-Za-z0-9_][A-Za-z0-9_.-]*$/;

/** Runs statements on sqlite-wasm connections, one per file name, in the thread it lives in. */
export class SqliteEngine {
  private readonly files = new Map<string, OpenedFile>();

  constructor(
    private readonly sqlite3: Sqlite3Static,
    private readonly openFile: FileOpener,
  ) {}

  open(file: string): StorageKind {
    const existing = this.files.get(file);
    if (existing) return existing.kind;
    if (!FILE_NAME.test(file)) throw new YorvaDatabaseError(`Invalid database file name: ${file}`);
    const opened = guarded(() => this.openFile(file));
    this.files.set(file, opened);
    return opened.kind;
  }

  run(file: string, statement: SqlStatement): StatementOutcome {
    const opened = this.files.get(file);
    if (!opened) throw new YorvaDatabaseError(`Database ${file} is not open`);
    const { db } = opened;
    return guarded(() => {
      if (statement.returns === 'rows') {
        return db.selectObjects(statement.sql, statement.params).map(toRow);
      }
      // The total's difference, since changes() keeps the count of an earlier statement.
      const before = db.changes(true);
      db.exec({ sql: statement.sql, bind: statement.params });
      if (statement.returns === 'changes') return db.changes(true) - before;
      return Number(this.sqlite3.capi.sqlite3_last_insert_rowid(db));
    });
  }

  close(file: string): void {
    const opened = this.files.get(file);
    if (!opened) return;
    this.files.delete(file);
    guarded(() => {
      opened.db.close();
    });
  }
}

/** Every file in memory: where no persistent storage exists, and in tests. */
export function memoryOpener(sqlite3: Sqlite3Static): FileOpener {
  return () => ({ db: new sqlite3.oo1.DB(':memory:', 'c'), kind: 'memory' });
}

/**
 * Files in the OPFS access-handle pool when this thread can have one (a worker in a secure
 * context with OPFS); in memory otherwise, and for a file the pool cannot take.
 */
export async function persistentOpener(sqlite3: Sqlite3Static): Promise<FileOpener> {
  const inMemory = memoryOpener(sqlite3);
  if (typeof sqlite3.installOpfsSAHPoolVfs !== 'function') return inMemory;
  let pool: Awaited<ReturnType<Sqlite3Static['installOpfsSAHPoolVfs']>>;
  try {
    // Three database files and their journals.
    pool = await sqlite3.installOpfsSAHPoolVfs({ initialCapacity: 8 });
  } catch {
    return inMemory;
  }
  return (file) => {
    try {
      return { db: new pool.OpfsSAHPoolDb(`/${file}`), kind: 'persistent' };
    } catch {
      return inMemory(file);
    }
  };
}

function toRow(row: Record<string, SqliteOutValue>): SqlRow {
  const result: SqlRow = {};
  for (const [column, value] of Object.entries(row)) result[column] = toSqlValue(value);
  return result;
}

function toSqlValue(value: SqliteOutValue): SqlValue {
  if (value instanceof ArrayBuffer || value instanceof Int8Array)
    return new Uint8Array(value instanceof Int8Array ? value.buffer : value);
  if (typeof value !== 'bigint') return value;
  // Integers beyond 2^53 keep their digits rather than losing precision.
  return Number.isSafeInteger(Number(value)) ? Number(value) : value.toString();
}

function guarded<T>(work: () => T): T {
  try {
    return work();
  } catch (error) {
    if (error instanceof YorvaDatabaseError) throw error;
    throw new YorvaDatabaseError(error instanceof Error ? error.message : String(error));
  }
}
