/*
 * Answers database requests inside a worker, listening at once while the engine is still loading.
 */
import { initSqlite } from './initSqlite';
import { persistentOpener, SqliteEngine } from './SqliteEngine';
import { serveDatabase } from './workerHost';

const engine = initSqlite().then(
  async (sqlite3) => new SqliteEngine(sqlite3, await persistentOpener(sqlite3)),
);

serveDatabase(self, engine);
