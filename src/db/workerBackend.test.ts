/*
 * Runs the main thread's client and the worker's host against each other over a fake channel, with
 * an in-memory SQLite engine and no Worker. A request posted on the main end is cloned, delivered
 * to the host on a later timer, answered by the engine and sent back the same way. Each test
 * connects its own channel, so ids and the failure state start afresh.
 */
import { YorvaPrint } from '@/core/YorvaPrint';
import type { MessagePortLike } from './protocol';
import { memoryOpener, SqliteEngine } from './SqliteEngine';
import { loadTestSqlite } from '@test/db/testBackend';
import { YorvaDatabaseError } from './types';
import type { WorkerLike } from './workerBackend';
import { createWorkerBackend } from './workerBackend';
import { serveDatabase } from './workerHost';

// Listeners are stored by event type; each is called with the event its type carries.
type Listener = (event: never) => void;

/** Both ends of a worker channel in one thread; messages are cloned and delivered later, as a worker's are. */
function createChannel() {
  const listeners = { main: new Map<string, Listener[]>(), worker: new Map<string, Listener[]>() };
  // Calls one side's listeners at once, in the order they were added; a type without listeners is
  // ignored.
  const emit = (side: 'main' | 'worker', type: string, event: Event): void => {
    for (const listener of listeners[side].get(type) ?? [])
      (listener as (event: Event) => void)(event);
  };
  const endOf = (
    side: 'main' | 'worker',
    other: 'main' | 'worker',
  ): WorkerLike & MessagePortLike => ({
    postMessage(message: unknown) {
      // Cloned at posting, so a later change to the sent object does not reach the other side.
      const data: unknown = structuredClone(message);
      setTimeout(() => {
        emit(other, 'message', new MessageEvent('message', { data }));
      }, 0);
    },
    addEventListener(type: string, listener: Listener) {
      listeners[side].set(type, [...(listeners[side].get(type) ?? []), listener]);
    },
  });
  return {
    main: endOf('main', 'worker'),
    worker: endOf('worker', 'main'),
    // Hands the main side an event directly, without clone or timer, so a test can get ahead of a
    // reply already on its way.
    toMain: (type: string, event: Event) => {
      emit('main', type, event);
    },
  };
}

async function connect() {
  const sqlite3 = await loadTestSqlite();
  const channel = createChannel();
  serveDatabase(channel.worker, Promise.resolve(new SqliteEngine(sqlite3, memoryOpener(sqlite3))));
  return { channel, backend: createWorkerBackend(channel.main) };
}

describe('the database worker protocol', () => {
  it('opens, writes and reads through the worker, values bound', async () => {
    const { backend } = await connect();

    expect(await backend.open('shop.db')).toBe('memory');
    await backend.run('shop.db', {
      sql: 'CREATE TABLE T (v TEXT)',
      params: [],
      returns: 'changes',
    });
    // Pasted into the SQL text, the quotes would end the literal and the rest would be read as
    // SQL; bound, it must come back unchanged.
    const value = "it's'; DROP TABLE T; --";
    expect(
      await backend.run('shop.db', {
        sql: 'INSERT INTO T (v) VALUES (?)',
        params: [value],
        returns: 'rowid',
      }),
    ).toBe(1);
    expect(
      await backend.run('shop.db', { sql: 'SELECT v FROM T', params: [], returns: 'rows' }),
    ).toEqual([{ v: value }]);
  });

  it('answers each of several requests sent at once with its own result', async () => {
    const { backend } = await connect();
    await backend.open('a.db');
    await backend.open('b.db');

    // Both requests are pending together; the text 'a' and the number 2 would show replies that
    // got swapped.
    const answers = await Promise.all([
      backend.run('a.db', { sql: 'SELECT ? AS v', params: ['a'], returns: 'rows' }),
      backend.run('b.db', { sql: 'SELECT ? AS v', params: [2], returns: 'rows' }),
    ]);
    expect(answers).toEqual([[{ v: 'a' }], [{ v: 2 }]]);
  });

  it.each([
    ['a statement SQLite rejects', 'SELEC nothing', 'open.db'],
    ['a file that was never opened', 'SELECT 1', 'unknown.db'],
  ])('rejects %s with the database error and keeps serving', async (_case, sql, file) => {
    const { backend } = await connect();
    await backend.open('open.db');

    await expect(backend.run(file, { sql, params: [], returns: 'rows' })).rejects.toBeInstanceOf(
      YorvaDatabaseError,
    );
    expect(
      await backend.run('open.db', { sql: 'SELECT 1 AS one', params: [], returns: 'rows' }),
    ).toEqual([{ one: 1 }]);
  });

  it('rejects waiting and later requests once the worker fails to load', async () => {
    const { backend, channel } = await connect();
    const waiting = backend.open('shop.db');
    expect(backend.failed?.()).toBe(false);

    // Emitted before the timer delivers the open, so that request is still pending. The second
    // open is rejected without being posted.
    channel.toMain('error', new Event('error'));

    expect(backend.failed?.()).toBe(true);
    await expect(waiting).rejects.toThrow('failed to start');
    await expect(backend.open('shop.db')).rejects.toThrow('failed to start');
  });

  it('ignores messages that are not replies to its requests', async () => {
    const { backend, channel } = await connect();
    const opening = backend.open('shop.db');

    // The real reply waits on a timer, so these come first. Four fail the shape check; id 999 has
    // the right shape but matches no pending request. Accepting one for id 1 would settle the open
    // too early.
    for (const data of [
      null,
      'text',
      { id: 1 },
      { id: 999, ok: true, value: 'memory' },
      { id: 1, ok: false },
    ]) {
      channel.toMain('message', new MessageEvent('message', { data }));
    }

    await expect(opening).resolves.toBe('memory');
  });

  it('tells the debug log once that the files are in memory', async () => {
    const lines: string[] = [];
    const sink = YorvaPrint.sink;
    YorvaPrint.isDebug = true;
    YorvaPrint.sink = (line) => lines.push(line);
    try {
      const { backend } = await connect();
      await backend.open('a.db');
      await backend.open('b.db');
    } finally {
      YorvaPrint.isDebug = false;
      YorvaPrint.sink = sink;
    }

    // Only a.db is named: the second open answers memory too, but the notice is given once per
    // backend.
    expect(lines).toEqual(['database: a.db is in memory; its rows go with the page']);
  });
});
