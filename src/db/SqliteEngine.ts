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

type SahPool = Awaited<ReturnType<Sqlite3Static['installOpfsSAHPoolVfs']>>;

export interface PoolWait {
  /**
   * The pauses before each further attempt to take the pool; their sum bounds how long the
   * files wait for it before they fall back to memory.
   */
  readonly delaysMs: readonly number[];
  readonly sleep: (ms: number) => Promise<void>;
  /** Told once, at the first attempt that failed: the files wait, which is no error. */
  readonly onWait?: (message: string) => void;
}

// Some 4.5 s in all: a page just reloaded can find the last page's worker still
// holding the pool until the browser has ended it.
const POOL_WAIT: PoolWait = {
  delaysMs: [50, 100, 200, 400, 800, 1000, 1000, 1000],
  sleep: (ms) =>
    new Promise((resolve) => {
      setTimeout(resolve, ms);
    }),
  onWait: (message) => {
    console.info(message);
  },
};

/** Whether this thread has the OPFS sync access handles the pool is made of. */
function hasAccessHandles(): boolean {
  // A worker's own declarations are not in the page's library.
  const handle = (globalThis as { FileSystemFileHandle?: { prototype: object } })
    .FileSystemFileHandle;
  return (
    typeof navigator !== 'undefined' &&
    typeof navigator.storage?.getDirectory === 'function' &&
    handle !== undefined &&
    'createSyncAccessHandle' in handle.prototype
  );
}

/**
 * Files in the OPFS access-handle pool when this thread can have one (a worker in a secure
 * context with OPFS); in memory otherwise, and for a file the pool cannot take. The pool has
 * one holder at a time, so a failed attempt is tried again for a bounded time before the
 * files fall back to memory.
 */
export async function persistentOpener(
  sqlite3: Sqlite3Static,
  wait: PoolWait = POOL_WAIT,
  canPersist: () => boolean = hasAccessHandles,
): Promise<FileOpener> {
  const inMemory = memoryOpener(sqlite3);
  if (typeof sqlite3.installOpfsSAHPoolVfs !== 'function' || !canPersist()) return inMemory;
  const pool = await takePool(sqlite3, wait);
  if (!pool) return inMemory;
  await fillPool(pool);
  return (file) => {
    try {
      return { db: new pool.OpfsSAHPoolDb(`/${file}`), kind: 'persistent' };
    } catch {
      return inMemory(file);
    }
  };
}

// Three database files and their journals, and room to spare.
const POOL_CAPACITY = 8;

// The package's declaration omits forceReinitIfPreviouslyFailed, which it reads.
const POOL_OPTIONS = {
  initialCapacity: POOL_CAPACITY,
  // By default a failed attempt deletes the pool, and every stored file with it.
  preserveOnInitFailure: true,
  // Otherwise the first failure is answered again to every later attempt.
  forceReinitIfPreviouslyFailed: true,
  // The pool would print every failed attempt as an error; the wait is told once, below.
  verbosity: 0,
};

async function takePool(sqlite3: Sqlite3Static, wait: PoolWait): Promise<SahPool | null> {
  for (let attempt = 0; ; attempt++) {
    try {
      return await sqlite3.installOpfsSAHPoolVfs(POOL_OPTIONS);
    } catch {
      const delay = wait.delaysMs[attempt];
      if (delay === undefined) return null;
      if (attempt === 0) {
        const total = wait.delaysMs.reduce((sum, ms) => sum + ms, 0);
        wait.onWait?.(
          `database: the stored files are held by another screen; trying again for ${String(total / 1000)} s, then in memory`,
        );
      }
      await wait.sleep(delay);
    }
  }
}

/**
 * A pool is filled to its capacity only when it is first made, one file after another: a page
 * that went while making it left a smaller pool, which every later page took as it was, and
 * whose files then did not fit in it. Filled up here; a pool that cannot grow keeps the files
 * it has, and the others stay in memory.
 */
async function fillPool(pool: SahPool): Promise<void> {
  try {
    await pool.reserveMinimumCapacity(POOL_CAPACITY);
  } catch {
    // Out of quota, say: the opener sends what does not fit to memory.
  }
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
