// The copy of the table's rows a launch reads: checked as the table's rows are, and never holding
// a row the table does not.
import type { SqliteBackend } from '@/db';
import { YorvaDatabaseError, YorvaDatabaseNotOpenError } from '@/db';
import { createTestBackend } from '@test/db/testBackend';
import { ApiManager } from '@/api/ApiManager';
import { BrovintAndroidDevice } from '@/api/device';
import { cacheKeyOf } from './cacheRules';
import type { LaunchRequest } from './launchRows';
import { LAUNCH_ROWS_KEY } from './launchRowsKey';
import { LAUNCH_ROWS_KEPT, LaunchRows } from './launchRows';
import { YorvaHttpDBhelper } from './YorvaHttpDBhelper';
import { YorvaHttpModel } from './YorvaHttpModel';

/**
 * In seconds, like saveTime; the clock given to LaunchRows multiplies it by 1000 because that one
 * runs in milliseconds.
 */
const NOW_SECONDS = 1_800_000_000;
const HOME = 'HomeDataRequest';
const PARAMS = { token: '' };
/**
 * Built with the same rule the cache uses, so a row under this key matches a request with these
 * parameters.
 */
const KEY = cacheKeyOf('post', HOME, PARAMS);

/**
 * The default address carries the "?url=" mark. Only the part before it is compared, and that part
 * equals the cacheUrl of homeRow.
 */
function manager(baseUrl = 'https://shop.example/sites/api/?url=', version = '1.0'): ApiManager {
  const settings = ApiManager.createDefault(new BrovintAndroidDevice());
  settings.BaseUrl = baseUrl;
  settings.ApiVersion = version;
  return settings;
}

function request(overrides: Partial<LaunchRequest> = {}): LaunchRequest {
  return {
    cacheName: HOME,
    cacheInvalidTime: 3600,
    requestData: PARAMS,
    apiManager: manager(),
    ...overrides,
  };
}

/**
 * Ten seconds old against the request's lifetime of 3600, so it is fresh unless a case overrides a
 * field; overrides are spread last and win.
 */
function homeRow(fields: Partial<Record<keyof YorvaHttpModel, unknown>> = {}): YorvaHttpModel {
  return new YorvaHttpModel({
    cacheKey: KEY,
    cacheName: HOME,
    cacheRes: '{"data":["floor"],"status":{"succeed":1}}',
    saveTime: NOW_SECONDS - 10,
    cacheUrl: 'https://shop.example/sites/api/',
    cacheApiVersion: '1.0',
    ...fields,
  });
}

/**
 * Each call builds a new reader over the same localStorage, as a new launch would find it.
 */
const launch = () =>
  new LaunchRows(
    () => localStorage,
    () => NOW_SECONDS * 1000,
  );

beforeEach(() => {
  // The copy lives in localStorage, which outlasts a single case.
  localStorage.clear();
});

