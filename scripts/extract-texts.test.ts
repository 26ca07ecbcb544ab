import { describe, expect, it } from 'vitest';
import {
  CATALOGUE_SOURCES,
  extractTexts,
  readCatalogueSource,
  textsIn,
  translationOf,
} from './extract-texts';
import { readMo } from '../src/shell/i18n/moReader';
import { compileCatalogues } from './moCatalogues';

const placeholders = (text: string) => text.match(/%[sd]/g)?.length ?? 0;

describe('text extraction', () => {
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
});

describe('catalogues', async () => {
  const texts = [...(await extractTexts()).keys()];

  it('the module passes texts to translation', () => {
    expect(texts).toContain('未知路由');
  });

  it.each(Object.entries(CATALOGUE_SOURCES))(
    '%s translates every shown text, keeping its placeholders',
    async (_locale, file) => {
      const catalogue = await readCatalogueSource(file);
      const missing = texts.filter((text) => translationOf(catalogue, text) === '');
      expect(missing).toEqual([]);
      const broken = texts.filter(
        (text) => placeholders(translationOf(catalogue, text)) !== placeholders(text),
      );
      expect(broken).toEqual([]);
    },
  );

  it.each(Object.entries(CATALOGUE_SOURCES))(
    '%s compiles to the served catalogue the module reads',
    async (locale, file) => {
      const compiled = (await compileCatalogues()).get(
        `assets/languages/${file.replace('.po', '.mo')}`,
      );
      expect(compiled).toBeDefined();
      const read = readMo(compiled ?? new Uint8Array());
      expect(read.language).toBe(locale);
      const source = await readCatalogueSource(file);
      for (const text of texts)
        expect(read.translations.get(text)?.[0] ?? '').toBe(translationOf(source, text));
    },
  );
});
