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

/** Fills the "%s" and "%d" placeholders of `template` in order with `values`; "%%" is "%". */
export function fill(template: string, values: readonly unknown[]): string {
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
