// Date texts: fixed forms, video durations and forms by pattern.

import { YorvaPrint } from '@/core/YorvaPrint';
import { completeDateText, pad2, parseDateText } from './yorvaDateParse';

export const FormattedType = {
  yyyyMMddHHmmss: 'yyyyMMddHHmmss',
  yyyyMMddHHmm: 'yyyyMMddHHmm',
  yyyyMMdd: 'yyyyMMdd',
  yyyyMM: 'yyyyMM',
  HHmmss: 'HHmmss',
} as const;
export type FormattedType = (typeof FormattedType)[keyof typeof FormattedType];

const DEFAULT_PATTERN: readonly string[] = ['yyyy', '-', 'mm', '-', 'dd'];
const HOUR_MS = 3_600_000;

/** Whole hours, minutes and seconds of a duration; hours do not wrap at a day. */
function durationFields(milliseconds: number): { hours: number; minutes: string; seconds: string } {
  // A negative or unreadable duration is shown as none at all.
  const totalSeconds =
    Number.isFinite(milliseconds) && milliseconds > 0 ? Math.floor(milliseconds / 1000) : 0;
  return {
    hours: Math.floor(totalSeconds / 3600),
    minutes: pad2(Math.floor((totalSeconds % 3600) / 60)),
    seconds: pad2(totalSeconds % 60),
  };
}

function field(date: Date, token: string): string | null {
  switch (token) {
    case 'yyyy':
      return String(date.getFullYear()).padStart(4, '0');
    case 'mm':
      return pad2(date.getMonth() + 1);
    case 'm':
      return String(date.getMonth() + 1);
    case 'dd':
      return pad2(date.getDate());
    case 'd':
      return String(date.getDate());
    case 'HH':
      return pad2(date.getHours());
    case 'H':
      return String(date.getHours());
    case 'nn':
      return pad2(date.getMinutes());
    case 'ss':
      return pad2(date.getSeconds());
    default:
      return null;
  }
}

export class YorvaDateTimeFormatUtil {
  static formattedTime(date: Date, type: FormattedType): string {
    if (Number.isNaN(date.getTime())) return '';
    const day = `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
    const hourMinute = `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
    const time = `${hourMinute}:${pad2(date.getSeconds())}`;
    switch (type) {
      case 'yyyyMMddHHmm':
        return `${day} ${hourMinute}`;
      case 'yyyyMMdd':
        return day;
      case 'yyyyMM':
        return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}`;
      case 'HHmmss':
        return time;
      default:
        return `${day} ${time}`;
    }
  }

  /** "mm:ss" below an hour, "h:mm:ss" from an hour on. */
  static yvFormatVideoTime(milliseconds: number): string {
    const { hours, minutes, seconds } = durationFields(milliseconds);
    return milliseconds >= HOUR_MS ? `${hours}:${minutes}:${seconds}` : `${minutes}:${seconds}`;
  }

  /** The same fields marked as mm'ss" or h'mm'ss". */
  static yvFormatVideoTimeStyle2(milliseconds: number): string {
    const { hours, minutes, seconds } = durationFields(milliseconds);
    return milliseconds >= HOUR_MS ? `${hours}'${minutes}'${seconds}"` : `${minutes}'${seconds}"`;
  }

  /** The date of a text completed to a full date and time; null when the text is no date. */
  static yvParseDate(text: string): Date | null {
    return parseDateText(completeDateText(text, false));
  }

  /**
   * A date text rewritten by a pattern of field tokens ("yyyy", "mm", "m", "dd", "d", "HH", "H",
   * "nn", "ss") and pieces copied as they are. A text that is no date comes back unchanged.
   */
  static yvFormatStringDate(
    text: string | null | undefined,
    pattern: readonly string[] = DEFAULT_PATTERN,
  ): string {
    if (text === null || text === undefined || text === '') return '';
    const date = parseDateText(text);
    if (date === null) {
      YorvaPrint.log(`yvFormatStringDate: not a date: ${text}`);
      return text;
    }
    const pieces = pattern.length === 0 ? DEFAULT_PATTERN : pattern;
    return pieces.map((piece) => field(date, piece) ?? piece).join('');
  }
}
