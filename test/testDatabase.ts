// The database of the tests: in memory, on the real SQLite, fresh for every test.
import { YorvaHttpDBhelper } from '@/api/cache/YorvaHttpDBhelper';
import { setDatabaseBackend } from '@/db/startDatabase';
import { YorvaBrowseHistoryDBhelper } from '@/shell/browseHistory/YorvaBrowseHistoryDBhelper';
import type { SqliteBackend } from '@/db/types';
// The stores alone, not the search feature's index: the setup file must not load the request
// layer before a test file's mocks of it.
import { YorvaMerchantSearchHistoryDBhelper } from '@/features/search/YorvaMerchantSearchHistoryDBhelper';
import { YorvaSearchHistoryDBhelper } from '@/features/search/YorvaSearchHistoryDBhelper';
import { fakeApi } from './fakeApi';

/** SQLite loads only when a test opens the database; `settle` waits for it as for posts. */
function lazyTestBackend(): SqliteBackend {
  let inner: Promise<SqliteBackend> | null = null;
  const backend = () =>
    (inner ??= import('./db/testBackend').then(({ createTestBackend }) => createTestBackend()));
  return {
    open: (file) => fakeApi.track(backend().then((db) => db.open(file))),
    run: (file, statement) => fakeApi.track(backend().then((db) => db.run(file, statement))),
    close: (file) => fakeApi.track(backend().then((db) => db.close(file))),
  };
}

/** Puts a fresh database in place; the setup file does, before every test. */
export function freshTestDatabase(): void {
  const database = lazyTestBackend();
  setDatabaseBackend(database);
  // The helpers are handed it themselves (the module's deferred start keeps its first backend):
  // no answer cached by one test reaches another.
  YorvaHttpDBhelper.setShared(new YorvaHttpDBhelper(() => database));
  YorvaBrowseHistoryDBhelper.setShared(new YorvaBrowseHistoryDBhelper(() => database));
  YorvaSearchHistoryDBhelper.setShared(new YorvaSearchHistoryDBhelper(() => database));
  YorvaMerchantSearchHistoryDBhelper.setShared(
    new YorvaMerchantSearchHistoryDBhelper(() => database),
  );
}
