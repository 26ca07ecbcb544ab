/*
 * Exercises YorvaDatabase and openDatabase through their public operations and checks the rows,
 * counts and rejections that come back. Most cases open a People file on a fresh backend, issue
 * operations that join the connection's one queue, and read the table back as proof. Where timing
 * or loss matters, a gated backend, a backend that never answers or a recording wrapper stands
 * between the connection and SQLite. The last group hands one PendingWrites to successive
 * connections, so a write that one of them left unanswered can reach the next.
 */
import { createEngineBackend } from './inProcessBackend';
import { memoryOpener, SqliteEngine } from './SqliteEngine';
import { createGatedBackend, createTestBackend, loadTestSqlite } from '@test/db/testBackend';
import { PendingWrites } from './pendingWrites';
import { createDeferredBackend } from './startDatabase';
import type { SqliteBackend, StorageKind } from './types';
import { YorvaDatabaseError, YorvaDatabaseNotOpenError } from './types';
import type { DatabaseOptions, SqlOperations } from './YorvaDatabase';
import { openDatabase, YorvaDatabase } from './YorvaDatabase';

/**
 * Plain CREATE TABLE without IF NOT EXISTS, so a second run on the same file fails; the rollback
 * test depends on that. As INTEGER PRIMARY KEY, id is the rowid itself, which is why insert
 * answers it.
 */
const createPeople = async (db: SqlOperations): Promise<void> => {
  await db.execute('CREATE TABLE People (id INTEGER PRIMARY KEY, name TEXT, note TEXT)');
};

/**
 * Overrides are spread last and replace the defaults. Two calls give two objects, yet openDatabase
 * matches on name and backend, so both still reach the same connection.
 */
function peopleOptions(overrides: Partial<DatabaseOptions> = {}): DatabaseOptions {
  return { name: 'people.db', version: 1, onCreate: createPeople, ...overrides };
}

/**
 * Each value would end a literal, open a comment or pass for a placeholder if it were spliced into
 * the SQL text. The lone "?" also shows that placeholders are counted in the clause and not in the
 * values.
 */
const HOSTILE = [
  "O'Brien",
  "x'; DROP TABLE People; --",
  "Robert'); DROP TABLE People;--",
  '" OR 1=1 --',
  '?',
  '中文 ; /* */',
];

