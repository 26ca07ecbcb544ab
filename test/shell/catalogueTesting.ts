// Test helpers: catalogues compiled from entries, served where the module fetches its assets.
import { mo, po } from 'gettext-parser';
import { vi } from 'vitest';
// The reader is loaded with the helpers, so a test's catalogue is read as soon as it is fetched.
import '@/shell/i18n/catalogue';
import { DEFAULT_DOMAIN } from '@/shell/i18n/GettextTranslator';
import { LocaleManager } from '@/shell/i18n/LocaleManager';
import { pluralRule } from '@/shell/i18n/pluralForms';

/**
 * A compiled catalogue. An identifier may carry its context before "\u0004"; a list of texts is a
 * counted entry's forms, in the order of `pluralForms`.
 */
export function compileCatalogue(
  language: string,
  entries: Record<string, string | readonly string[]>,
  pluralForms?: string,
): Uint8Array {
  const lines = [
    `msgid ""`,
    `msgstr ""`,
    `"Content-Type: text/plain; charset=UTF-8\\n"`,
    `"Language: ${language}\\n"`,
    ...(pluralForms === undefined ? [] : [`"Plural-Forms: ${pluralForms}\\n"`]),
    '',
  ];
  for (const [key, text] of Object.entries(entries)) {
    const [context, id] = key.includes('\u0004') ? key.split('\u0004') : [undefined, key];
    if (context !== undefined) lines.push(`msgctxt ${JSON.stringify(context)}`);
    lines.push(`msgid ${JSON.stringify(id)}`);
    if (typeof text === 'string') lines.push(`msgstr ${JSON.stringify(text)}`);
    else {
      lines.push(`msgid_plural ${JSON.stringify(id)}`);
      text.forEach((form, index) => lines.push(`msgstr[${String(index)}] ${JSON.stringify(form)}`));
    }
    lines.push('');
  }
  return new Uint8Array(mo.compile(po.parse(lines.join('\n'))));
}

/** Answers fetches whose address ends in one of the file names; anything else is a 404. */
export function serveFiles(files: Record<string, Uint8Array>) {
  return vi.spyOn(globalThis, 'fetch').mockImplementation((input) => {
    const url = input instanceof Request ? input.url : String(input);
    const name = Object.keys(files).find((file) => url.endsWith(file));
    const body = name === undefined ? undefined : files[name];
    return Promise.resolve(
      body ? new Response(body.slice()) : new Response('missing', { status: 404 }),
    );
  });
}

/**
 * Makes US English current with these translations (identifier to text, a context before
 * "\u0004"), until the returned function brings Simplified Chinese back.
 */
export function speakEnglish(entries: Record<string, string>): () => void {
  LocaleManager.shared.gettext.addTranslations(
    'en_US',
    DEFAULT_DOMAIN,
    new Map(Object.entries(entries).map(([key, text]) => [key, [text]])),
    pluralRule('nplurals=2; plural=(n != 1);'),
  );
  LocaleManager.shared.gettext.setLocale('en_US');
  return () => {
    LocaleManager.shared.useSimplifiedChinese();
  };
}
