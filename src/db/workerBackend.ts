/*
 * Turns backend calls into messages to a worker and matches the replies to the calls that wait for
 * them. Each request gets a fresh id and an entry in a shared map; the reply with that id removes
 * the entry and settles its promise, so replies may come in any order. A failure of the worker is
 * final: it rejects whatever is waiting and every later call.
 */
import type { MessagePortLike, WorkerReply, WorkerReplyValue, WorkerRequest } from './protocol';
import { YorvaPrint } from '@/core/YorvaPrint';
import { isWorkerReply } from './protocol';
import type { SqliteBackend, SqlStatement, StatementOutcome, StorageKind } from './types';
import { YorvaDatabaseError } from './types';

/** The Worker object as this client uses it. */
export interface WorkerLike extends MessagePortLike {
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  addEventListener(type: 'error' | 'messageerror', listener: (event: Event) => void): void;
}

interface Pending {
  resolve(value: WorkerReplyValue): void;
  reject(error: Error): void;
}

/**
 * A request still without its id, which send adds.
 */
type RequestBody =
  | { kind: 'open'; file: string }
  | { kind: 'run'; file: string; statement: SqlStatement }
  | { kind: 'close'; file: string };

/** The main thread's side of the database worker: each call is one request, answered by id. */
export function createWorkerBackend(worker: WorkerLike): SqliteBackend {
  const pending = new Map<number, Pending>();
  let nextId = 1;
  let failure: Error | null = null;
  let toldMemory = false;

  // The first error is kept and given to waiting and later requests alike, so a second event does
  // not replace it. Clearing the map means a reply that still arrives finds no entry.
  const fail = (error: Error): void => {
    failure ??= error;
    for (const waiting of pending.values()) waiting.reject(failure);
    pending.clear();
  };

  worker.addEventListener('message', (event) => {
    const reply: unknown = event.data;
    if (!isWorkerReply(reply)) return;
    settle(pending, reply);
  });
  // A worker that cannot load (no module workers, a missing chunk) never answers: fail fast.
  worker.addEventListener('error', () => {
    fail(new YorvaDatabaseError('The database worker failed to start'));
  });
  worker.addEventListener('messageerror', () => {
    fail(new YorvaDatabaseError('The database worker sent an unreadable message'));
  });

  const send = (body: RequestBody): Promise<WorkerReplyValue> => {
    if (failure) return Promise.reject(failure);
    const id = nextId++;
    return new Promise((resolve, reject) => {
      // Registered before posting, so a reply cannot arrive without an entry to settle.
      pending.set(id, { resolve, reject });
      worker.postMessage({ ...body, id } satisfies WorkerRequest);
    });
  };

  return {
    failed: () => failure !== null,
    async open(file) {
      const kind = expectStorage(await send({ kind: 'open', file }));
      // Nothing else shows that this session's rows will not outlive the page.
      if (kind === 'memory' && !toldMemory) {
        toldMemory = true;
        YorvaPrint.log(`database: ${file} is in memory; its rows go with the page`);
      }
      return kind;
    },
    async run(file, statement) {
      return expectOutcome(await send({ kind: 'run', file, statement }));
    },
    async close(file) {
      await send({ kind: 'close', file });
    },
  };
}

/**
 * Removes the entry before settling it, so a second reply with the same id is ignored. With ids 1
 * and 2 waiting, a reply to 2 leaves 1 in the map.
 */
function settle(pending: Map<number, Pending>, reply: WorkerReply): void {
  const waiting = pending.get(reply.id);
  if (!waiting) return;
  pending.delete(reply.id);
  if (reply.ok) waiting.resolve(reply.value);
  else waiting.reject(new YorvaDatabaseError(reply.message));
}

function expectStorage(value: WorkerReplyValue): StorageKind {
  if (value === 'persistent' || value === 'memory') return value;
  throw new YorvaDatabaseError('The database worker answered an open without a storage kind');
}

/**
 * Lets a number or an array of rows through without looking into the rows; null, the answer to a
 * close, is rejected.
 */
function expectOutcome(value: WorkerReplyValue): StatementOutcome {
  if (typeof value === 'number' || Array.isArray(value)) return value;
  throw new YorvaDatabaseError('The database worker answered a statement without a result');
}
