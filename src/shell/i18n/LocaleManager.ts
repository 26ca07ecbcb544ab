// The module's translation: US English and Traditional Chinese from compiled catalogues among the
// assets, Simplified Chinese as written.

import { YorvaPrint } from '@/core/YorvaPrint';
import { loadAssetBytes } from '../assets';
import { DEFAULT_DOMAIN, GettextTranslator } from './GettextTranslator';
import { registerTestReset } from '@/core/testResets';

export const CATALOGUE_PREFIX = 'yorva';
export const SIMPLIFIED_CHINESE = 'zh_CN';

export type CatalogueLocale = 'en_US' | 'zh_TW';

/** The asset key of a locale's catalogue. */
export function catalogueAsset(locale: CatalogueLocale): string {
  return `assets/languages/${CATALOGUE_PREFIX}-${locale}.mo`;
}

export class LocaleManager {
  private static instance: LocaleManager | null = null;

  static get shared(): LocaleManager {
    LocaleManager.instance ??= new LocaleManager();
    return LocaleManager.instance;
  }

  static resetForTests(): void {
    LocaleManager.instance = null;
  }

  readonly gettext = new GettextTranslator((message) => {
    YorvaPrint.log(message);
  });

  /** Loads the US English catalogue and makes it current; fails, switching nothing, when the asset cannot be read. */
  addEnUSLocale(): Promise<void> {
    return this.addLocale('en_US');
  }

  addZhTWLocale(): Promise<void> {
    return this.addLocale('zh_TW');
  }

  /** Simplified Chinese has no catalogue: every text shows as written. */
  useSimplifiedChinese(): void {
    this.gettext.setLocale(SIMPLIFIED_CHINESE);
  }

  private async addLocale(locale: CatalogueLocale): Promise<void> {
    // The reader loads beside the file; a reader that cannot load fails the switch as the file would.
    const [{ readCatalogue }, bytes] = await Promise.all([
      import('./catalogue'),
      loadAssetBytes(catalogueAsset(locale)),
    ]);
    const catalogue = readCatalogue(bytes);
    if (catalogue.language !== locale) {
      YorvaPrint.log(`${catalogueAsset(locale)} names the language "${catalogue.language}"`);
    }
    // Stored under the language the catalogue names; loading again replaces what was loaded.
    this.gettext.addTranslations(
      catalogue.language,
      DEFAULT_DOMAIN,
      catalogue.translations,
      catalogue.plural,
    );
    this.gettext.setLocale(locale);
  }
}

registerTestReset(() => {
  LocaleManager.resetForTests();
});
