// Reading the editor's text fields into the values the host sends.
import type { CodecValue } from '@/bridge/protocol';

export type Built<T> = { ok: true; value: T } | { ok: false; error: string };

export type JsonObject = { [key: string]: CodecValue };

export type LocaleChoice = 'none' | 'zh_CN' | 'en_US' | 'zh_TW' | 'other';

export interface LocaleField {
  choice: LocaleChoice;
  /** Used with "other" only. */
  languageCode: string;
  countryCode: string;
}

export const NO_LOCALE: LocaleField = { choice: 'none', languageCode: '', countryCode: '' };

/**
 * Tests the outer shape only: typeof null is 'object' and arrays are objects too, so both are
 * excluded by hand, and member values go unchecked.
 */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function localeValue(field: LocaleField): JsonObject | undefined {
  switch (field.choice) {
    case 'none':
      return undefined;
    // Blank codes still give an object holding empty strings; only 'none' leaves the locale out.
    case 'other':
      return { languageCode: field.languageCode.trim(), countryCode: field.countryCode.trim() };
    default: {
      // 'zh_CN' splits at the underscore into languageCode 'zh' and countryCode 'CN', so a new
      // fixed choice must keep that form.
      const [languageCode = '', countryCode = ''] = field.choice.split('_');
      return { languageCode, countryCode };
    }
  }
}

/** Empty text reads as absent (undefined); anything else must be a JSON object. */
export function parseJsonObjectField(text: string, name: string): Built<JsonObject | undefined> {
  if (text.trim() === '') return { ok: true, value: undefined };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    return {
      ok: false,
      error: `${name} is not valid JSON: ${error instanceof Error ? error.message : String(error)}`,
    };
  }
  // Valid JSON such as 'null', '3' or '[]' parses but is refused here.
  return isJsonObject(parsed)
    ? { ok: true, value: parsed }
    : { ok: false, error: `${name} must be a JSON object` };
}

/** Empty text reads as absent (undefined). */
export function parseNumberField(
  text: string,
  name: string,
  wholeOnly = false,
): Built<number | undefined> {
  const trimmed = text.trim();
  // Must come before the conversion: Number('') is 0, so a blank field would read as zero.
  if (trimmed === '') return { ok: true, value: undefined };
  const value = Number(trimmed);
  // Refuses NaN, which '12px' gives, and Infinity; '1e3' and '0x10' pass as 1000 and 16.
  if (!Number.isFinite(value)) return { ok: false, error: `${name} must be a number` };
  if (wholeOnly && !Number.isInteger(value))
    return { ok: false, error: `${name} must be a whole number` };
  return { ok: true, value };
}
