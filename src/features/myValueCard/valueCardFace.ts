// What a value card's face and its spending log write: the date of the expiry, the balance in
// its two parts, and each log entry's label, sign and colour by its kind.
import type { ValueCardLogModel } from '@/models/wallet/ValueCardLogModel';
import { tr } from '@/shell/i18n';
import { YorvaPriceUtil } from '@/shell/price/YorvaPriceUtil';

/** The date of a "date time" text: up to the first blank, all of it without one. */
export function datePart(dateTime: string): string {
  const blank = dateTime.indexOf(' ');
  return blank < 0 ? dateTime : dateTime.slice(0, blank);
}

/** The balance with exactly two decimals, as its whole part and its point with the decimals. */
export function balanceParts(cardMoney: number): { whole: string; decimals: string } {
  const text = YorvaPriceUtil.doubleToStringAsFixed(Number.isFinite(cardMoney) ? cardMoney : 0);
  const point = text.indexOf('.');
  return point < 0
    ? { whole: text, decimals: '.00' }
    : { whole: text.slice(0, point), decimals: text.slice(point) };
}

export interface LogEntryLook {
  label: string;
  amount: string;
  /** A theme colour variable. */
  color: string;
}

const LOOKS: Readonly<Record<string, { sign: string; color: string } | undefined>> = {
  buy: { sign: '-', color: 'var(--yorva-RedColor)' },
  refund: { sign: '+', color: 'var(--yorva-WXGreenColor)' },
  recharge: { sign: '+', color: 'var(--yorva-ValueOrangeColor)' },
};

/** One log entry as its row shows it; a kind the shop adds later shows its amount alone. */
export function logEntryLook(entry: ValueCardLogModel): LogEntryLook {
  const look = LOOKS[entry.type];
  const amount = YorvaPriceUtil.doubleToStringAsFixed(entry.change_amount);
  if (look === undefined) return { label: '', amount, color: 'var(--yorva-TextHintColor)' };
  const label = entry.type === 'recharge' ? tr('充值') : tr('订单：%s', entry.order_sn);
  return { label, amount: `${look.sign}${amount}`, color: look.color };
}
