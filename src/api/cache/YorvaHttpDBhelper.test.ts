/*
 * Exercises the row model and the table helper against the test database. The model cases pin how
 * loose values become text and integers, and the helper cases run saves, reads and deletes through
 * to the table. The last group wraps the backend so that a case can count table reads, hold a
 * statement or make it fail, which tells an answer from memory apart from one the table gave.
 * Helper cases build their own helper, so no remembered row passes from one case to the next.
 */
import type { SqliteBackend } from '@/db';
import { YorvaDatabaseError } from '@/db';
import { createTestBackend } from '@test/db/testBackend';
import { HTTP_TABLE, RECENT_ROWS, YorvaHttpDBhelper } from './YorvaHttpDBhelper';
import { YorvaHttpModel } from './YorvaHttpModel';

/**
 * Save time, address and version are fixed, so two rows differ only in what a case passes.
 */
function row(cacheKey: string, cacheName: string, cacheRes: string): YorvaHttpModel {
  return new YorvaHttpModel({
    cacheKey,
    cacheName,
    cacheRes,
    saveTime: 100,
    cacheUrl: 'https://a',
    cacheApiVersion: '1.14',
  });
}

describe('YorvaHttpModel', () => {
  // The value is matched in its text form, so 5.5 and '5.5' fail alike and give 0, while '0x1F'
  // takes the hexadecimal branch: 1 * 16 + 15 = 31.
  it.each([
    [12, 12],
    ['12', 12],
    [' -7 ', -7],
    ['0x1F', 31],
    ['5.5', 0],
    [5.5, 0],
    ['abc', 0],
    [null, 0],
    [undefined, 0],
  ])('reads the save time %j as %j', (saveTime, expected) => {
    expect(new YorvaHttpModel({ saveTime }).saveTime).toBe(expected);
  });

  it('turns every text member into text, the empty text when absent', () => {
    const model = YorvaHttpModel.fromJson({ cacheKey: 7, cacheName: null, cacheRes: '{"a":1}' });

    expect(model.toJson()).toEqual({
      cacheKey: '7',
      cacheName: '',
      cacheRes: '{"a":1}',
      saveTime: 0,
      cacheUrl: '',
      cacheApiVersion: '',
    });
    // toEqual ignores key order, so the column order needs this separate check.
    expect(Object.keys(model.toJson())).toEqual([
      'cacheKey',
      'cacheName',
      'cacheRes',
      'saveTime',
      'cacheUrl',
      'cacheApiVersion',
    ]);
  });
});

describe('YorvaHttpDBhelper', () => {
  it('creates the table with its six columns and reads back what it saved', async () => {
    const helper = new YorvaHttpDBhelper(createTestBackend);
    const saved = row('post:A:1', 'A', '{"data":1}');

    expect(await helper.read('post:A:1')).toBeNull();
    expect(await helper.save(saved)).toBe(true);
    expect(await helper.read('post:A:1')).toEqual(saved);
  });

  it('keeps one row for two saves of one key issued together, holding the second', async () => {
    const helper = new YorvaHttpDBhelper(createTestBackend);

    // Both saves are issued before either is answered. The second moves the epoch on, so the first
    // one's answer is not kept in memory, and the upsert turns the second insert into an update of
    // the same row.
    const results = await Promise.all([
      helper.save(row('k', 'A', '"first"')),
      helper.save(row('k', 'A', '"second"')),
    ]);

    expect(results).toEqual([true, true]);
    // Queried through db(), which bypasses the remembered rows, so this sees what the table itself
    // holds.
    expect(await helper.db().query(HTTP_TABLE, { columns: ['cacheRes'] })).toEqual([
      { cacheRes: '"second"' },
    ]);
  });

  it('deletes the rows of one name only, answering whether any went', async () => {
    const helper = new YorvaHttpDBhelper(createTestBackend);
    await helper.save(row('a1', 'A', '1'));
    await helper.save(row('a2', 'A', '2'));
    await helper.save(row('b1', 'B', '3'));

    expect(await helper.deleteByName('A')).toBe(true);
    // The second delete finds no row left, and a count of 0 is answered as false.
    expect(await helper.deleteByName('A')).toBe(false);
    expect(await helper.read('a1')).toBeNull();
    expect(await helper.read('b1')).not.toBeNull();
  });

  it('keeps a key holding quotes and SQL as data', async () => {
    const helper = new YorvaHttpDBhelper(createTestBackend);
    // The key reaches SQL as a bound argument, never as part of the statement text, so the quote
    // in it ends nothing.
    const key = "post:X:'; DROP TABLE HttpTable; --";
    await helper.save(row(key, "A'", '{}'));

    expect((await helper.read(key))?.cacheName).toBe("A'");
    expect(await helper.deleteByName("A'")).toBe(true);
  });
});

