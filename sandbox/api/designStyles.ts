// How the design lists read `style_id`: ids joined by ",", where 0 (the filters' "不限") or
// nothing at all means any style.
import type { FormValue } from '../formParser';
import { count, text } from './params';

/** The styles a list keeps, or undefined for any style. */
export function styleFilter(value: FormValue | undefined): ReadonlySet<number> | undefined {
  const given = typeof value === 'string' ? text(value) : undefined;
  if (given === undefined) return undefined;
  const chosen = given.split(',').map((part) => count(part));
  if (chosen.some((id) => id === ANY_STYLE)) return undefined;
  return new Set(chosen.filter((id): id is number => id !== undefined));
}

/** Whether a style passes the filter. */
export function inStyles(filter: ReadonlySet<number> | undefined, styleId: number): boolean {
  return filter === undefined || filter.has(styleId);
}

const ANY_STYLE = 0;
