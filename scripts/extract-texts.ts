// Lists every text the module hands to translation (`tr(`, `gettext(` or the marker `markText(`
// with a literal) and, with --update, adds the missing ones to the catalogue sources: the
// Traditional Chinese entry drafted by opencc (check it by eye), the US English one left empty
// for a translator.
//
//   npx tsx scripts/extract-texts.ts            the texts, one a line
//   npx tsx scripts/extract-texts.ts --update   add missing entries to assets-src/languages/*.po
// eslint-disable-next-line @typescript-eslint/triple-slash-reference -- gettext-parser ships no types; one declaration serves module tests and scripts
/// <reference path="../src/shell/i18n/gettext-parser.d.ts" />
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { po } from 'gettext-parser';
import type { GetTextTranslations } from 'gettext-parser';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
export const SOURCE_DIR = join(ROOT, 'src');
export const CATALOGUE_DIR = join(ROOT, 'assets-src', 'languages');
export const CATALOGUE_SOURCES = { en_US: 'yorva-en_US.po', zh_TW: 'yorva-zh_TW.po' } as const;

// A call of tr(, gettext(, trCount( or markText( whose first argument is a plain quoted literal,
// or of trAt( whose first two are: its context and its text.
const LITERAL = String.raw`(?:'((?:\\.|[^'\\\n])*)'|"((?:\\.|[^"\\\n])*)")`;
const CALL = new RegExp(
  String.raw`(?<![\w$])(?:(tr|gettext|trCount|markText)\(\s*${LITERAL}|trAt\(\s*${LITERAL}\s*,\s*${LITERAL})`,
  'g',
);

function unescape(literal: string): string {
  return literal.replace(
    /\\(u\{[0-9a-fA-F]+\}|u[0-9a-fA-F]{4}|x[0-9a-fA-F]{2}|.)/g,
    (_match, code: string) => {
      if (code.startsWith('u{')) return String.fromCodePoint(parseInt(code.slice(2, -1), 16));
      if (code.length > 1) return String.fromCharCode(parseInt(code.slice(1), 16));
      return ({ n: '\n', t: '\t', r: '\r' } as Record<string, string>)[code] ?? code;
    },
  );
}

/** One catalogue entry a source asks for: its text, the context ("" for none), counted or not. */
export interface TextEntry {
  text: string;
  context: string;
  plural: boolean;
}

/** The entries of the translation calls in one source text. */
export function entriesIn(source: string): TextEntry[] {
  const entries: TextEntry[] = [];
  for (const match of source.matchAll(CALL)) {
    const [, kind, a, b, context1, context2, text1, text2] = match;
    const text = unescape(kind === undefined ? (text1 ?? text2 ?? '') : (a ?? b ?? ''));
    const context = kind === undefined ? unescape(context1 ?? context2 ?? '') : '';
    if (text !== '') entries.push({ text, context, plural: kind === 'trCount' });
  }
  return entries;
}

/** The literal texts of the translation calls in one source text. */
export function textsIn(source: string): string[] {
  return entriesIn(source).map((entry) => entry.text);
}

/** An entry's key: the text, or its context and text apart as the catalogues keep them. */
export function entryId(entry: Pick<TextEntry, 'text' | 'context'>): string {
  return entry.context === '' ? entry.text : `${entry.context}\u0004${entry.text}`;
}

function isModuleSource(name: string): boolean {
  // Tests and their helpers show nothing to users.
  return (
    /\.(ts|tsx)$/.test(name) &&
    !/\.test\.tsx?$/.test(name) &&
    !/Testing\.tsx?$/.test(name) &&
    !name.endsWith('.d.ts')
  );
}

async function sourceFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return sourceFiles(path);
      return Promise.resolve(isModuleSource(entry.name) ? [path] : []);
    }),
  );
  return nested.flat();
}

/** A catalogue entry the module asks for, with the files that ask for it. */
export interface ExtractedText extends TextEntry {
  files: string[];
}

