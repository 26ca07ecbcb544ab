// Remaining days, hours, minutes and seconds to an end time, recomputed on every tick of the
// global one-second timer. Each countdown view owns one manager and stops it when it goes.
import { isMidnight, parseDateText, periodEndText } from '@/kit/date/yorvaDateParse';
import { YorvaPrint } from '@/core/YorvaPrint';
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
  /**
   * `endTime` is a time of day, dated at every tick with the tick's day (an end at 00:00:00 with
   * the day the counting began, whose close it is): a countdown kept past midnight counts to the
   * new day's end. It goes on past an end, and reports each end it reaches once.
   */
  daily?: boolean;
}

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

export class YorvaCountDownManager {
  endTime: string;
  needAddYMD: boolean;
  onTick: ((finished: boolean) => void) | null;
  onFinished: (() => void) | null;
  readonly daily: boolean;
  /** Unset until the first tick. */
  day: string | null = null;
  totalHour: string | null = null;
  hour: string | null = null;
  minute: string | null = null;
  second: string | null = null;
  private subscription: YorvaEventSubscription | null = null;
  private readonly now: () => Date;
  /** The first tick's time, for a daily end at midnight. */
  private began: Date | null = null;
  /** The dated daily end last reported reached. */
  private finishedAt: string | null = null;
  private datedEnd: string | null = null;

  constructor(options: YorvaCountDownOptions) {
    this.endTime = options.endTime;
    this.needAddYMD = options.needAddYMD ?? false;
    this.onTick = options.onTick ?? null;
    this.onFinished = options.onFinished ?? null;
    this.now = options.now ?? (() => new Date());
    this.daily = options.daily ?? false;
  }

  /** The dated daily end of the last tick; null before it, and for an end with no time of day. */
  get countedEnd(): string | null {
    return this.datedEnd;
  }

  get isRunning(): boolean {
    return this.subscription !== null;
  }

  /**
   * (Re)starts the countdown; a manager never holds two subscriptions. `tickAt` is a tick of the
   * timer that came before the start, counted at once.
   */
  startListen(tickAt?: Date): void {
    this.stopListen();
    YorvaPrint.log('YorvaCountDownManager.startListen()');
    if (!this.daily) {
      const text = this._formatEndTimeString(this.endTime, this.needAddYMD);
      YorvaPrint.log(`=== YorvaCountDownManager endTimeStr = ${String(text)}===`);
      if (text !== null) this.endTime = text;
    }
    this.subscription = YorvaEventBus.eventBus.on(YorvaGlobalTimerEvent, (event) => {
      this.tick(event.time);
    });
    if (tickAt !== undefined) this.tick(tickAt);
  }

  /** Stops the countdown; with `finish` it also reports the end. */
  stopListen({ finish = false }: { finish?: boolean } = {}): void {
    this.subscription?.cancel();
    this.subscription = null;
    if (finish) this.onFinished?.();
    YorvaPrint.log('YorvaCountDownManager.stopListen()');
  }

  /**
   * "2024/05/03 10:00:00" becomes "2024-05-03 10:00:00"; a text without a time gives null. A time
   * of day is today's, 00:00:00 the midnight to come.
   */
  _formatEndTimeString(endTime: string | null, needAddYMD: boolean): string | null {
    if (endTime === null) return null;
    const text = needAddYMD ? periodEndText(endTime, this.now()) : endTime;
    const pieces = text.split(' ');
    // An empty time of day would read as the midnight of the date alone: it is no end at all.
    if (pieces.length < 2 || (needAddYMD && pieces[1] === '')) return null;
    return `${(pieces[0] ?? '').replaceAll('/', '-')} ${pieces[1] ?? ''}`;
  }

  /** A daily end dated for a tick at `time`; null for no time of day. */
  private dailyEnd(time: Date): string | null {
    // Without a time of day the text would read as midnight: no end at all.
    if (this.endTime.trim() === '') return null;
    const began = (this.began ??= time);
    return periodEndText(this.endTime, isMidnight(this.endTime) ? began : time);
  }

  private tick(time: Date): void {
    const endText = this.daily ? (this.datedEnd = this.dailyEnd(time)) : this.endTime;
    const end = endText === null ? null : parseDateText(endText);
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
    if (!this.daily) {
      this.stopListen({ finish: true });
    } else if (this.finishedAt !== endText) {
      this.finishedAt = endText;
      this.onFinished?.();
    }
  }
}
