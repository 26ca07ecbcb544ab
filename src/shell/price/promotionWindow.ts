// Whether a promotion is current. Server dates ("2024-05-03 10:00:00", "2024/05/03", "10:00:00")
// are local time, read by a strict parser: never by the platform's lenient date parsing, which
// WebViews differ on and which reads a date alone as UTC.

const DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})(?: (\d{1,2}):(\d{2})(?::(\d{2}))?)?$/;
const TIME_ONLY = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/;

/**
 * The local moment of a server date text, or null when the text is no date. A date alone means
 * its first second, or its last (23:59:59) when `isEnd`; a time alone means that time today.
 */
export function parseServerDate(text: string, isEnd: boolean, now: Date): Date | null {
  const normal = text.trim().replaceAll('/', '-');
  const timeOnly = TIME_ONLY.exec(normal);
  if (timeOnly) {
    const [, hour = '', minute = '', second = '0'] = timeOnly;
    return localMoment(
      now.getFullYear(),
      now.getMonth() + 1,
      now.getDate(),
      +hour,
      +minute,
      +second,
    );
  }
  const match = DATE_TIME.exec(normal);
  if (!match) return null;
  const [, year = '', month = '', day = '', hour, minute, second] = match;
  if (hour === undefined) {
    return isEnd
      ? localMoment(+year, +month, +day, 23, 59, 59)
      : localMoment(+year, +month, +day, 0, 0, 0);
  }
  return localMoment(+year, +month, +day, +hour, Number(minute), Number(second ?? '0'));
}

function localMoment(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
): Date | null {
  if (hour > 23 || minute > 59 || second > 59) return null;
  const moment = new Date(year, month - 1, day, hour, minute, second);
  // The Date constructor rolls 2024-02-30 over into March: such a text is no date.
  if (moment.getFullYear() !== year || moment.getMonth() !== month - 1 || moment.getDate() !== day)
    return null;
  return moment;
}

/**
 * Whether now lies inside the window: the start not after now and the end not before it. A
 * missing or empty bound counts as now. A bound that is no date makes the promotion not current.
 */
export function isPromotionCurrent(
  start: string | null | undefined,
  end: string | null | undefined,
  now: Date,
): boolean {
  const from = start ? parseServerDate(start, false, now) : now;
  const until = end ? parseServerDate(end, true, now) : now;
  if (from === null || until === null) return false;
  return from.getTime() <= now.getTime() && until.getTime() >= now.getTime();
}
