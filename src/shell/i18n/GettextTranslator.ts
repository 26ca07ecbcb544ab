// One gettext translator: catalogues by locale name and domain, and the current locale. A text
// without a translation shows its source, which is the Simplified Chinese the module is written in.

import { entryKey } from './moReader';
import { pluralRule, type PluralRule } from './pluralForms';

export type Translations = ReadonlyMap<string, readonly string[]>;

export const DEFAULT_DOMAIN = 'messages';

export class GettextTranslator {
  private readonly catalogues = new Map<string, Map<string, Translations>>();
  private readonly pluralRules = new Map<string, PluralRule>();
  /** The current locale name ("en_US", "zh_TW", "zh_CN"); "" before any was chosen. */
  locale = '';

  constructor(private readonly onWarning: (message: string) => void) {}

  /**
   * Stores a locale's translations of a domain, replacing any stored before; `pluralForms` is the
   * catalogue's "Plural-Forms" header.
   */
  addTranslations(
    locale: string,
    domain: string,
    translations: Translations,
    pluralForms?: string,
  ): void {
    this.pluralRules.set(locale, pluralRule(pluralForms));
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

  hasCatalogue(locale: string): boolean {
    return this.catalogues.has(locale);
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
    this.onWarning(`No translation of "${text}" in locale "${this.locale}"`);
    return text;
  }
}