describe('bound parameters', () => {
  it.each(HOSTILE)('keeps %j as data through insert, query, update and delete', async (value) => {
    const db = openDatabase(peopleOptions(), createTestBackend());
    const id = await db.insert('People', { name: value, note: 'first' });
    await db.insert('People', { name: 'other', note: 'first' });

    expect(
      await db.query('People', { columns: ['name'], where: 'name = ?', whereArgs: [value] }),
    ).toEqual([{ name: value }]);
    // The value is bound twice here, for SET and then for WHERE, so this also checks that update
    // puts the assigned values ahead of whereArgs. The count is 1 because the second row is named
    // "other".
    expect(await db.update('People', { note: value }, 'name = ?', [value])).toBe(1);
    // Looked up by id, so the check does not lean on the name comparison it follows. Without
    // columns the query selects "*", hence all three fields.
    expect(await db.query('People', { where: 'id = ?', whereArgs: [id] })).toEqual([
      { id, name: value, note: value },
    ]);
    expect(await db.delete('People', 'name = ?', [value])).toBe(1);
    // The table survived and the other row was not touched.
    expect(await db.query('People', { columns: ['name', 'note'] })).toEqual([
      { name: 'other', note: 'first' },
    ]);
  });

  // Each case is stopped by a different check before a statement is queued. "id = ?; DROP TABLE
  // People" has one placeholder for one value, so only the semicolon gives it away; "id = ? OR
  // name = ?" counts 2 placeholders against 1 value; values without a condition count 0 against 1.
  it.each([
    [
      'a table name that is not an identifier',
      (db: SqlOperations) => db.query('People; DROP TABLE People'),
    ],
    [
      'a column name that is not an identifier',
      (db: SqlOperations) => db.insert('People', { 'name) VALUES (1); --': 'x' }),
    ],
    [
      'a literal written into the condition',
      (db: SqlOperations) => db.delete('People', "name = 'x'"),
    ],
    [
      'a second statement in the condition',
      (db: SqlOperations) => db.delete('People', 'id = ?; DROP TABLE People', [1]),
    ],
    [
      'fewer values than placeholders',
      (db: SqlOperations) => db.delete('People', 'id = ? OR name = ?', [1]),
    ],
    ['values without a condition', (db: SqlOperations) => db.delete('People', undefined, [1])],
    [
      'an update with nothing to set',
      (db: SqlOperations) => db.update('People', {}, 'id = ?', [1]),
    ],
  ])('refuses %s and changes nothing', async (_case, operation) => {
    const db = openDatabase(peopleOptions(), createTestBackend());
    await db.insert('People', { name: 'kept' });

    // The operations are async methods, so a check that throws while the SQL is being built
    // arrives as a rejection and not as a synchronous throw.
    await expect(operation(db)).rejects.toBeInstanceOf(YorvaDatabaseError);
    expect(await db.query('People', { columns: ['name'] })).toEqual([{ name: 'kept' }]);
  });

  // After CREATE INDEX, SQLite's changes() still holds 1 from the last insert, so a count taken
  // from it would answer 1 where 0 is expected. The upsert adds no row but updates one, hence 1.
  it.each([
    ['a statement that changes nothing', 'CREATE INDEX PeopleName ON People (name)', [], 0],
    ['an update of every row', 'UPDATE People SET note = ?', ['n'], 2],
    [
      'an upsert over an existing key',
      'INSERT INTO People (id, name) VALUES (?, ?) ON CONFLICT (id) DO UPDATE SET name = excluded.name',
      [1, 'z'],
      1,
    ],
  ] as const)('answers the rows changed by %s', async (_case, sql, params, changes) => {
    const db = openDatabase(peopleOptions(), createTestBackend());
    // Id 1 is the key the upsert collides with, and the two rows together give the update its
    // count of 2.
    await db.insert('People', { id: 1, name: 'a' });
    await db.insert('People', { id: 2, name: 'b' });

    expect(await db.execute(sql, params)).toBe(changes);
  });

  it('binds the limit and orders by a column', async () => {
    const db = openDatabase(peopleOptions(), createTestBackend());
    // Inserted out of order, so that neither insertion order nor its reverse can pass for the
    // sorted result.
    for (const name of ['c', 'a', 'b']) await db.insert('People', { name });

    expect(await db.query('People', { columns: ['name'], orderBy: 'name DESC', limit: 2 })).toEqual(
      [{ name: 'c' }, { name: 'b' }],
    );
  });
});

