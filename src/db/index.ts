export type {
  DatabaseOptions,
  OperationOptions,
  QueryOptions,
  SqlOperations,
  Values,
} from './YorvaDatabase';
export { openDatabase, YorvaDatabase } from './YorvaDatabase';
export {
  createDeferredBackend,
  deferredDatabase,
  setDatabaseBackend,
  startDatabase,
} from './startDatabase';
export type { SqliteBackend, SqlRow, SqlValue, StorageKind } from './types';
export { YorvaDatabaseError, YorvaDatabaseNotOpenError } from './types';
