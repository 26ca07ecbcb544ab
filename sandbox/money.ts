// Money is kept in whole cents; answers carry yuan as numbers and as display texts.

/** Cents as the yuan number the server sends (12.5 for 1250). */
export function yuan(cents: number): number {
  return cents / 100;
}

/** Cents as plain decimal text, "12.50". */
export function decimal(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const whole = Math.abs(cents);
  return `${sign}${Math.floor(whole / 100)}.${String(whole % 100).padStart(2, '0')}`;
}

/** Cents as the price text the server shows, "￥12.50". */
export function price(cents: number): string {
  return `￥${decimal(cents)}`;
}

/** A yuan amount typed by a shopper ("12", "12.5", "12.50") as cents; null for anything else. */
export function parseYuan(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{1,9})(?:\.(\d{1,2}))?$/.exec(text.trim());
  if (!match) return null;
  return Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
}