describe('opening a file', () => {
  it('runs the creation step once, with the version, and keeps the version in the file', async () => {
    const sqlite3 = await loadTestSqlite();
    // Two backends over one engine reach the same file, as a second launch reaches the stored one.
    const engine = Promise.resolve(new SqliteEngine(sqlite3, memoryOpener(sqlite3)));
    // The spy still runs createPeople, so the table really exists while the calls are counted.
    const onCreate = vi.fn(createPeople);

    const first = openDatabase(
      peopleOptions({ version: 3, onCreate }),
      createEngineBackend(engine),
    );
    // Awaiting the insert means the open and the creation step are over, so user_version is
    // already 3 when the second connection reads it. It finds a number other than 0 and skips
    // onCreate.
    await first.insert('People', { name: 'stored' });

    const again = openDatabase(
      peopleOptions({ version: 3, onCreate }),
      createEngineBackend(engine),
    );
    expect(again).not.toBe(first);
    expect(await again.query('People', { columns: ['name'] })).toEqual([{ name: 'stored' }]);
    expect(onCreate).toHaveBeenCalledTimes(1);
    expect(onCreate).toHaveBeenCalledWith(expect.anything(), 3);
    // Asked of the backend directly, past any connection's queue; the file is already open in the
    // shared engine.
    const version = await createEngineBackend(engine).run('people.db', {
      sql: 'PRAGMA user_version',
      params: [],
      returns: 'rows',
    });
    expect(version).toEqual([{ user_version: 3 }]);
  });

  // Nothing is awaited: openDatabase registers the connection as soon as it is constructed, before
  // its file has opened.
  it('answers one connection per file and backend', () => {
    const backend = createTestBackend();
    const db = openDatabase(peopleOptions(), backend);

    expect(openDatabase(peopleOptions(), backend)).toBe(db);
    expect(openDatabase(peopleOptions({ name: 'other.db' }), backend)).not.toBe(db);
  });

  it('rolls a failed creation step back and tries again at the next operation', async () => {
    let attempts = 0;
    const db = openDatabase(
      peopleOptions({
        onCreate: async (creation) => {
          await createPeople(creation);
          // Counted after the table is made, so the first failure comes with CREATE TABLE already
          // done inside the transaction.
          attempts += 1;
          if (attempts === 1) throw new Error('disk full');
        },
      }),
      createTestBackend(),
    );

    // The constructor has already begun the open, and this query joins that same attempt and fails
    // with it. The failure clears the stored promise, so the insert below starts attempt 2.
    await expect(db.query('People')).rejects.toThrow('disk full');
    // Had the first CREATE TABLE stayed, the second attempt would fail on "table already exists".
    expect(await db.insert('People', { name: 'after' })).toBe(1);
    expect(attempts).toBe(2);
  });

  it('tries again after the backend failed to open the file', async () => {
    const inner = createTestBackend();
    const open = vi
      .fn<SqliteBackend['open']>()
      .mockRejectedValueOnce(new YorvaDatabaseError('storage refused'));
    // The single rejection queued above is used up first, by the open the constructor starts;
    // later calls reach the inner backend.
    open.mockImplementation((file) => inner.open(file));
    const db = openDatabase(peopleOptions(), { ...inner, open });

    await expect(db.query('People')).rejects.toThrow('storage refused');
    expect(await db.query('People')).toEqual([]);
  });

  // 0 is what user_version reads in a file never created, so it cannot serve as a version. The
  // constructor throws before the connection is registered, hence a synchronous toThrow.
  it.each([0, -1, 1.5, Number.NaN])('refuses the version %s', (version) => {
    expect(() => openDatabase(peopleOptions({ version }), createTestBackend())).toThrow(
      YorvaDatabaseError,
    );
  });

  it('fails operations issued after close and opens the file anew for a new connection', async () => {
    const backend = createTestBackend();
    const db = openDatabase(peopleOptions(), backend);
    await db.insert('People', { name: 'before' });

    // Not awaited on purpose: close marks the connection closed at once, so the query below is
    // refused while the backend's close is still queued.
    const closing = db.close();
    await expect(db.query('People')).rejects.toThrow('closed');
    await closing;
    const reopened = openDatabase(peopleOptions(), backend);
    expect(reopened).not.toBe(db);
    // The in-memory file went with its connection; the new one was created afresh.
    expect(await reopened.query('People')).toEqual([]);
  });

  it('counts as failed once closed, or once the backend behind the deferred one can answer nothing more', async () => {
    let dead = false;
    const inner: SqliteBackend = { ...createTestBackend(), failed: () => dead };
    const db = openDatabase(
      peopleOptions(),
      createDeferredBackend(() => inner),
    );
    expect(db.failed).toBe(false);

    await db.insert('People', { name: 'one' });
    expect(db.failed).toBe(false);
    dead = true;
    expect(db.failed).toBe(true);

    // Lowered again, so the next true can only come from the connection being closed.
    dead = false;
    const closing = db.close();
    expect(db.failed).toBe(true);
    await closing;
  });
});

