import { createInProcessBackend } from './inProcessBackend';
import type { SqliteBackend } from './types';
import { createWorkerBackend } from './workerBackend';

let backend: SqliteBackend | null = null;

function createDefaultBackend(): SqliteBackend {
  if (typeof Worker === 'function') {
    try {
      const worker = new Worker(new URL('./database.worker.ts', import.meta.url), {
        type: 'module',
        name: 'yorva-database',
      });
      return createWorkerBackend(worker);
    } catch {
      // Fall through: a page that may not start workers keeps its tables in memory.
    }
  }
  // Loaded only here, so the first page never carries sqlite-wasm.
  return createInProcessBackend(import('./initSqlite').then(({ initSqlite }) => initSqlite()));
}

/**
 * A backend that starts the one behind it only when asked, and holds its operations until then.
 * An operation that waits for its file asks; a check with a short wait does not (see `start`).
 */
export function createDeferredBackend(start: () => SqliteBackend): SqliteBackend {
  let startNow: (() => void) | null = null;
  let inner: SqliteBackend | null = null;
  const started = new Promise<SqliteBackend>((resolve) => {
    startNow = () => {
      startNow = null;
      inner = start();
      resolve(inner);
    };
  });
  return {
    start: () => {
      startNow?.();
    },
    failed: () => inner?.failed?.() ?? false,
    open: async (file) => (await started).open(file),
    run: async (file, statement) => (await started).run(file, statement),
    close: async (file) => (await started).close(file),
  };
}

function defaultBackend(): SqliteBackend {
  backend ??= createDefaultBackend();
  return backend;
}

const deferred = createDeferredBackend(defaultBackend);

/**
 * Starts the database worker and its WebAssembly; later calls answer the same backend. The entry
 * calls it once the first content has been drawn, so the WebAssembly does not share a slow link
 * with the first screen; a write needs it earlier and starts it itself.
 */
export function startDatabase(): SqliteBackend {
  deferred.start?.();
  return defaultBackend();
}

/** The database, not started until an operation that waits for it, or `startDatabase`, asks. */
export function deferredDatabase(): SqliteBackend {
  return deferred;
}

/** Tests put their own backend in place (null: the next start creates the default again). */
export function setDatabaseBackend(next: SqliteBackend | null): void {
  backend = next;
}
