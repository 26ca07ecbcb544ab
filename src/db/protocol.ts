import { isJsonMap } from '@/core/json';
import type { SqlStatement, StatementOutcome, StorageKind } from './types';

/** What the main thread asks of the database worker. */
export type WorkerRequest =
  | { readonly id: number; readonly kind: 'open'; readonly file: string }
  | {
      readonly id: number;
      readonly kind: 'run';
      readonly file: string;
      readonly statement: SqlStatement;
    }
  | { readonly id: number; readonly kind: 'close'; readonly file: string };

export type WorkerReplyValue = StorageKind | StatementOutcome | null;

/** The worker's answer to one request, matched by id. */
export type WorkerReply =
  | { readonly id: number; readonly ok: true; readonly value: WorkerReplyValue }
  | { readonly id: number; readonly ok: false; readonly message: string };

/** The side of a channel either end talks through: the Worker object, or the worker's global scope. */
export interface MessagePortLike {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

function isStatement(value: unknown): value is SqlStatement {
  return (
    isJsonMap(value) &&
    typeof value.sql === 'string' &&
    Array.isArray(value.params) &&
    (value.returns === 'rows' || value.returns === 'changes' || value.returns === 'rowid')
  );
}

export function isWorkerRequest(value: unknown): value is WorkerRequest {
  if (!isJsonMap(value) || typeof value.id !== 'number' || typeof value.file !== 'string')
    return false;
  if (value.kind === 'open' || value.kind === 'close') return true;
  return value.kind === 'run' && isStatement(value.statement);
}

export function isWorkerReply(value: unknown): value is WorkerReply {
  if (!isJsonMap(value) || typeof value.id !== 'number') return false;
  return value.ok === true
    ? 'value' in value
    : value.ok === false && typeof value.message === 'string';
}
