/*
 * Tests how `persistentOpener` takes the pool of persistent files and what `SqliteEngine` then
 * reports for each file it opens. Real sqlite-wasm is loaded, but its pool installer is replaced
 * by a stub that fails, or runs out of room, on demand. Stub databases live in memory even when
 * they count as persistent, so the tests judge by the kind `open` returns and by the calls
 * recorded. The opener must be awaited before the engine is built with it.
 */
import type { Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { PoolWait } from './SqliteEngine';
import { persistentOpener, SqliteEngine } from './SqliteEngine';
import { loadTestSqlite } from '@test/db/testBackend';

/**
 * Three pauses allow four attempts: one at once and one after each pause.
 */
const DELAYS = [10, 20, 40];

/** sqlite-wasm whose pool cannot be taken the first `failures` times it is asked for. */
async function poolFailing(failures: number) {
  const sqlite3 = await loadTestSqlite();
  const asked: Record<string, unknown>[] = [];
  // The pool's files live in memory here; what counts is which opener the engine gets.
  class PoolDb extends sqlite3.oo1.DB {
    /**
     * The file name is dropped, so each instance is its own empty database and nothing is shared
     * between opens.
     */
    constructor(_file: string) {
      super(':memory:', 'c');
    }
  }
  const installOpfsSAHPoolVfs = (options: Record<string, unknown>) => {
    asked.push(options);
    // The current call is already counted, so with `failures` 2 the first and second calls reject
    // and the third succeeds.
    if (asked.length <= failures) {
      return Promise.reject(new Error('Access Handles cannot be created: another holds them'));
    }
    return Promise.resolve({
      OpfsSAHPoolDb: PoolDb,
      // Room for eight files, so capacity plays no part in these cases.
      reserveMinimumCapacity: () => Promise.resolve(8),
    });
  };
  const slept: number[] = [];
  const told: string[] = [];
  const wait: PoolWait = {
    delaysMs: DELAYS,
    // Resolves at once and keeps the requested pause, so the order and length of the waits are
    // checked without real time passing.
    sleep: (ms) => {
      slept.push(ms);
      return Promise.resolve();
    },
    onWait: (message) => told.push(message),
  };
  return {
    sqlite3: { ...sqlite3, installOpfsSAHPoolVfs } as unknown as Sqlite3Static,
    asked,
    slept,
    told,
    wait,
  };
}

describe('taking the persistent pool', () => {
  it.each([
    ['at once', 0, 'persistent', []],
    ['after the last holder lets go', 2, 'persistent', [10, 20]],
    ['on the last attempt', 3, 'persistent', [10, 20, 40]],
    ['never, within the wait', 4, 'memory', [10, 20, 40]],
  ] as const)(
    'keeps the files where they belong when taken %s',
    async (_case, failures, kind, pauses) => {
      const { sqlite3, asked, slept, wait } = await poolFailing(failures);

      // The last argument answers whether the thread has access handles; true lets the opener go
      // on to ask for the pool.
      const engine = new SqliteEngine(sqlite3, await persistentOpener(sqlite3, wait, () => true));

      expect(engine.open('shop.db')).toBe(kind);
      expect(slept).toEqual(pauses);
      // Four failures use up all attempts: min(4 + 1, 3 + 1) is 4. With two failures it is 3, as
      // asking stops at the first success.
      expect(asked).toHaveLength(Math.min(failures + 1, DELAYS.length + 1));
    },
  );

  it('asks every attempt to keep the stored files and to try afresh', async () => {
    const { sqlite3, asked, wait } = await poolFailing(2);

    await persistentOpener(sqlite3, wait, () => true);

    for (const options of asked) {
      expect(options).toMatchObject({
        preserveOnInitFailure: true,
        forceReinitIfPreviouslyFailed: true,
      });
      // Passes when the option is absent or false; only true, which would wipe the stored files,
      // fails.
      expect(options).not.toHaveProperty('clearOnInit', true);
    }
  });

  it.each([
    ['at once', 0, 0],
    ['after waiting', 2, 1],
    ['never', 4, 1],
  ])('silences the pool and tells a wait once, taken %s', async (_case, failures, waits) => {
    const { sqlite3, asked, told, wait } = await poolFailing(failures);
    await persistentOpener(sqlite3, wait, () => true);
    for (const options of asked) expect(options).toMatchObject({ verbosity: 0 });
    // Two failures mean two pauses and four mean three, yet the message comes once for the whole
    // wait, not once per pause.
    expect(told).toHaveLength(waits);
  });

  it('keeps the files in memory at once where the thread has no access handles', async () => {
    const { sqlite3, asked, slept, wait } = await poolFailing(0);

    const engine = new SqliteEngine(sqlite3, await persistentOpener(sqlite3, wait, () => false));

    expect(engine.open('shop.db')).toBe('memory');
    // Without access handles the installer is not called even once, although this stub would have
    // succeeded.
    expect(asked).toEqual([]);
    expect(slept).toEqual([]);
  });
});

/**
 * sqlite-wasm whose pool has room for `capacity` files, as a pool left short by a page that went
 * while making it; `canGrow` false is a pool that cannot add any (no quota left).
 */
async function shortPool(capacity: number, canGrow: boolean) {
  const sqlite3 = await loadTestSqlite();
  const pool = { capacity, files: 0 };
  class PoolDb extends sqlite3.oo1.DB {
    constructor(_file: string) {
      // Room is checked before the database opens and counted after it, so a refused open takes no
      // slot.
      if (pool.files === pool.capacity) throw new Error('SAH pool is full');
      super(':memory:', 'c');
      pool.files++;
    }
  }
  const reserveMinimumCapacity = (min: number) => {
    if (!canGrow) return Promise.reject(new Error('QuotaExceededError'));
    // Capacity only grows: asking for less than the pool has leaves it as it is.
    pool.capacity = Math.max(pool.capacity, min);
    return Promise.resolve(pool.capacity);
  };
  // Taking this pool succeeds on the first call, so only its room can send a file to memory.
  const installOpfsSAHPoolVfs = () =>
    Promise.resolve({ OpfsSAHPoolDb: PoolDb, reserveMinimumCapacity });
  return { ...sqlite3, installOpfsSAHPoolVfs } as unknown as Sqlite3Static;
}

describe('a pool with too little room for the files', () => {
  const FILES = ['shop.db', 'http.db', 'history.db'];

  it.each([
    ['is filled up before the files open', true, ['persistent', 'persistent', 'persistent']],
    [
      'that cannot grow keeps what fits and the rest in memory',
      false,
      ['persistent', 'memory', 'memory'],
    ],
  ] as const)('%s', async (_case, canGrow, kinds) => {
    const sqlite3 = await shortPool(1, canGrow);

    // The wait settings are left undefined, as the first attempt succeeds and no pause is needed.
    const engine = new SqliteEngine(
      sqlite3,
      await persistentOpener(sqlite3, undefined, () => true),
    );

    // Files open in list order, so with one slot and no growth `shop.db` gets it and the other two
    // fall back to memory. Three persistent results need the capacity raised from 1 to at least 3.
    expect(FILES.map((file) => engine.open(file))).toEqual(kinds);
  });
});
