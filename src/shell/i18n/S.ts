// The generated text sets and the locale the toolkit side of the module uses: the document's
// language and text direction. The module's own texts come from `LocaleManager` instead.
import { registerTestReset } from '@/core/testResets';

/** A locale as the toolkit sees it; a missing country differs from an empty one. */
export interface ToolkitLocale {
  languageCode: string;
  countryCode?: string | null;
}

export class S {
  static current: S = new S();

  get second(): string {
    return 'Second';
  }

  get message(): string {
    return 'Message';
  }

  get cancel(): string {
    return 'Cancel';
  }

  get textDirection(): 'ltr' {
    return 'ltr';
  }
}

registerTestReset(() => {
  S.current = new S();
});

export class en extends S {}

export class zh_CN extends S {
  override get second(): string {
    return '秒';
  }
}

export class zh_TW extends S {
  override get message(): string {
    return '消息';
  }

  override get cancel(): string {
    return '取消';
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

const TEXT_SETS: Readonly<Record<string, () => S>> = {
  zh_TW: () => new zh_TW(),
  en: () => new en(),
  zh_CN: () => new zh_CN(),
};

export const GeneratedLocalizationsDelegate = {
  supportedLocales: SUPPORTED_LOCALES,

  /** Whether the locale is supported, its country included. */
  isSupported(locale: ToolkitLocale | null | undefined): boolean {
    if (!locale) return false;
    return SUPPORTED_LOCALES.some((supported) => sameLocale(supported, locale));
  },

  /** Makes the text set of the locale current and hands it back at once. */
  load(locale: ToolkitLocale | null | undefined): S {
    const tag = getLang(locale);
    const make = tag === null ? undefined : TEXT_SETS[tag];
    S.current = make ? make() : new S();
    return S.current;
  },

  shouldReload(_old: unknown): boolean {
    return false;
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
