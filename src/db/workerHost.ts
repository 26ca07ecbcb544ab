import type { MessagePortLike, WorkerReply, WorkerReplyValue, WorkerRequest } from './protocol';
import { isWorkerRequest } from './protocol';
import type { SqliteEngine } from './SqliteEngine';

/**
 * The worker's side: answers each request with the engine, in arrival order (every request
 * waits on the same engine promise, whose callbacks run in the order they were added).
 */
export function serveDatabase(port: MessagePortLike, engine: Promise<SqliteEngine>): void {
  port.addEventListener('message', (event) => {
    const request: unknown = event.data;
    if (!isWorkerRequest(request)) return;
    void answer(request, engine).then((reply) => {
      port.postMessage(reply);
    });
  });
}

async function answer(request: WorkerRequest, engine: Promise<SqliteEngine>): Promise<WorkerReply> {
  try {
    return { id: request.id, ok: true, value: perform(request, await engine) };
  } catch (error) {
    return {
      id: request.id,
      ok: false,
      message: error instanceof Error ? error.message : 'Database failure',
    };
  }
}

function perform(request: WorkerRequest, engine: SqliteEngine): WorkerReplyValue {
  switch (request.kind) {
    case 'open':
      return engine.open(request.file);
    case 'run':
      return engine.run(request.file, request.statement);
    case 'close':
      engine.close(request.file);
      return null;
  }
}
