// Remaining days, hours, minutes and seconds to an end time, recomputed on every tick of the
// global one-second timer. Each countdown view owns one manager and stops it when it goes.
import { YorvaPrint } from '@/kit/YorvaPrint';
import { YorvaEventBus } from '../events/YorvaEventBus';
import type { YorvaEventSubscription } from '../events/YorvaEventBus';
import { YorvaGlobalTimerEvent } from '../events/YorvaEvents';

export interface YorvaCountDownOptions {
  endTime: string;
  /** `endTime` is a time of day only: today's date goes in front of it. */
  needAddYMD?: boolean;
  /** After every tick; true on the tick that finds the end reached. */
  onTick?: ((finished: boolean) => void) | null;
  onFinished?: (() => void) | null;
  /** Today, for `needAddYMD`; tests fix it. */
  now?: () => Date;
}

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

function todayText(now: Date): string {
  return `${String(now.getFullYear()).padStart(4, '0')}-${twoDigits(now.getMonth() + 1)}-${twoDigits(now.getDate())}`;
}

// Date and time as ISO 8601 writes them: a space or "T" between, seconds and fractions optional,
// an optional zone ("Z" or an offset). Month and day need two digits.
const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** The instant an ISO 8601 text names (local time without a zone), or null when it names none. */
export function parseIsoDateTime(text: string): Date | null {
  const match = ISO_DATE_TIME.exec(text);
  if (!match) return null;
  const number = (index: number) => Number(match[index] ?? 0);
  const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map(number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const millisecond = Math.floor(Number(`0.${match[7] ?? '0'}`) * 1000);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  const date = new Date(0);
  if (match[8] === undefined) {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millisecond);
    return date;
  }
  const sign = match[9] === '-' ? -1 : 1;
  const offset = match[9] === undefined ? 0 : sign * (number(10) * HOUR + number(11) * MINUTE);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, millisecond);
  return new Date(date.getTime() - offset);
}

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 && leap ? 29 : (MONTH_DAYS[month - 1] ?? 0);
}

export class YorvaCountDownManager {
  endTime: string;
  needAddYMD: boolean;
  onTick: ((finished: boolean) => void) | null;
  onFinished: (() => void) | null;
  /** Unset until the first tick. */
  day: string | null = null;
  totalHour: string | null = null;
  hour: string | null = null;
  minute: string | null = null;
  second: string | null = null;
  private subscription: YorvaEventSubscription | null = null;
  private readonly now: () => Date;

  constructor(options: YorvaCountDownOptions) {
    this.endTime = options.endTime;
    this.needAddYMD = options.needAddYMD ?? false;
    this.onTick = options.onTick ?? null;
    this.onFinished = options.onFinished ?? null;
    this.now = options.now ?? (() => new Date());
  }

  get isRunning(): boolean {
    return this.subscription !== null;
  }

  /** (Re)starts the countdown; a manager never holds two subscriptions. */
  startListen(): void {
    this.stopListen();
    YorvaPrint.log('YorvaCountDownManager.startListen()');
    const text = this._formatEndTimeString(this.endTime, this.needAddYMD);
    YorvaPrint.log(`=== YorvaCountDownManager endTimeStr = ${String(text)}===`);
    if (text !== null) this.endTime = text;
    this.subscription = YorvaEventBus.eventBus.on(YorvaGlobalTimerEvent, (event) => {
      this.tick(event.time);
    });
  }

  /** Stops the countdown; with `finish` it also reports the end. */
  stopListen({ finish = false }: { finish?: boolean } = {}): void {
    this.subscription?.cancel();
    this.subscription = null;
    if (finish) this.onFinished?.();
    YorvaPrint.log('YorvaCountDownManager.stopListen()');
  }

  /** "2024/05/03 10:00:00" becomes "2024-05-03 10:00:00"; a text without a time gives null. */
  _formatEndTimeString(endTime: string | null, needAddYMD: boolean): string | null {
    if (endTime === null) return null;
    const text = needAddYMD ? `${todayText(this.now())} ${endTime}` : endTime;
    const pieces = text.split(' ');
    if (pieces.length < 2) return null;
    return `${(pieces[0] ?? '').replaceAll('/', '-')} ${pieces[1] ?? ''}`;
  }

  private tick(time: Date): void {
    const end = parseIsoDateTime(this.endTime);
    if (end === null) {
      this.stopListen();
      return;
    }
    const remaining = end.getTime() - time.getTime();
    if (Math.trunc(remaining) > 0) {
      const days = Math.floor(remaining / DAY);
      const hours = Math.floor(remaining / HOUR);
      const minutes = Math.floor(remaining / MINUTE);
      const seconds = Math.floor(remaining / SECOND);
      this.day = String(days);
      this.totalHour = twoDigits(hours);
      this.hour = twoDigits(hours - 24 * days);
      this.minute = twoDigits(minutes - 60 * hours);
      this.second = twoDigits(seconds - 60 * minutes);
      this.onTick?.(false);
      return;
    }
    this.day = '0';
    this.totalHour = this.hour = this.minute = this.second = '00';
    this.onTick?.(true);
    this.stopListen({ finish: true });
  }
}
