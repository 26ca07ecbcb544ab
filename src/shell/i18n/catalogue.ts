// A compiled catalogue, read for the translator: loaded beside the catalogue's own file, so
// Simplified Chinese, which has none, never loads the reader.
import { YorvaPrint } from '@/core/YorvaPrint';
import { DEFAULT_DOMAIN, type GettextTranslator, type Translations } from './GettextTranslator';
import { readMo } from './moReader';
import type { PluralRule } from './pluralForms';
import { pluralRule } from './pluralForms';

export interface ReadCatalogue {
  /** The locale its header's `Language` names. */
  language: string;
  translations: Translations;
  plural: PluralRule;
}

export function readCatalogue(bytes: Uint8Array): ReadCatalogue {
  const catalogue = readMo(bytes);
  return {
    language: catalogue.language,
    translations: catalogue.translations,
    plural: pluralRule(catalogue.headers.get('Plural-Forms')),
  };
}

/** Reads a locale's catalogue, from the file `asset`, into the translator and makes it current. */
export function installCatalogue(
  gettext: GettextTranslator,
  locale: string,
  asset: string,
  bytes: Uint8Array,
): void {
  const catalogue = readCatalogue(bytes);
  if (catalogue.language !== locale) {
    YorvaPrint.log(`${asset} names the language "${catalogue.language}"`);
  }
  // Stored under the language the catalogue names; loading again replaces what was loaded.
  gettext.addTranslations(
    catalogue.language,
    DEFAULT_DOMAIN,
    catalogue.translations,
    catalogue.plural,
  );
  gettext.setLocale(locale);
}
