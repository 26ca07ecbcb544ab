/*
 * Checks how a picture path is put together from the skin, the options and the locale, and how a
 * bare name becomes a file name. The locale reaches the manager through `AppStatusHolder`, which
 * the default `localeName` reads at every call, while the skin is set on the shared instance
 * itself. Both outlive a case, so both are reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppStatusHolder, type SupportLocale } from '@/shell/AppStatusHolder';
import { YorvaThemeManager, type UsePicturesOptions } from './YorvaThemeManager';

/**
 * The shared instance takes its base from the same variable, so the expected paths hold whatever
 * base the run uses.
 */
const base = import.meta.env.BASE_URL;

afterEach(() => {
  // Dropping the instance also discards a replaced `localeName` and the last skin name; the next
  // read of `shared` creates a fresh manager.
  YorvaThemeManager.resetForTests();
  AppStatusHolder.resetForTests();
});

describe('usePictures', () => {
  // A row holds the skin, the picture name, the options, the locale number and the path after
  // "packages/". For the normal skin with both flags and locale 2, the package is
  // yorva_novik_theme_normal and "_en_US" lands before ".png".
  it.each<[string, string, UsePicturesOptions, SupportLocale, string]>([
    [
      'darkness',
      'icon_no_data',
      { useTheme: true },
      1,
      'yorva_novik_theme_darkness/assets/images/icon/icon_no_data.png',
    ],
    [
      'normal',
      'icon_no_data',
      { useTheme: true },
      1,
      'yorva_novik_theme_normal/assets/images/icon/icon_no_data.png',
    ],
    [
      'darkness',
      'icon_novik_placeholder_large',
      {},
      1,
      'yorva_novik_theme_default/assets/images/icon/icon_novik_placeholder_large.png',
    ],
    [
      'normal',
      'icon_novik_placeholder_large',
      {},
      1,
      'yorva_novik_theme_default/assets/images/icon/icon_novik_placeholder_large.png',
    ],
    [
      'normal',
      'icon_footer_home_back_top',
      { useTheme: true, supportLocale: true },
      2,
      'yorva_novik_theme_normal/assets/images/icon/icon_footer_home_back_top_en_US.png',
    ],
    [
      'darkness',
      'icon_footer_home_back_top',
      { useTheme: true, supportLocale: true },
      3,
      'yorva_novik_theme_darkness/assets/images/icon/icon_footer_home_back_top_zh_TW.png',
    ],
    // Simplified Chinese adds no suffix.
    [
      'normal',
      'icon_footer_home_back_top',
      { useTheme: true, supportLocale: true },
      1,
      'yorva_novik_theme_normal/assets/images/icon/icon_footer_home_back_top.png',
    ],
    // A name with a picture extension gets no second one.
    [
      'normal',
      'icon_close.png',
      {},
      1,
      'yorva_novik_theme_default/assets/images/icon/icon_close.png',
    ],
    [
      'normal',
      'bg_coupon_no_data',
      { type: 'bg' },
      1,
      'yorva_novik_theme_default/assets/images/bg/bg_coupon_no_data.png',
    ],
    [
      'darkness',
      'bg_designer_list_top',
      { type: 'bg', useTheme: true },
      1,
      'yorva_novik_theme_darkness/assets/images/bg/bg_designer_list_top.png',
    ],
    // A theme name the table lacks falls back to the normal package.
    [
      'sepia',
      'icon_selected',
      { useTheme: true },
      1,
      'yorva_novik_theme_normal/assets/images/icon/icon_selected.png',
    ],
    // Without useTheme the locale suffix still applies.
    [
      'darkness',
      'icon_footer_home_back_top',
      { supportLocale: true },
      2,
      'yorva_novik_theme_default/assets/images/icon/icon_footer_home_back_top_en_US.png',
    ],
  ])('theme %s, %s %o, locale %i gives packages/%s', (theme, name, options, locale, path) => {
    AppStatusHolder.gCurrentSupportLocale = locale;
    const manager = YorvaThemeManager.shared;
    manager.currentThemeName = theme;
    expect(manager.usePictures(name, options)).toBe(`${base}packages/${path}`);
  });
});

describe('fixPicName', () => {
  it.each([
    ['icon_close', false, 'icon_close.png'],
    ['icon_close.png', false, 'icon_close.png'],
    ['photo.JPEG', false, 'photo.JPEG'],
    ['banner.WebP', false, 'banner.WebP'],
    // Not a picture extension, or a dotted base: a bare picture name.
    ['icon.svg', false, 'icon.svg.png'],
    ['a.b.png', false, 'a.b.png.png'],
    ['icon_back_top', true, 'icon_back_top_en_US.png'],
    ['icon_back_top.png', true, 'icon_back_top.png_en_US'],
  ])('%s (locale suffix %s) gives %s', (name, supportLocale, expected) => {
    // Locale 2 gives "en_US" in every row, but the suffix appears only where the flag is true.
    // "a.b.png" fails the dot-free base test and gains a second ".png", while "icon_back_top.png"
    // passes it, so the suffix follows the extension.
    AppStatusHolder.gCurrentSupportLocale = 2;
    expect(YorvaThemeManager.shared.fixPicName(name, supportLocale)).toBe(expected);
  });

  it('puts a lone underscore when the translation has no locale yet', () => {
    const manager = YorvaThemeManager.shared;
    // Only "zh_CN" suppresses the suffix, so an empty locale name still yields the underscore that
    // joins it.
    manager.localeName = () => '';
    expect(manager.fixPicName('icon_footer_home_back_top', true)).toBe(
      'icon_footer_home_back_top_.png',
    );
  });
});

describe('the theme manager', () => {
  it('is one shared instance that starts on the normal skin', () => {
    const manager = YorvaThemeManager.shared;
    expect(YorvaThemeManager.shared).toBe(manager);
    // This holds after the cases above, which set other skins, only because each of them ends by
    // discarding its instance.
    expect(manager.currentThemeName).toBe('normal');
  });
});
