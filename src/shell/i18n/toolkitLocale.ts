// The locale the toolkit side of the module uses: the supported locales, the resolution of a
// requested one, the document's language and the text direction. The first screen reads these;
// the text sets (S.ts) stay out of it. The module's own texts come from `LocaleManager` instead.

/** The text direction, the same in every supported locale. */
export const TEXT_DIRECTION = 'ltr';

/** A locale as the toolkit sees it; a missing country differs from an empty one. */
export interface ToolkitLocale {
  languageCode: string;
  countryCode?: string | null;
}

/** A locale's tag: the language alone without a country, else language and country joined by "_". */
export function getLang(locale: ToolkitLocale | null | undefined): string | null {
  if (!locale) return null;
  const country = locale.countryCode ?? '';
  return country === '' ? locale.languageCode : `${locale.languageCode}_${country}`;
}

// The toolkit's locale equality. Its replacement of deprecated subtags ("iw", "BU") is left out:
// none of them is, or stands for, a supported locale, so it changes no resolution.
function sameLocale(a: ToolkitLocale, b: ToolkitLocale): boolean {
  return a.languageCode === b.languageCode && (a.countryCode ?? null) === (b.countryCode ?? null);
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

/** What the first screen needs of the generated delegate: support and resolution, no text set. */
export const toolkitLocaleSupport = {
  /** Whether the locale is supported, its country included. */
  isSupported(locale: ToolkitLocale | null | undefined): boolean {
    if (!locale) return false;
    return SUPPORTED_LOCALES.some((supported) => sameLocale(supported, locale));
  },

  /** Resolves with the country: a locale is supported only with its own country. */
  resolution({ fallback }: { fallback: ToolkitLocale }): LocaleResolution {
    return (requested, supported) => {
      if (!requested || !toolkitLocaleSupport.isSupported(requested)) return fallback;
      if (supported.some((locale) => sameLocale(locale, requested))) return requested;
      const languageOnly = supported.find(
        (locale) =>
          locale.languageCode === requested.languageCode && (locale.countryCode ?? '') === '',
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
