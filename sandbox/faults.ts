// Injected faults: the next calls of one path misbehave in a chosen way, so that tests can see how
// the module copes with a slow, broken or vanished server.

/** The kinds that break the answer, so the client sees a network failure. */
export const FAILING_FAULT_KINDS = [
  'delay',
  'http500',
  'notJson',
  'empty',
  'jsonArray',
  'drop',
] as const;
/** Every kind: "answer" sends a given answer body instead of the path's own. */
export const FAULT_KINDS = [...FAILING_FAULT_KINDS, 'answer'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  path: string;
  kind: FaultKind;
  count: number;
  delayMs: number;
  /** The answer body of an "answer" fault; undefined for the other kinds. */
  body?: unknown;
}

// setTimeout fires at once for anything longer, which would turn a long delay into none.
const MAX_DELAY_MS = 2 ** 31 - 1;

/** The fault a control call asks for, or the text of what is wrong with it. */
export function readFault(body: unknown): Fault | string {
  const fields = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  const { path, kind, count = 1, delayMs, body: answer } = fields;
  if (typeof path !== 'string' || path === '') return 'path must be a non-empty text';
  if (!FAULT_KINDS.includes(kind as FaultKind))
    return `kind must be one of ${FAULT_KINDS.join(', ')}`;
  if (typeof count !== 'number' || !Number.isSafeInteger(count) || count < 1)
    return 'count must be a whole number from 1';
  if (kind === 'delay' || delayMs !== undefined) {
    if (
      typeof delayMs !== 'number' ||
      !Number.isInteger(delayMs) ||
      delayMs < 0 ||
      delayMs > MAX_DELAY_MS
    ) {
      return `delayMs must be a whole number of milliseconds from 0 to ${MAX_DELAY_MS}`;
    }
  }
  if (kind === 'answer' && (typeof answer !== 'object' || answer === null))
    return 'body must be the answer: a JSON object or array';
  return {
    path,
    kind: kind as FaultKind,
    count,
    delayMs: typeof delayMs === 'number' ? delayMs : 0,
    ...(kind === 'answer' ? { body: answer } : {}),
  };
}

export class FaultBook {
  private readonly pending = new Map<string, Fault[]>();

  /** Faults of one path queue up: the first one serves its calls, then the next one. */
  add(fault: Fault): void {
    const queue = this.pending.get(fault.path) ?? [];
    queue.push({ ...fault });
    this.pending.set(fault.path, queue);
  }

  /** The fault this call of the path gets, if any; counts it as used. */
  take(path: string): Fault | undefined {
    const queue = this.pending.get(path);
    const fault = queue?.[0];
    if (!queue || !fault) return undefined;
    fault.count -= 1;
    if (fault.count === 0) queue.shift();
    if (queue.length === 0) this.pending.delete(path);
    return fault;
  }

  clear(): void {
    this.pending.clear();
  }
}
