// A compiled catalogue, read for the translator: loaded beside the catalogue's own file, so
// Simplified Chinese, which has none, never loads the reader.
import type { Translations } from './GettextTranslator';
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
