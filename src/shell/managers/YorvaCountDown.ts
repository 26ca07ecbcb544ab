// The one way a view or a state class shows a countdown: it owns one of these, starts it with the
// end time, redraws on every tick from `texts`, and stops it when it goes.
import { YorvaCountDownManager, type YorvaCountDownOptions } from './YorvaCountDownManager';

/** The texts of the last tick. */
export interface CountDownTexts {
  day: string;
  totalHour: string;
  hour: string;
  minute: string;
  second: string;
}

/** What a countdown shows before its first tick, and without one. */
export const UNSET_COUNT_DOWN: CountDownTexts = {
  day: '0',
  totalHour: '00',
  hour: '00',
  minute: '00',
  second: '00',
};

export class YorvaCountDown {
  private manager: YorvaCountDownManager | null = null;

  /** `redraw` runs after every tick, true on the one that finds the end reached. */
  constructor(private readonly redraw: (finished: boolean) => void) {}

  /** Whether it was started (and not stopped since). */
  get started(): boolean {
    return this.manager !== null;
  }

  get texts(): CountDownTexts {
    const manager = this.manager;
    if (manager === null) return UNSET_COUNT_DOWN;
    return {
      day: manager.day ?? UNSET_COUNT_DOWN.day,
      totalHour: manager.totalHour ?? UNSET_COUNT_DOWN.totalHour,
      hour: manager.hour ?? UNSET_COUNT_DOWN.hour,
      minute: manager.minute ?? UNSET_COUNT_DOWN.minute,
      second: manager.second ?? UNSET_COUNT_DOWN.second,
    };
  }

  /**
   * Counts to `endTime` from the next tick on, or from `tickAt`, a tick that came before; with
   * `daily` to a time of day of each tick's day. `onFinished` runs after the redraw that finds
   * the end reached: once, or once for each daily end.
   */
  start(
    endTime: string,
    {
      tickAt,
      ...options
    }: Pick<YorvaCountDownOptions, 'needAddYMD' | 'onFinished' | 'now' | 'daily'> & {
      tickAt?: Date;
    } = {},
  ): void {
    this.stop();
    const manager = new YorvaCountDownManager({
      endTime,
      ...options,
      onTick: (finished) => {
        if (this.manager === manager) this.redraw(finished);
      },
    });
    this.manager = manager;
    manager.startListen(tickAt);
  }

  stop(): void {
    this.manager?.stopListen();
    this.manager = null;
  }
}
