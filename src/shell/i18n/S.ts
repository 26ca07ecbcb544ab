// The locale the toolkit side of the module uses: the document's language and text direction.
// The module's own texts come from `LocaleManager` instead.

/** A locale as the toolkit sees it; a missing country differs from an empty one. */
export interface ToolkitLocale {
  languageCode: string;
  countryCode?: string | null;
}

/**
 * The toolkit's text set: the module's own texts come from the catalogues, so it holds only the
 * text direction, the same in every supported locale.
 */
export class S {
  static readonly current: S = new S();

  get textDirection(): 'ltr' {
    return 'ltr';
  }
}

/** A locale's tag: the language alone without a country, else language and country joined by "_". */
export function getLang(locale: ToolkitLocale | null | undefined): string | null {
  if (!locale) return null;
  const country = locale.countryCode ?? '';
  return country === '' ? locale.languageCode : `${locale.languageCode}_${country}`;
}

// Deprecated subtags and their current forms, as the toolkit's locale type replaces them.
const LANGUAGE_ALIASES: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};
const COUNTRY_ALIASES: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

function canonical(locale: ToolkitLocale): { language: string; country: string | null } {
  const country = locale.countryCode ?? null;
  return {
    language: LANGUAGE_ALIASES[locale.languageCode] ?? locale.languageCode,
    country: country === null ? null : (COUNTRY_ALIASES[country] ?? country),
  };
}

function sameLocale(a: ToolkitLocale, b: ToolkitLocale): boolean {
  const x = canonical(a);
  const y = canonical(b);
  return x.language === y.language && x.country === y.country;
}

export const SUPPORTED_LOCALES: readonly ToolkitLocale[] = Object.freeze([
  { languageCode: 'zh', countryCode: 'TW' },
  { languageCode: 'en', countryCode: '' },
  { languageCode: 'zh', countryCode: 'CN' },
]);

export const FALLBACK_LOCALE: ToolkitLocale = Object.freeze({
  languageCode: 'en',
  countryCode: 'US',
});

export type LocaleResolution = (
  requested: ToolkitLocale | null | undefined,
  supported: readonly ToolkitLocale[],
) => ToolkitLocale;

export const GeneratedLocalizationsDelegate = {
  /** Whether the locale is supported, its country included. */
  isSupported(locale: ToolkitLocale | null | undefined): boolean {
    if (!locale) return false;
    return SUPPORTED_LOCALES.some((supported) => sameLocale(supported, locale));
  },

  resolution({
    fallback,
    withCountry = true,
  }: {
    fallback: ToolkitLocale;
    withCountry?: boolean;
  }): LocaleResolution {
    return (requested, supported) => {
      const supportedHere = (locale: ToolkitLocale) =>
        withCountry
          ? GeneratedLocalizationsDelegate.isSupported(locale)
          : SUPPORTED_LOCALES.some(
              (entry) => canonical(entry).language === canonical(locale).language,
            );
      if (!requested || !supportedHere(requested)) return fallback;
      if (supported.some((locale) => sameLocale(locale, requested))) return requested;
      const languageOnly = supported.find(
        (locale) =>
          canonical(locale).language === canonical(requested).language &&
          (locale.countryCode ?? '') === '',
      );
      return languageOnly ?? fallback;
    };
  },
};

/** The document's language tag for a toolkit locale ("zh-TW", "en"). */
export function documentLang(locale: ToolkitLocale): string {
  const tag = getLang(locale) ?? '';
  return tag.replace('_', '-');
}
