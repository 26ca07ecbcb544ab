// Where the module's pictures live: one default package whose pictures never change with the skin,
// and one package per skin. Paths are built anew at every call, so a view drawn after a skin
// switch takes the new skin's package.

import { AppStatusHolder, type SupportLocale } from '@/shell/AppStatusHolder';
import { registerTestReset } from '@/core/testResets';

export type ThemeName = 'normal' | 'darkness';

export interface UsePicturesOptions {
  /** The folder under "assets/images/": "icon" (the default) or "bg". */
  type?: string;
  /** Take the picture from the current skin's package instead of the default one. */
  useTheme?: boolean;
  /** Add the locale suffix ("_en_US", "_zh_TW"; none under Simplified Chinese). */
  supportLocale?: boolean;
}

export const DEFAULT_PICTURE_PACKAGE = 'yorva_novik_theme_default';

const THEME_PACKAGES: ReadonlyMap<string, string> = new Map([
  ['normal', 'yorva_novik_theme_normal'],
  ['darkness', 'yorva_novik_theme_darkness'],
]);

// base.ext with a dot-free base and a picture extension in any case is already a file name.
const FILE_NAME = /^[^.]*\.(?:png|jpg|jpeg|gif|webp|bmp|wbmp)$/i;

const LOCALE_NAMES: Readonly<Record<SupportLocale, string>> = {
  1: 'zh_CN',
  2: 'en_US',
  3: 'zh_TW',
};

export class YorvaThemeManager {
  private static instance: YorvaThemeManager | null = null;

  /** The current skin's name: "normal" at creation, then whatever the root sets. */
  currentThemeName: string = 'normal';

  /**
   * The translation's current locale name. Until the translation is wired in, it follows the
   * locale number the root keeps.
   */
  localeName: () => string = () => LOCALE_NAMES[AppStatusHolder.gCurrentSupportLocale];

  /** Served asset paths are relative to the module's base. */
  readonly base: string;

  private constructor(base: string) {
    this.base = base;
  }

  static get shared(): YorvaThemeManager {
    return (YorvaThemeManager.instance ??= new YorvaThemeManager(import.meta.env.BASE_URL));
  }

  static resetForTests(): void {
    YorvaThemeManager.instance = null;
  }

  /** The asset address of a picture, under the module's base. */
  usePictures(name: string, options: UsePicturesOptions = {}): string {
    const { type = 'icon', useTheme = false, supportLocale = false } = options;
    const pkg = useTheme ? this.getThemePackage(this.currentThemeName) : DEFAULT_PICTURE_PACKAGE;
    return `${this.base}packages/${pkg}/assets/images/${type}/${this.fixPicName(name, supportLocale)}`;
  }

  /** The file name of a picture: ".png" is added to a bare name, the locale suffix where asked. */
  fixPicName(name: string, supportLocale = false): string {
    const suffix = this._localeName(supportLocale);
    // No caller asks for a locale suffix on a name with an extension; the suffix then follows it.
    if (FILE_NAME.test(name)) return `${name}${suffix}`;
    return `${name}${suffix}.png`;
  }

  /** The package of a theme; a name the table lacks gets the normal skin's package. */
  getThemePackage(themeName: string): string {
    return THEME_PACKAGES.get(themeName) ?? 'yorva_novik_theme_normal';
  }

  _localeName(supportLocale: boolean): string {
    if (!supportLocale) return '';
    const locale = this.localeName();
    return locale === 'zh_CN' ? '' : `_${locale}`;
  }
}

registerTestReset(() => {
  YorvaThemeManager.resetForTests();
});
