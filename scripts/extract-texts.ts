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

// A call of tr(, gettext( or markText( whose first argument is a plain quoted literal.
const CALL =
  /(?<![\w$])(?:tr|gettext|markText)\(\s*(?:'((?:\\.|[^'\\\n])*)'|"((?:\\.|[^"\\\n])*)")/g;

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

/** The literal texts of the translation calls in one source text. */
export function textsIn(source: string): string[] {
  const texts: string[] = [];
  for (const match of source.matchAll(CALL)) texts.push(unescape(match[1] ?? match[2] ?? ''));
  return texts.filter((text) => text !== '');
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

/** Every text passed to translation, with the files that pass it, in the order first met. */
export async function extractTexts(dir: string = SOURCE_DIR): Promise<Map<string, string[]>> {
  const texts = new Map<string, string[]>();
  for (const file of (await sourceFiles(dir)).sort()) {
    for (const text of textsIn(await readFile(file, 'utf8'))) {
      const files = texts.get(text) ?? [];
      const where = relative(ROOT, file);
      if (!files.includes(where)) files.push(where);
      texts.set(text, files);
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

/** The translation of an entry, "" when it has none. */
export function translationOf(catalogue: GetTextTranslations, text: string): string {
  return catalogue.translations['']?.[text]?.msgstr[0] ?? '';
}

async function update(texts: Map<string, string[]>): Promise<void> {
  const { Converter } = await import('opencc-js');
  const toTraditional = Converter({ from: 'cn', to: 'tw' });
  for (const [locale, file] of Object.entries(CATALOGUE_SOURCES)) {
    const catalogue = await readCatalogueSource(file);
    const entries = (catalogue.translations[''] ??= {});
    let added = 0;
    for (const [text, files] of texts) {
      if (entries[text]) continue;
      entries[text] = {
        msgid: text,
        msgstr: [locale === 'zh_TW' ? toTraditional(text) : ''],
        comments: { reference: files.join(' '), ...(locale === 'zh_TW' ? { flag: 'fuzzy' } : {}) },
      };
      added += 1;
    }
    await writeFile(join(CATALOGUE_DIR, file), po.compile(catalogue, { foldLength: 0 }));
    const untranslated = [...texts.keys()].filter((text) => translationOf(catalogue, text) === '');
    console.log(`${file}: ${added} added, ${untranslated.length} without translation`);
    for (const text of untranslated) console.log(`  ${text}`);
  }
}

async function main(): Promise<void> {
  const texts = await extractTexts();
  if (process.argv.includes('--update')) await update(texts);
  else for (const text of texts.keys()) console.log(text);
}

if (process.argv[1] !== undefined && fileURLToPath(import.meta.url) === process.argv[1]) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
