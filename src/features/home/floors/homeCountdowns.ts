// The flash-sale floor's countdown, worked out from the end the floor holds at each tick of the
// global timer. The first view draws the floor with zeros: this code, with its date rules, comes
// once the first content is painted, before the clock's first tick is likely.
import { isMidnight, parseDateText, periodEndText } from '@/kit/date/yorvaDateParse';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

function twoDigits(value: number): string {
  return String(Math.abs(value)).padStart(2, '0');
}

export interface SeckillClock {
  hours: string;
  minutes: string;
  seconds: string;
}

export type SeckillTick =
  | { kind: 'counting'; target: string; clock: SeckillClock }
  | { kind: 'ended'; target: string }
  | { kind: 'unreadable' };

/**
 * One tick of the flash-sale floor: the period's end is a time of day, dated with the day of the
 * tick, so a floor kept past midnight counts to today's end and not to yesterday's. An end at
 * 00:00:00 closes the day the floor `began` counting to it.
 */
export function seckillTick(endTime: string, now: Date, began: Date = now): SeckillTick {
  const target = periodEndText(endTime, isMidnight(endTime) ? began : now);
  // Without a time of day the text would read as midnight: no end at all.
  const end = endTime.trim() === '' ? null : parseDateText(target);
  if (end === null) return { kind: 'unreadable' };
  const left = Math.trunc(end.getTime() - now.getTime());
  if (left <= 0) return { kind: 'ended', target };
  const hours = Math.floor(left / HOUR);
  const minutes = Math.floor(left / MINUTE);
  return {
    kind: 'counting',
    target,
    clock: {
      hours: twoDigits(hours),
      minutes: twoDigits(minutes - 60 * hours),
      seconds: twoDigits(Math.floor(left / SECOND) - 60 * minutes),
    },
  };
}
