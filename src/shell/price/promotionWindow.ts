// Whether a promotion is current. Server dates ("2024-05-03 10:00:00", "2024/05/03", "10:00:00")
// are local time, read by the module's strict parser: never by the platform's lenient date
// parsing, which WebViews differ on and which reads a date alone as UTC.
import { completeDateText, parseDateText } from '@/kit/date/yorvaDateParse';

/**
 * The local moment of a server date text, or null when the text is no date. A date alone means
 * its first second, or its last (23:59:59) when `isEnd`; a time alone means that time today.
 */
export function parseServerDate(text: string, isEnd: boolean, now: Date): Date | null {
  return parseDateText(completeDateText(text.trim(), isEnd, now));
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