describe('order of operations', () => {
  it.each([
    ['insert, delete, query', ['insert', 'delete'], []],
    ['delete, insert, query', ['delete', 'insert'], [{ name: 'new' }]],
    ['insert, update, query', ['insert', 'update'], [{ name: 'changed' }]],
  ] as const)('runs %s in the order issued, none awaited', async (_case, steps, expected) => {
    const db = openDatabase(peopleOptions(), createTestBackend());
    // Each step is issued synchronously and takes its place behind the queue's current tail. For
    // "delete, insert" the delete finds no row and the insert stays; the other way round the table
    // ends empty.
    const issued = steps.map((step) => {
      if (step === 'insert') return db.insert('People', { id: 1, name: 'new' });
      if (step === 'delete') return db.delete('People', 'id = ?', [1]);
      return db.update('People', { name: 'changed' }, 'id = ?', [1]);
    });
    const rows = db.query('People', { columns: ['name'] });

    await Promise.all(issued);
    expect(await rows).toEqual(expected);
  });
});

describe('waiting for the file to open', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('drops an operation whose wait runs out, while one without a wait runs once the file opens', async () => {
    // Installed before any operation is issued, since the open wait sets its timer at that moment
    // and a real one would not follow the advanced clock.
    vi.useFakeTimers();
    const gated = createGatedBackend();
    const db = openDatabase(peopleOptions(), gated.backend);

    const read = db.query('People', { columns: ['name'] }, { openWaitMs: 100 });
    const write = db.insert('People', { name: 'late' });
    // The handler is attached before the clock moves; otherwise the rejection could surface as
    // unhandled.
    const readSettled = expect(read).rejects.toBeInstanceOf(YorvaDatabaseNotOpenError);
    await vi.advanceTimersByTimeAsync(100);
    await readSettled;
    expect(db.isOpen).toBe(false);

    // The dropped read still holds its place ahead of the write. When its turn comes it throws
    // instead of running, the queue swallows that, and the write goes on.
    gated.openNow();
    expect(await write).toBe(1);
    expect(await db.query('People', { columns: ['name'] })).toEqual([{ name: 'late' }]);
    // The dropped read never reached the database.
    expect(gated.statements.filter((sql) => sql.startsWith('SELECT'))).toHaveLength(1);
  });

  it('answers an operation whose file opens within its wait', async () => {
    vi.useFakeTimers();
    const gated = createGatedBackend();
    const db = openDatabase(peopleOptions(), gated.backend);
    const write = db.insert('People', { name: 'early' });
    const read = db.query('People', { columns: ['name'] }, { openWaitMs: 100 });

    // One millisecond short of the 100 ms wait, and the fake clock stops there, so the expiry
    // cannot fire before the file opens.
    await vi.advanceTimersByTimeAsync(99);
    gated.openNow();

    await expect(read).resolves.toEqual([{ name: 'early' }]);
    await write;
  });
});

