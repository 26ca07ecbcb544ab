// The module's translation: US English and Traditional Chinese from compiled catalogues among the
// assets, Simplified Chinese as written.

import { YorvaPrint } from '@/core/YorvaPrint';
import { loadAssetBytes } from '../assets';
import { GettextTranslator } from './GettextTranslator';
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

  constructor() {
    // Until a launch map names another, the texts show in the packaged default's language.
    this.gettext.setLocale(SIMPLIFIED_CHINESE);
  }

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
    const asset = catalogueAsset(locale);
    const [{ installCatalogue }, bytes] = await Promise.all([
      import('./catalogue'),
      loadAssetBytes(asset),
    ]);
    installCatalogue(this.gettext, locale, asset, bytes);
  }
}

registerTestReset(() => {
  LocaleManager.resetForTests();
});