/** The test database with a hand on it: counts table reads, holds or fails chosen statements. */
function watched() {
  const inner = createTestBackend();
  const state = { tableReads: 0, dead: false };
  const holds: { match: string; gate: Promise<void> }[] = [];
  const failing: string[] = [];
  const backend: SqliteBackend = {
    failed: () => state.dead,
    open: (file) => inner.open(file),
    close: (file) => inner.close(file),
    async run(file, statement) {
      // Counted before the failure check, so a read that goes on to fail still counts as having
      // reached the table.
      if (statement.sql.includes(`FROM "${HTTP_TABLE}"`)) state.tableReads += 1;
      if (state.dead || failing.some((match) => statement.sql.startsWith(match)))
        throw new YorvaDatabaseError('disk I/O error');
      // A released hold stays in the list, but its gate is already resolved, so later statements
      // pass it with no real wait.
      for (const hold of holds) if (statement.sql.startsWith(hold.match)) await hold.gate;
      return inner.run(file, statement);
    },
  };
  // The promise executor runs at once, so release is already the real resolver when it is
  // returned. The match is a prefix of the SQL, such as 'SELECT'.
  const hold = (match: string): (() => void) => {
    let release = (): void => undefined;
    holds.push({ match, gate: new Promise((resolve) => (release = resolve)) });
    return release;
  };
  return { state, failing, hold, helper: new YorvaHttpDBhelper(() => backend) };
}

/**
 * Same key and name, different body: whichever comes back shows which write the answer reflects.
 */
const OLD = row('k', 'A', '"old"');
const NEW = row('k', 'A', '"new"');

describe('the memory of recent rows', () => {
  it('answers a row it saved or read again without reading the table', async () => {
    const { state, helper } = watched();
    await helper.save(OLD);

    expect(await helper.read('k')).toEqual(OLD);
    expect(await helper.read('k')).toEqual(OLD);
    // The save kept its own model once the table confirmed one changed row, so neither read had to
    // go further.
    expect(state.tableReads).toBe(0);
  });

  it.each([
    ['a save of the key', (helper: YorvaHttpDBhelper) => helper.save(NEW), NEW],
    ['a delete of its name', (helper: YorvaHttpDBhelper) => helper.deleteByName('A'), null],
    ['a delete of another name', (helper: YorvaHttpDBhelper) => helper.deleteByName('B'), OLD],
    // In memory, a closed file opens again empty: the read must say so too.
    ['a close', (helper: YorvaHttpDBhelper) => helper.close(), null],
  ])('answers a read issued right after %s as the table does', async (_case, change, expected) => {
    const { helper } = watched();
    await helper.save(OLD);
    await helper.read('k');

    // Not awaited on purpose: the read must be issued while the change is still pending. The
    // change drops the affected row from memory in its synchronous part, before its first await,
    // so the read cannot pick up the outdated one.
    const changing = change(helper);
    const read = helper.read('k');
    await changing;

    expect(await read).toEqual(expected);
    // A second read checks that whatever the first one left in memory agrees with the table too.
    expect(await helper.read('k')).toEqual(expected);
  });

  // Both cases expect the same, because a failed operation clears all remembered rows, not just
  // the row of the key being saved.
  it.each([
    ['of the key', NEW],
    ['of another key', row('j', 'A', '"other"')],
  ])('reads the table again after a save %s failed, finding the older row', async (_case, next) => {
    const { state, failing, helper } = watched();
    await helper.save(OLD);
    failing.push('INSERT');

    await expect(helper.save(next)).rejects.toThrow('disk I/O error');
    // Taken after the failure, so the difference below measures the following read alone.
    const reads = state.tableReads;

    expect(await helper.read('k')).toEqual(OLD);
    expect(state.tableReads).toBe(reads + 1);
  });

  it.each([
    ['a delete of its name', (helper: YorvaHttpDBhelper) => helper.deleteByName('A'), null],
    ['a save of the key', (helper: YorvaHttpDBhelper) => helper.save(NEW), NEW],
  ])(
    'keeps no row from a read still under way when %s was issued',
    async (_case, change, expected) => {
      const { hold, helper } = watched();
      // Into the table only, so the read below has to go there.
      await helper.db().insert(HTTP_TABLE, { ...OLD.toJson() });
      const releaseRead = hold('SELECT');
      // Set after the seeding insert, which would otherwise wait on it. It holds only the save
      // case; a delete does not start with INSERT and runs freely.
      const releaseWrite = hold('INSERT');

      const reading = helper.read('k');
      const changing = change(helper);
      releaseRead();
      // The early read still gives its caller the old row. It took its mark before the change
      // moved the epoch, so that row is returned but not remembered.
      expect(await reading).toEqual(OLD);
      // Issued before the write is released: had the old row been remembered, this read would
      // return it.
      const later = helper.read('k');
      releaseWrite();
      await changing;

      expect(await later).toEqual(expected);
    },
  );

  it('fails a read once the database can answer nothing more, instead of serving a kept row', async () => {
    const { state, helper } = watched();
    await helper.save(OLD);
    // The row is still in memory here, but read skips memory once the database reports failure, so
    // the error surfaces.
    state.dead = true;

    await expect(helper.read('k')).rejects.toThrow('disk I/O error');
  });

  it('keeps the rows used last, reading an older one from the table again', async () => {
    const { state, helper } = watched();
    // The bound is inclusive: with RECENT_ROWS at 32 this saves k0 to k32, 33 rows, which pushes
    // out k0 alone.
    for (let index = 0; index <= RECENT_ROWS; index++)
      await helper.save(row(`k${index}`, 'A', String(index)));

    expect((await helper.read(`k${RECENT_ROWS}`))?.cacheRes).toBe(String(RECENT_ROWS));
    expect(state.tableReads).toBe(0);
    expect((await helper.read('k0'))?.cacheRes).toBe('0');
    expect(state.tableReads).toBe(1);
  });
});
