// One gettext translator: catalogues by locale name and domain, and the current locale. A text
// without a translation shows its source, which is the Simplified Chinese the module is written in.

import type { PluralRule } from './pluralForms';

// gettext's own rule for a catalogue without a "Plural-Forms" header.
export const GERMANIC_PLURAL: PluralRule = (n) => (n === 1 ? 0 : 1);

const CONTEXT_SEPARATOR = '\u0004';

/** The key of an entry with a context; an empty context is the identifier alone. */
export function entryKey(context: string, id: string): string {
  return context === '' ? id : `${context}${CONTEXT_SEPARATOR}${id}`;
}

export type Translations = ReadonlyMap<string, readonly string[]>;

export const DEFAULT_DOMAIN = 'messages';

export class GettextTranslator {
  private readonly catalogues = new Map<string, Map<string, Translations>>();
  private readonly pluralRules = new Map<string, PluralRule>();
  /** The current locale name ("en_US", "zh_TW", "zh_CN"); "" before any was chosen. */
  locale = '';

  constructor(private readonly onWarning: (message: string) => void) {}

  /**
   * Stores a locale's translations of a domain, replacing any stored before; `plural` is the rule
   * read from the catalogue's "Plural-Forms" header.
   */
  addTranslations(
    locale: string,
    domain: string,
    translations: Translations,
    plural: PluralRule = GERMANIC_PLURAL,
  ): void {
    this.pluralRules.set(locale, plural);
    let domains = this.catalogues.get(locale);
    if (!domains) {
      domains = new Map();
      this.catalogues.set(locale, domains);
    }
    domains.set(domain, translations);
  }

  setLocale(locale: string): void {
    this.locale = locale;
  }

  /** The translation of `text` in the current locale, or `text` itself. Never fails. */
  gettext(text: string, context = '', domain = DEFAULT_DOMAIN): string {
    return this.form(text, 0, context, domain);
  }

  /** The form of `text` that the current locale's plural rule gives `count`, or `text` itself. */
  ngettext(text: string, count: number, context = '', domain = DEFAULT_DOMAIN): string {
    const rule = this.pluralRules.get(this.locale);
    return this.form(text, rule ? rule(count) : 0, context, domain);
  }

  private form(text: string, index: number, context: string, domain: string): string {
    const forms = this.catalogues.get(this.locale)?.get(domain)?.get(entryKey(context, text));
    const form = forms?.[index];
    if (form !== undefined && form !== '') return form;
    // A locale without catalogues (Simplified Chinese, the texts as written) lacks nothing.
    if (this.catalogues.has(this.locale))
      this.onWarning(`No translation of "${text}" in locale "${this.locale}"`);
    return text;
  }
}