/** Every entry passed to translation, by its key (`entryId`), in the order first met. */
export async function extractTexts(dir: string = SOURCE_DIR): Promise<Map<string, ExtractedText>> {
  const texts = new Map<string, ExtractedText>();
  for (const file of (await sourceFiles(dir)).sort()) {
    for (const entry of entriesIn(await readFile(file, 'utf8'))) {
      const found = texts.get(entryId(entry)) ?? { ...entry, plural: false, files: [] };
      const where = relative(ROOT, file);
      if (!found.files.includes(where)) found.files.push(where);
      // One place that counts with the text makes its entry a counted one.
      found.plural ||= entry.plural;
      texts.set(entryId(entry), found);
    }
  }
  return texts;
}

export async function readCatalogueSource(file: string): Promise<GetTextTranslations> {
  // Read as text: the sources are UTF-8 whatever the parser would guess.
  const catalogue = po.parse(await readFile(join(CATALOGUE_DIR, file), 'utf8'));
  catalogue.charset = 'utf-8';
  return catalogue;
}

/** How many forms a counted text has in the catalogue, as its "Plural-Forms" header says. */
export function pluralCount(catalogue: GetTextTranslations): number {
  return Number(/nplurals\s*=\s*(\d+)/.exec(catalogue.headers['Plural-Forms'] ?? '')?.[1] ?? 2);
}

/** The translated forms of an entry, none when it has no entry. */
export function formsOf(
  catalogue: GetTextTranslations,
  entry: Pick<TextEntry, 'text' | 'context'>,
): string[] {
  return catalogue.translations[entry.context]?.[entry.text]?.msgstr ?? [];
}

/** The translation of an entry, "" when it has none. */
export function translationOf(
  catalogue: GetTextTranslations,
  text: string,
  context: string = '',
): string {
  return formsOf(catalogue, { text, context })[0] ?? '';
}

/** Whether the catalogue translates the entry, every form of a counted one. */
export function isTranslated(catalogue: GetTextTranslations, entry: TextEntry): boolean {
  const forms = formsOf(catalogue, entry);
  const wanted = entry.plural ? pluralCount(catalogue) : 1;
  const counted = catalogue.translations[entry.context]?.[entry.text]?.msgid_plural !== undefined;
  return counted === entry.plural && forms.length === wanted && forms.every((form) => form !== '');
}

async function update(texts: Map<string, ExtractedText>): Promise<void> {
  const { Converter } = await import('opencc-js');
  const toTraditional = Converter({ from: 'cn', to: 'tw' });
  for (const [locale, file] of Object.entries(CATALOGUE_SOURCES)) {
    const catalogue = await readCatalogueSource(file);
    let added = 0;
    for (const entry of texts.values()) {
      const entries = (catalogue.translations[entry.context] ??= {});
      if (entries[entry.text]) continue;
      const draft = locale === 'zh_TW' ? toTraditional(entry.text) : '';
      entries[entry.text] = {
        ...(entry.context === '' ? {} : { msgctxt: entry.context }),
        msgid: entry.text,
        ...(entry.plural ? { msgid_plural: entry.text } : {}),
        msgstr: entry.plural ? Array<string>(pluralCount(catalogue)).fill(draft) : [draft],
        comments: {
          reference: entry.files.join(' '),
          ...(locale === 'zh_TW' ? { flag: 'fuzzy' } : {}),
        },
      };
      added += 1;
    }
    await writeFile(join(CATALOGUE_DIR, file), po.compile(catalogue, { foldLength: 0 }));
    const untranslated = [...texts.values()].filter((entry) => !isTranslated(catalogue, entry));
    console.log(`${file}: ${added} added, ${untranslated.length} without translation`);
    for (const entry of untranslated) console.log(`  ${entryId(entry).replace('\u0004', ' | ')}`);
  }
}

async function main(): Promise<void> {
  const texts = await extractTexts();
  if (process.argv.includes('--update')) await update(texts);
  else for (const entry of texts.values()) console.log(entry.text);
}

if (process.argv[1] !== undefined && fileURLToPath(import.meta.url) === process.argv[1]) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