describe('writes kept until answered', () => {
  /** The origin's key-value storage, as two screens of one origin share it. */
  function sharedStorage() {
    const items = new Map<string, string>();
    return {
      getItem: (key: string) => items.get(key) ?? null,
      setItem: (key: string, value: string) => {
        items.set(key, value);
      },
    };
  }

  /** A screen's backend: its files stored (or in memory), each statement seen. */
  function screen(kind: StorageKind, inner: SqliteBackend = createTestBackend()) {
    const statements: string[] = [];
    const backend: SqliteBackend = {
      open: async (file) => {
        // The inner backend opens the file, but the kind answered is the test's choice: it decides
        // whether runLeft replays the kept writes or leaves them.
        await inner.open(file);
        return kind;
      },
      run: (file, statement) => {
        statements.push(statement.sql);
        return inner.run(file, statement);
      },
      close: (file) => inner.close(file),
    };
    return { backend, statements };
  }

  /** A screen that closes before its database answers anything. */
  const closing: SqliteBackend = {
    // With an open that never settles, a write stays queued and its finally never runs, so a
    // durable one is never marked done.
    open: () => new Promise(() => undefined),
    run: () => new Promise(() => undefined),
    close: () => new Promise(() => undefined),
  };

  // Running it twice with the same values leaves the same single row, which is what a durable
  // statement must allow.
  const UPSERT =
    'INSERT INTO People (id, name) VALUES (?, ?) ON CONFLICT (id) DO UPDATE SET name = excluded.name';

  it('runs a write the last screen never saw answered, before the next screen reads', async () => {
    const storage = sharedStorage();
    const kept = new PendingWrites(() => storage);
    // The write is kept synchronously, before the next connection is constructed; that matters
    // because the constructor reads what was left. The promise is voided since it never settles.
    void new YorvaDatabase(closing, peopleOptions(), undefined, kept).execute(UPSERT, [7, '李四'], {
      durable: true,
    });

    const next = new YorvaDatabase(screen('persistent').backend, peopleOptions(), undefined, kept);
    expect(await next.query('People', { columns: ['id', 'name'] })).toEqual([
      { id: 7, name: '李四' },
    ]);
    // Run once: a third screen finds nothing left.
    expect(kept.left('people.db')).toEqual([]);
  });

  it.each([
    ['answered, it is not run again', 'persistent', true, 'answered'],
    ['not marked durable, it is not kept', 'persistent', false, 'closing'],
    [
      'left while the next screen has its files in memory, it waits for a stored one',
      'memory',
      true,
      'closing',
    ],
  ] as const)('a write %s', async (_case, nextKind, durable, first) => {
    const storage = sharedStorage();
    const kept = new PendingWrites(() => storage);
    const firstBackend = first === 'closing' ? closing : screen('persistent').backend;
    const write = new YorvaDatabase(firstBackend, peopleOptions(), undefined, kept).execute(
      UPSERT,
      [7, '李四'],
      { durable },
    );
    // Awaited only when the backend answers; on the closing one this would hang the test.
    if (first === 'answered') await write;

    const next = screen(nextKind);
    const db = new YorvaDatabase(next.backend, peopleOptions(), undefined, kept);
    expect(await db.query('People', { columns: ['id'] })).toEqual([]);
    expect(next.statements.filter((sql) => sql === UPSERT)).toEqual([]);
    // In memory, runLeft returns before marking anything done, so the one write remains. The
    // answered write was marked done on its answer, and the one not durable was never added.
    expect(kept.left('people.db')).toHaveLength(nextKind === 'memory' ? 1 : 0);
  });

  // Replayed in order, 7 is saved, the clear removes it and 8 is saved, leaving only 8. With the
  // clear run first, 7 would survive; with it last, nothing would.
  it('runs what was left in the order it was issued, a clear after a save included', async () => {
    const storage = sharedStorage();
    const kept = new PendingWrites(() => storage);
    const last = new YorvaDatabase(closing, peopleOptions(), undefined, kept);
    void last.execute(UPSERT, [7, '李四'], { durable: true });
    void last.delete('People', undefined, [], { durable: true });
    void last.execute(UPSERT, [8, '王五'], { durable: true });

    const db = new YorvaDatabase(screen('persistent').backend, peopleOptions(), undefined, kept);
    expect(await db.query('People', { columns: ['id'] })).toEqual([{ id: 8 }]);
  });

  it('keeps no write it cannot carry exactly, and goes on without storage', async () => {
    const storage = sharedStorage();
    const kept = new PendingWrites(() => storage);
    // A null answer means the write was not kept; run then hands back the plain execution with
    // nothing to mark done later.
    expect(
      kept.add('people.db', { sql: UPSERT, params: [new Uint8Array([1])], returns: 'changes' }),
    ).toBeNull();
    // Fails both ways: what it reads is not JSON, and writing throws. Neither may reach the
    // caller, so the durable write at the end still answers 1.
    const broken = new PendingWrites(() => ({
      getItem: () => '{not json',
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
    }));
    expect(
      broken.add('people.db', { sql: UPSERT, params: [7, 'x'], returns: 'changes' }),
    ).toBeNull();
    expect(broken.left('people.db')).toEqual([]);
    const db = new YorvaDatabase(screen('persistent').backend, peopleOptions(), undefined, broken);
    expect(await db.execute(UPSERT, [7, '李四'], { durable: true })).toBe(1);
  });
});
