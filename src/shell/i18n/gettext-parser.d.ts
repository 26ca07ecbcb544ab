// The part of gettext-parser (which ships no types) that the catalogue build and its tests use.
declare module 'gettext-parser' {
  export interface GetTextTranslation {
    msgctxt?: string;
    msgid: string;
    msgid_plural?: string;
    msgstr: string[];
    comments?: Record<string, string>;
  }

  export interface GetTextTranslations {
    charset: string;
    headers: Record<string, string>;
    translations: Record<string, Record<string, GetTextTranslation>>;
  }

  export const po: {
    parse(input: string | Uint8Array, options?: { defaultCharset?: string }): GetTextTranslations;
    compile(
      table: GetTextTranslations,
      options?: { foldLength?: number; sort?: boolean },
    ): Uint8Array;
  };

  export const mo: {
    parse(input: Uint8Array, defaultCharset?: string): GetTextTranslations;
    compile(table: GetTextTranslations): Uint8Array;
  };
}
