// One gettext translator: catalogues by locale name and domain, and the current locale. A text
// without a translation shows its source, which is the Simplified Chinese the module is written in.

import { entryKey } from './moReader';

export type Translations = ReadonlyMap<string, readonly string[]>;

export const DEFAULT_DOMAIN = 'messages';

export class GettextTranslator {
  private readonly catalogues = new Map<string, Map<string, Translations>>();
  /** The current locale name ("en_US", "zh_TW", "zh_CN"); "" before any was chosen. */
  locale = '';

  constructor(private readonly onWarning: (message: string) => void) {}

  /** Stores a locale's translations of a domain, replacing any stored before. */
  addTranslations(locale: string, domain: string, translations: Translations): void {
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
    const form = this.catalogues.get(this.locale)?.get(domain)?.get(entryKey(context, text))?.[0];
    if (form !== undefined && form !== '') return form;
    this.onWarning(`No translation of "${text}" in locale "${this.locale}"`);
    return text;
  }
}
