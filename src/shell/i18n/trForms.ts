// The forms of `tr` for a place and for a count: only pages after the first screen use them, so they
// come with those pages.
import { LocaleManager } from './LocaleManager';
import { fill } from './tr';

/**
 * `tr` for a text whose meaning differs by place ("关注" on a button and as a module's name): the
 * catalogues keep one entry per `context`, so each place reads as it should.
 */
export function trAt(context: string, text: string, ...values: readonly unknown[]): string {
  return fill(LocaleManager.shared.gettext.gettext(text, context), values);
}

/**
 * `tr` for a text that counts something: the catalogue's plural rule picks the form for `count`
 * ("1 item", "2 items"). The placeholders take `values`, or the count itself when none are given.
 */
export function trCount(
  text: string,
  count: number | string,
  ...values: readonly unknown[]
): string {
  // A count that is no number ("99+") takes the form of many.
  const number = Number(count);
  const n = Number.isFinite(number) ? Math.abs(Math.trunc(number)) : 0;
  const template = LocaleManager.shared.gettext.ngettext(text, n);
  return fill(template, values.length === 0 ? [count] : values);
}
