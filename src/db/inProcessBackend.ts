import type { Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { memoryOpener, SqliteEngine } from './SqliteEngine';
import type { SqliteBackend } from './types';

/** A backend over an engine in this thread. */
export function createEngineBackend(engine: Promise<SqliteEngine>): SqliteBackend {
  return {
    async open(file) {
      return (await engine).open(file);
    },
    async run(file, statement) {
      return (await engine).run(file, statement);
    },
    async close(file) {
      (await engine).close(file);
    },
  };
}

/**
 * sqlite-wasm in this thread, every file in memory: the same engine the worker runs, without
 * the worker. For tests, and for a page that cannot start workers.
 */
export function createInProcessBackend(sqlite3: Promise<Sqlite3Static>): SqliteBackend {
  return createEngineBackend(
    sqlite3.then((module) => new SqliteEngine(module, memoryOpener(module))),
  );
}
