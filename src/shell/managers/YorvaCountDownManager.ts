// Remaining days, hours, minutes and seconds to an end time, recomputed on every tick of the
// global one-second timer. Each countdown view owns one manager and stops it when it goes.
import { parseDateText, periodEndText } from '@/kit/date/yorvaDateParse';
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

  private tick(time: Date): void {
    const end = parseDateText(this.endTime);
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
