// The one clock of the sandbox. Unset it follows real time; once set it stands still at the time
// given, so that tests see the same times on every run.

/** A time as the control API takes it: "YYYY-MM-DD HH:MM:SS" in local time, or epoch milliseconds. */
export type ClockValue = number | string;

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;
const MAX_EPOCH_MS = 8.64e15;

export class SandboxClock {
  private fixed: number | null = null;
  private offset = 0;

  /**
   * `start` is where the clock stands after each reset; `runsFrom` ("HH:MM" or "HH:MM:SS") instead makes it run
   * from that time of today at each reset, so that a whole test run can be held at one hour.
   */
  constructor(
    private readonly start: number | null = null,
    private readonly runsFrom: string | null = null,
  ) {
    if (runsFrom !== null && timeOfToday(runsFrom, Date.now()) === null)
      throw new Error(`The clock's start "${runsFrom}" is not a time of day (HH:MM or HH:MM:SS).`);
    this.reset();
  }

  now(): number {
    return this.fixed ?? Date.now() + this.offset;
  }

  set(epochMs: number): void {
    this.fixed = epochMs;
  }

  /** Back to the time the sandbox started with. */
  reset(): void {
    const real = Date.now();
    this.fixed = this.start;
    this.offset = this.runsFrom === null ? 0 : (timeOfToday(this.runsFrom, real) ?? real) - real;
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

const TIME_OF_DAY = /^(\d{2}):(\d{2})(?::(\d{2}))?$/;

/** Epoch milliseconds of that local time on the day of `epochMs`; null for no time of day. */
export function timeOfToday(text: string, epochMs: number): number | null {
  const match = TIME_OF_DAY.exec(text);
  if (!match) return null;
  const [hour, minute, second] = [match[1], match[2], match[3] ?? '0'].map(Number) as [
    number,
    number,
    number,
  ];
  if (hour > 23 || minute > 59 || second > 59) return null;
  const day = new Date(epochMs);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute, second).getTime();
}

export function formatDateTime(epochMs: number): string {
  const date = new Date(epochMs);
  const pad = (n: number): string => String(n).padStart(2, '0');
  return (
    `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}
