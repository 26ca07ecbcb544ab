/*
 * Tests the text extraction on small source strings, then holds the real catalogues against the
 * texts found in the module's sources. The catalogue tests follow a text along its whole way:
 * extracted from source, looked up in the .po file, compiled to .mo bytes and read back by the
 * module's own reader. The last group asks a translator loaded with the compiled US English
 * catalogue for finished texts.
 */
import { describe, expect, it } from 'vitest';
import {
  CATALOGUE_SOURCES,
  entriesIn,
  entryId,
  extractTexts,
  formsOf,
  isTranslated,
  readCatalogueSource,
  textsIn,
} from './extract-texts';
import { DEFAULT_DOMAIN, GettextTranslator } from '../src/shell/i18n/GettextTranslator';
import { readMo } from '../src/shell/i18n/moReader';
import { pluralRule } from '../src/shell/i18n/pluralForms';
import { compileCatalogues } from './moCatalogues';

/**
 * Counts %s and %d together, so swapping one for the other goes unnoticed, while a dropped or
 * doubled one does not.
 */
const placeholders = (text: string) => text.match(/%[sd]/g)?.length ?? 0;

describe('text extraction', () => {
  // The call name must not follow a word character or "$", which is why str( and remarkText( yield
  // nothing. Variables and template strings are skipped because their text is not a plain quoted
  // literal.
  it.each([
    ["tr('未知路由')", ['未知路由']],
    ['gettext("取消") + tr(\'共%s件\', n)', ['取消', '共%s件']],
    ["LocaleManager.shared.gettext.gettext('加载中...')", ['加载中...']],
    ["tr(title) + str('x') + tr(`模板${a}`)", []],
    ["tr('它\\'s')", ["它's"]],
    // Captions kept in tables are marked where they are written and translated where shown.
    ['{ title: markText(\'微信\') }, [markText("首页")]', ['微信', '首页']],
    ["remarkText('x') + unmarkText('y')", []],
  ])('finds the literal texts of %s', (source, texts) => {
    expect(textsIn(source)).toEqual(texts);
  });

  // Each call gives its own entry here, so one text used with and without a count appears twice;
  // extractTexts later folds the two into one counted entry.
  it.each([
    ["trAt('商品', '关注')", [{ text: '关注', context: '商品', plural: false }]],
    [
      'trCount("共%s件", n) + tr(\'共%s件\', n)',
      [
        { text: '共%s件', context: '', plural: true },
        { text: '共%s件', context: '', plural: false },
      ],
    ],
    // A context that is not a literal cannot be listed, nor can its text.
    ["trAt(place, '关注') + trAt('商品', text)", []],
    ["strAt('x', 'y') + untrCount('z')", []],
  ])('reads the context and the count of %s', (source, entries) => {
    expect(entriesIn(source)).toEqual(entries);
  });
});

describe('catalogues', async () => {
  // Awaited while the tests are being collected, so the entries are ready before any test of this
  // group runs.
  const entries = [...(await extractTexts()).values()];

  it('the module passes texts to translation, some of them counted or in a context', () => {
    expect(entries.map((entry) => entry.text)).toContain('未知路由');
    expect(entries.some((entry) => entry.plural)).toBe(true);
    expect(entries.some((entry) => entry.context !== '')).toBe(true);
  });

  it.each(Object.entries(CATALOGUE_SOURCES))(
    '%s translates every shown text, each form of a counted one, keeping its placeholders',
    async (_locale, file) => {
      const catalogue = await readCatalogueSource(file);
      // A counted entry needs as many non-empty forms as the catalogue's nplurals says, and one
      // that is not counted needs exactly one. The keys are listed so that a failure names the
      // texts to translate.
      const missing = entries.filter((entry) => !isTranslated(catalogue, entry)).map(entryId);
      expect(missing).toEqual([]);
      const broken = entries
        .filter((entry) =>
          formsOf(catalogue, entry).some((form) => placeholders(form) !== placeholders(entry.text)),
        )
        .map(entryId);
      expect(broken).toEqual([]);
    },
  );

  it.each(Object.entries(CATALOGUE_SOURCES))(
    '%s compiles to the served catalogue the module reads',
    async (locale, file) => {
      // The compiled files are keyed by served path, so yorva-en_US.po is looked up as
      // assets/languages/yorva-en_US.mo.
      const compiled = (await compileCatalogues()).get(
        `assets/languages/${file.replace('.po', '.mo')}`,
      );
      expect(compiled).toBeDefined();
      const read = readMo(compiled ?? new Uint8Array());
      expect(read.language).toBe(locale);
      expect(read.headers.get('Plural-Forms')).toMatch(/^nplurals=\d+; plural=.+;$/);
      const source = await readCatalogueSource(file);
      // An entry absent from both sides compares as two empty lists and passes: this checks that
      // compiling loses nothing, while the test above checks completeness.
      for (const entry of entries)
        expect(read.translations.get(entryId(entry)) ?? []).toEqual(formsOf(source, entry));
    },
  );
});

describe('the served US English catalogue', async () => {
  const compiled = (await compileCatalogues()).get('assets/languages/yorva-en_US.mo');
  const read = readMo(compiled ?? new Uint8Array());
  const translator = new GettextTranslator(() => undefined);
  // The plural rule is read from the catalogue's own header, so the counting cases below depend on
  // that header too.
  translator.addTranslations(
    'en_US',
    DEFAULT_DOMAIN,
    read.translations,
    pluralRule(read.headers.get('Plural-Forms')),
  );
  translator.setLocale('en_US');

  it.each([
    // One source text, two meanings: the discovery module of followed stores, the follow button.
    ['', '关注', 'Following'],
    ['follow button', '关注', 'Follow'],
  ])('reads %j "%s" as "%s"', (context, text, shown) => {
    expect(translator.gettext(text, context)).toBe(shown);
  });

  // The result keeps its %s, since ngettext picks a form without filling in the number. Zero takes
  // the plural form in English.
  it.each([
    ['共%s件商品', 1, '%s item'],
    ['共%s件商品', 2, '%s items'],
    ['%s张储值卡可用', 1, '%s value card available'],
    ['%s张储值卡可用', 0, '%s value cards available'],
    ['%s积分可用', 1, '%s point available'],
  ])('counts "%s" for %s as English does', (text, count, shown) => {
    expect(translator.ngettext(text, count)).toBe(shown);
  });
});
