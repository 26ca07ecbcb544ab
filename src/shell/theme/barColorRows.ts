// The rows of the colours the main page's bottom bar reads, apart from the table they belong to,
// so the launch's first script can draw the bar without the whole table.
import type { TableRow } from './colorTableRow';

export const BAR_COLOR_ROWS = [
  ['ThemeColor', 0xfff05a41, 0xff993333],
  ['LineColor', 0xffdddddd, 0xff3c3c3c],
  ['WhiteColor', 0xffffffff, 0xff1a1a1a],
  ['TextBlackColor', 0xff111111, 0xff989898],
] as const satisfies readonly TableRow[];

/** An ARGB colour as CSS text: "#rrggbbaa". */
export function colorToCss(color: number): string {
  const argb = color >>> 0;
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0');
  const alpha = (argb >>> 24).toString(16).padStart(2, '0');
  return `#${rgb}${alpha}`;
}
