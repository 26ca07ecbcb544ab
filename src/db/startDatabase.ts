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
 * Starts the database worker, so its WebAssembly loads while the first page is built. The entry
 * calls it early; later calls answer the same backend.
 */
export function startDatabase(): SqliteBackend {
  backend ??= createDefaultBackend();
  return backend;
}

/** Tests put their own backend in place (null: the next start creates the default again). */
export function setDatabaseBackend(next: SqliteBackend | null): void {
  backend = next;
}
