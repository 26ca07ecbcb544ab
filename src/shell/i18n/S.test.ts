/*
 * Covers the toolkit's locale handling in three steps: resolving a requested locale against the
 * supported ones, turning a locale into its tag and document language, and loading the text set
 * that belongs to the tag. `load` replaces the static `S.current`, so each loading case checks the
 * set that its own call put there.
 */
import { describe, expect, it } from 'vitest';
import { en, GeneratedLocalizationsDelegate, S, zh_CN, zh_TW } from './S';
import type { ToolkitLocale } from './toolkitLocale';
import { documentLang, FALLBACK_LOCALE, getLang, SUPPORTED_LOCALES } from './toolkitLocale';

/**
 * The fallback is bound here; the function returned takes the requested locale and the supported
 * list.
 */
const resolve = GeneratedLocalizationsDelegate.resolution({ fallback: FALLBACK_LOCALE });

describe('toolkit locale resolution', () => {
  // Language and country must both match, and an empty country differs from an absent one: English
  // with '' is supported, English without the field falls back. Hong Kong Chinese likewise goes to
  // the fallback, not to the nearer Traditional set.
  it.each<[string, ToolkitLocale | null, ToolkitLocale]>([
    [
      'Simplified Chinese',
      { languageCode: 'zh', countryCode: 'CN' },
      { languageCode: 'zh', countryCode: 'CN' },
    ],
    [
      'Traditional Chinese',
      { languageCode: 'zh', countryCode: 'TW' },
      { languageCode: 'zh', countryCode: 'TW' },
    ],
    [
      'English with an empty country',
      { languageCode: 'en', countryCode: '' },
      { languageCode: 'en', countryCode: '' },
    ],
    ['English without a country', { languageCode: 'en' }, FALLBACK_LOCALE],
    ['US English', { languageCode: 'en', countryCode: 'US' }, FALLBACK_LOCALE],
    ['Hong Kong Chinese', { languageCode: 'zh', countryCode: 'HK' }, FALLBACK_LOCALE],
    ['Chinese without a country', { languageCode: 'zh', countryCode: '' }, FALLBACK_LOCALE],
    ['French', { languageCode: 'fr', countryCode: 'FR' }, FALLBACK_LOCALE],
    ['no locale', null, FALLBACK_LOCALE],
  ])('%s resolves to %j', (_name, requested, expected) => {
    expect(resolve(requested, SUPPORTED_LOCALES)).toEqual(expected);
  });

  // The tag joins its parts with an underscore, the document language with a hyphen; an empty or
  // null country leaves out the separator too.
  it.each<[ToolkitLocale, string, string]>([
    [{ languageCode: 'en', countryCode: 'US' }, 'en_US', 'en-US'],
    [{ languageCode: 'en', countryCode: '' }, 'en', 'en'],
    [{ languageCode: 'en', countryCode: null }, 'en', 'en'],
    [{ languageCode: 'zh', countryCode: 'CN' }, 'zh_CN', 'zh-CN'],
    [{ languageCode: 'zh', countryCode: 'TW' }, 'zh_TW', 'zh-TW'],
  ])('%j has the tag %j and the document language %j', (locale, tag, lang) => {
    expect(getLang(locale)).toBe(tag);
    expect(documentLang(locale)).toBe(lang);
  });

  // The tag must match a set exactly: "en_US" has none and gets the base `S`, not `en`. The
  // Chinese sets override only some texts, so `zh_CN` still answers "Message" in English.
  it.each<
    [
      ToolkitLocale | null,
      string | null,
      new () => S,
      Partial<Record<'second' | 'message' | 'cancel', string>>,
    ]
  >([
    [
      { languageCode: 'en', countryCode: 'US' },
      'en_US',
      S,
      { second: 'Second', message: 'Message' },
    ],
    [{ languageCode: 'en', countryCode: '' }, 'en', en, { second: 'Second' }],
    [
      { languageCode: 'zh', countryCode: 'CN' },
      'zh_CN',
      zh_CN,
      { second: '秒', message: 'Message' },
    ],
    [
      { languageCode: 'zh', countryCode: 'TW' },
      'zh_TW',
      zh_TW,
      { second: 'Second', message: '消息', cancel: '取消' },
    ],
    [null, null, S, {}],
  ])('loading %j (tag %j) makes its text set current', (locale, tag, type, texts) => {
    expect(getLang(locale)).toBe(tag);
    const set = GeneratedLocalizationsDelegate.load(locale);
    // Compares the constructor because every set extends `S`, so an `instanceof S` check would
    // pass for a wrong one.
    expect(set.constructor).toBe(type);
    expect(S.current).toBe(set);
    expect(set.textDirection).toBe('ltr');
    // Only the texts listed in the case are compared.
    for (const [key, text] of Object.entries(texts))
      expect(set[key as keyof typeof texts]).toBe(text);
  });

  it('never asks for a reload', () => {
    expect(GeneratedLocalizationsDelegate.shouldReload(GeneratedLocalizationsDelegate)).toBe(false);
    expect(GeneratedLocalizationsDelegate.shouldReload(null)).toBe(false);
  });

  it('gives a missing locale no tag', () => {
    expect(getLang(null)).toBeNull();
    expect(getLang(undefined)).toBeNull();
  });
});
