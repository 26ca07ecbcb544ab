import { LocaleManager } from './LocaleManager';

/** The text to show for a Simplified Chinese source text. */
export function gettext(text: string): string {
  return LocaleManager.shared.gettext.gettext(text);
}

const PLACEHOLDER = /%([%sd])/g;

/**
 * Translates `text` and fills its "%s" (and "%d") placeholders in order with `values`. The template
 * is translated first, so the catalogue's identifier is the template itself.
 */
export function tr(text: string, ...values: readonly unknown[]): string {
  return fill(gettext(text), values);
}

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

function fill(template: string, values: readonly unknown[]): string {
  if (values.length === 0) return template;
  let next = 0;
  return template.replace(PLACEHOLDER, (placeholder, kind: string) => {
    if (kind === '%') return '%';
    if (next >= values.length) return placeholder;
    const value = values[next];
    next += 1;
    if (kind === 'd') return String(Math.trunc(Number(value)));
    return typeof value === 'string' ? value : String(value);
  });
}

/**
 * Marks a text that is shown later, away from its `tr` call (tables of captions, defaults): it
 * returns the text unchanged, and tells the text extractor to list it for the catalogues. The
 * place that shows it passes it through `tr`.
 */
export function markText<T extends string>(text: T): T {
  return text;
}