describe('a launch reading the copy', () => {
  // The lifetime is exclusive: an age of 3599 is below 3600 and served, an age of 3600 is not.
  // Each refused case changes one thing about the row or the request, so the refusal can be put
  // down to it.
  it.each<
    [string, Partial<Record<keyof YorvaHttpModel, unknown>>, Partial<LaunchRequest>, boolean]
  >([
    ['a fresh row of the same key, address and version', {}, {}, true],
    ['a row one second short of its lifetime', { saveTime: NOW_SECONDS - 3599 }, {}, true],
    ['a row as old as its lifetime', { saveTime: NOW_SECONDS - 3600 }, {}, false],
    ['a row of other parameters', {}, { requestData: { token: 'signed-in' } }, false],
    ['a row of another address', {}, { apiManager: manager('https://other.example/?url=') }, false],
    ['a row of another API version', {}, { apiManager: manager(undefined, '2.0') }, false],
    [
      'any row when the settings have no version',
      { cacheApiVersion: '9' },
      { apiManager: manager(undefined, '') },
      true,
    ],
    ['a row whose answer is no JSON object', { cacheRes: '[1]' }, {}, false],
    [
      'a class a launch does not load',
      { cacheName: 'BrandListRequest' },
      { cacheName: 'BrandListRequest' },
      false,
    ],
  ])('serves %s: %s', (_case, fields, overrides, served) => {
    const rows = launch();
    const row = homeRow(fields);
    // The key is computed from the row's own class name. In the case of a class a launch does not
    // load, row and request therefore agree on the key, and only the class can cause the refusal.
    rows.keep({ ...row.toJson(), cacheKey: cacheKeyOf('post', row.cacheName, PARAMS) });

    const answer = rows.answerFor('post', request(overrides));

    expect(answer).toEqual(served ? { body: JSON.parse(row.cacheRes) as unknown } : null);
  });

  it('serves nothing from a copy that does not read back as rows', () => {
    // This text parses, but its entry is not a full row; the next one does not parse at all. Both
    // must give null instead of throwing, since a launch has to go on without the copy.
    localStorage.setItem(LAUNCH_ROWS_KEY, '[{"cacheKey":1}]');
    expect(launch().answerFor('post', request())).toBeNull();
    localStorage.setItem(LAUNCH_ROWS_KEY, 'not json');
    expect(launch().answerFor('post', request())).toBeNull();
  });

  it('keeps only the newest rows', () => {
    const rows = launch();
    // The inclusive bound keeps one row more than the limit, each under its own key, so exactly
    // one has to go.
    for (let index = 0; index <= LAUNCH_ROWS_KEPT; index++)
      rows.keep(homeRow({ cacheKey: `${KEY}-${index}` }).toJson());

    const kept = JSON.parse(localStorage.getItem(LAUNCH_ROWS_KEY) ?? '[]') as {
      cacheKey: string;
    }[];
    // Suffix 0 is gone and 1 up to the limit remain, stored oldest first.
    expect(kept.map((row) => row.cacheKey)).toEqual(
      Array.from({ length: LAUNCH_ROWS_KEPT }, (_, index) => `${KEY}-${index + 1}`),
    );
  });
});

/** The test database, telling the helper its file is stored (or in memory), failing on demand. */
function table(storage: 'persistent' | 'memory' = 'persistent') {
  const inner = createTestBackend();
  const faults: { match: string; error: Error }[] = [];
  const holds: { match: string; gate: Promise<void> }[] = [];
  const backend: SqliteBackend = {
    // The inner backend really opens the file, but the storage kind reported is the one the case
    // chose; the helper copies rows for a launch only when it is 'persistent'.
    open: async (file) => {
      await inner.open(file);
      return storage;
    },
    close: (file) => inner.close(file),
    async run(file, statement) {
      // Holds come before faults, so a fault added while a statement waits still applies to it.
      for (const hold of holds) if (statement.sql.startsWith(hold.match)) await hold.gate;
      const fault = faults.find((candidate) => statement.sql.startsWith(candidate.match));
      if (fault) throw fault.error;
      return inner.run(file, statement);
    },
  };
  const hold = (match: string): (() => void) => {
    let release = (): void => undefined;
    holds.push({ match, gate: new Promise((resolve) => (release = resolve)) });
    return release;
  };
  // The helper and the case share this one instance, so the case sees each drop and keep at once.
  const rows = launch();
  return { faults, hold, rows, helper: new YorvaHttpDBhelper(() => backend, rows) };
}

/**
 * Asks with the default request, so for a row from homeRow with its default key fields a false
 * means the copy does not hold it.
 */
const served = (rows: LaunchRows) => rows.answerFor('post', request()) !== null;

