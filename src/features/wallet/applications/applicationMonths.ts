// The month heads of the application records: one above the first record of every year and
// month, the current one reading "本月".
import { pad2 } from '@/kit/date/yorvaDateParse';
import type { UserAccountRecordModel } from '@/models/wallet/UserAccountRecordModel';
import { tr } from '@/shell/i18n';

const YEAR_MONTH = /^(\d{4})-(\d{2})/;

/** "YYYY-MM" of a date-time text; null when the text is too short to tell. */
function yearMonthOf(addTime: string): string | null {
  const match = YEAR_MONTH.exec(addTime);
  return match ? `${match[1] ?? ''}-${match[2] ?? ''}` : null;
}

function headOf(yearMonth: string, now: Date): string {
  const current = `${String(now.getFullYear())}-${pad2(now.getMonth() + 1)}`;
  if (yearMonth === current) return tr('本月');
  const [year = '', month = ''] = yearMonth.split('-');
  return year === String(now.getFullYear()) ? tr('%s月', month) : tr('%s年%s月', year, month);
}

/**
 * Sets every record's `month` to its head: the label above the first record of each year and
 * month in list order, the empty text below it. A record whose time names no month gets no head
 * and does not end the group it stands in.
 */
export function groupApplicationMonths(
  records: readonly UserAccountRecordModel[],
  now: Date = new Date(),
): void {
  let reference: string | null = null;
  for (const record of records) {
    const yearMonth = yearMonthOf(record.add_time);
    if (yearMonth === null || yearMonth === reference) {
      record.month = '';
      continue;
    }
    reference = yearMonth;
    record.month = headOf(yearMonth, now);
  }
}
