// The one clock of the sandbox. Unset it follows real time; once set it stands still at the time
// given, so that tests see the same times on every run.

/** A time as the control API takes it: "YYYY-MM-DD HH:MM:SS" in local time, or epoch milliseconds. */
export type ClockValue = number | string;

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;
const MAX_EPOCH_MS = 8.64e15;

export class SandboxClock {
  private fixed: number | null;

  constructor(private readonly start: number | null = null) {
    this.fixed = start;
  }

  now(): number {
    return this.fixed ?? Date.now();
  }

  set(epochMs: number): void {
    this.fixed = epochMs;
  }

  /** Back to the time the sandbox started with. */
  reset(): void {
    this.fixed = this.start;
  }

  /** The current time as the server writes dates. */
  text(): string {
    return formatDateTime(this.now());
  }
}

/** Epoch milliseconds of a clock value, or null when it is neither form (or names no real time). */
export function parseClockValue(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && Math.abs(value) <= MAX_EPOCH_MS ? value : null;
  }
  if (typeof value !== 'string') return null;
  const match = DATE_TIME.exec(value);
  if (!match) return null;
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const date = new Date(year, month - 1, day, hour, minute, second);
  // Date rolls 2024-02-30 over to March and skips clock-change gaps: such texts are no real time.
  const same =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hour &&
    date.getMinutes() === minute &&
    date.getSeconds() === second;
  return same ? date.getTime() : null;
}

export function formatDateTime(epochMs: number): string {
  const date = new Date(epochMs);
  const pad = (n: number): string => String(n).padStart(2, '0');
  return (
    `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}