describe('the copy beside the table', () => {
  it('holds a row once the table has it in a stored file', async () => {
    const { helper, rows, hold } = table();
    const release = hold('INSERT');
    const saving = helper.save(homeRow());
    // Waits for the file to be open, so the missing copy below is due to the held INSERT and not
    // to a database still starting.
    await vi.waitFor(() => {
      expect(helper.db().isOpen).toBe(true);
    });

    expect(served(rows)).toBe(false);
    release();
    expect(await saving).toBe(true);
    expect(served(rows)).toBe(true);
  });

  it('never holds a row of a table in memory, which goes with the page', async () => {
    const { helper, rows } = table('memory');
    // The save itself succeeds; only the copy is withheld.
    expect(await helper.save(homeRow())).toBe(true);

    expect(served(rows)).toBe(false);
  });

  it('drops a row when a new save of its key is issued, and keeps the newest answer only', async () => {
    const { helper, rows, hold } = table();
    await helper.save(homeRow({ cacheRes: '{"data":"old"}' }));
    const release = hold('INSERT');
    // Both saves are pending together. The helper remembers the second as the newest for the key,
    // so the first one's answer finds itself replaced and copies nothing.
    const first = helper.save(homeRow({ cacheRes: '{"data":"first"}' }));
    const second = helper.save(homeRow({ cacheRes: '{"data":"second"}' }));

    // The old copy goes when the save is issued, not when it is answered: in between, nobody can
    // tell which row the table holds.
    expect(served(rows)).toBe(false);
    release();
    await Promise.all([first, second]);
    expect(rows.answerFor('post', request())).toEqual({ body: { data: 'second' } });
  });

  it('leaves the copy unread at a save of a class it never holds', async () => {
    const { helper, rows } = table();
    await helper.save(homeRow());
    // Storage methods live on the prototype, so spying there catches calls made through
    // localStorage. The spies start after the first save, whose own reads and writes would
    // otherwise count.
    const read = vi.spyOn(Storage.prototype, 'getItem');
    const written = vi.spyOn(Storage.prototype, 'setItem');
    try {
      const goods = homeRow({ cacheKey: 'goods-list-key', cacheName: 'GoodsListRequest' });
      expect(await helper.save(goods)).toBe(true);
      // Checked before served() below, which reads the copy itself.
      expect(read).not.toHaveBeenCalled();
      expect(written).not.toHaveBeenCalled();
      expect(served(rows)).toBe(true);
      // A save of the copied class still reads the copy, to drop its row first.
      expect(await helper.save(homeRow({ cacheRes: '{"data":"new"}' }))).toBe(true);
      expect(read).toHaveBeenCalledWith(LAUNCH_ROWS_KEY);
    } finally {
      // Restored even when an expectation fails, so the spies do not leak into later cases.
      read.mockRestore();
      written.mockRestore();
    }
  });

  it('drops the rows of a name at its delete, and a save answered after it does not bring one back', async () => {
    const { helper, rows, hold } = table();
    await helper.save(homeRow());
    const held = hold('DELETE');
    const first = helper.deleteByName(HOME);

    // The table's delete is still held, so this shows the copy is dropped at issue, ahead of the
    // table.
    expect(served(rows)).toBe(false);
    held();
    expect(await first).toBe(true);
    await helper.save(homeRow());
    const release = hold('INSERT');
    const saving = helper.save(homeRow({ cacheRes: '{"data":"late"}' }));
    // Issued while the save is pending: the delete also forgets that save as the newest for its
    // key, so its late answer may no longer copy the row.
    const deleting = helper.deleteByName(HOME);

    expect(served(rows)).toBe(false);
    release();
    await Promise.all([saving, deleting]);
    expect(served(rows)).toBe(false);
    // The table agrees, as the delete ran after the save it followed.
    expect(await helper.read(KEY)).toBeNull();
  });

  it('forgets everything when an operation fails or the table closes', async () => {
    const { helper, rows, faults } = table();
    await helper.save(homeRow());
    // The failing delete names another class, yet the home row goes too: after a failed operation
    // the helper no longer relies on what it knew of the table.
    faults.push({ match: 'DELETE', error: new YorvaDatabaseError('disk I/O error') });

    await expect(helper.deleteByName('BrandListRequest')).rejects.toThrow('disk I/O error');
    expect(localStorage.getItem(LAUNCH_ROWS_KEY)).toBeNull();

    // Emptied in place, because the backend holds this very array.
    faults.length = 0;
    await helper.save(homeRow());
    expect(served(rows)).toBe(true);
    await helper.close();
    expect(served(rows)).toBe(false);
  });

  it('keeps the copy when a check gave up waiting for the file, which changed nothing', async () => {
    const { helper, rows, faults } = table();
    await helper.save(homeRow());
    // This error type means the operation never ran, so the helper clears its memory of recent
    // rows but leaves the launch copy alone.
    faults.push({ match: 'SELECT', error: new YorvaDatabaseNotOpenError('not open in 100 ms') });

    // A different key is needed: the saved one would be answered from memory and never reach the
    // failing SELECT.
    await expect(helper.read(`${KEY}-other`)).rejects.toThrow('not open');
    expect(served(rows)).toBe(true);
  });

  it('drops a row the table turns out not to hold', async () => {
    const { helper, rows } = table();
    // Put into the copy directly, bypassing the table, to stand for a row whose database file was
    // lost. The read then finds no row and drops the copy of that key.
    rows.keep(homeRow().toJson());

    expect(await helper.read(KEY)).toBeNull();
    expect(served(rows)).toBe(false);
  });
});
