import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { compileCatalogue, serveFiles } from './catalogueTesting';
import { LocaleManager } from './LocaleManager';
import { tr } from './tr';

const EN = compileCatalogue('en_US', {
  未知路由: 'Unknown route',
  '共%s件商品': '%s items in all',
  空的: '',
});
const TW = compileCatalogue('zh_TW', { 未知路由: '未知路由（繁）' });
const serve = serveFiles;

describe('LocaleManager', () => {
  beforeEach(() => {
    LocaleManager.resetForTests();
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('shows every text as written before a language is chosen and under Simplified Chinese', async () => {
    serve({ 'yorva-en_US.mo': EN });
    expect(tr('未知路由')).toBe('未知路由');
    await LocaleManager.shared.addEnUSLocale();
    LocaleManager.shared.useSimplifiedChinese();
    expect(tr('未知路由')).toBe('未知路由');
  });

  it.each([
    ['an entry', '未知路由', 'Unknown route'],
    ['a text without entry', '购物车', '购物车'],
    ['an empty translation', '空的', '空的'],
  ])('after loading US English translates %s', async (_name, source, shown) => {
    const fetchMock = serve({ 'yorva-en_US.mo': EN });
    await LocaleManager.shared.addEnUSLocale();
    expect(fetchMock.mock.calls[0]?.[0]).toMatch(/assets\/languages\/yorva-en_US\.mo$/);
    expect(tr(source)).toBe(shown);
  });

  it('translates the template first, then fills it', async () => {
    serve({ 'yorva-en_US.mo': EN });
    expect(tr('共%s件商品', 3)).toBe('共3件商品');
    await LocaleManager.shared.addEnUSLocale();
    expect(tr('共%s件商品', 3)).toBe('3 items in all');
    // Values are never looked up: a value that happens to be a source text stays as it is.
    expect(tr('共%s件商品', '未知路由')).toBe('未知路由 items in all');
  });

  it('keeps the current locale when a catalogue cannot be read', async () => {
    serve({ 'yorva-zh_TW.mo': TW });
    await LocaleManager.shared.addZhTWLocale();
    await expect(LocaleManager.shared.addEnUSLocale()).rejects.toThrow(/yorva-en_US\.mo/);
    expect(LocaleManager.shared.gettext.locale).toBe('zh_TW');
    expect(tr('未知路由')).toBe('未知路由（繁）');
  });

  it('loads the catalogue again when switching back to a language', async () => {
    const fetchMock = serve({ 'yorva-en_US.mo': EN });
    await LocaleManager.shared.addEnUSLocale();
    LocaleManager.shared.useSimplifiedChinese();
    await LocaleManager.shared.addEnUSLocale();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(tr('未知路由')).toBe('Unknown route');
  });
});

describe('tr', () => {
  beforeEach(() => {
    LocaleManager.resetForTests();
  });

  it.each<[string, unknown[], string]>([
    ['共%s件商品', [12], '共12件商品'],
    ['%s至%s', ['A', 'B'], 'A至B'],
    ['%s至%s', ['A'], 'A至%s'],
    ['满%d减%s', [9.8, '2'], '满9减2'],
    ['折扣%s%%', [5], '折扣5%'],
    ['无占位', [], '无占位'],
  ])('fills %j with %j', (template, values, expected) => {
    expect(tr(template, ...values)).toBe(expected);
  });
});
