/*
 * Checks translation from the language switch down to the shown text: a served catalogue is
 * fetched, installed in the shared `LocaleManager`, and then read by `tr`, `trAt` and `trCount`.
 * The current locale lives in that shared instance, so it is replaced before each test, and a test
 * that needs a language has to await its loading first. Simplified Chinese is the state without a
 * catalogue, where the source text itself is shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { YorvaPrint } from '@/core/YorvaPrint';
import { compileCatalogue, serveFiles } from '@test/shell/catalogueTesting';
import { LocaleManager } from './LocaleManager';
import { tr } from './tr';
import { trAt, trCount } from './trForms';

/**
 * The entry with an empty translation is deliberate: the translator treats an empty form like a
 * missing one and shows the source.
 */
const EN = compileCatalogue('en_US', {
  未知路由: 'Unknown route',
  '共%s件商品': '%s items in all',
  空的: '',
});
const TW = compileCatalogue('zh_TW', { 未知路由: '未知路由（繁）' });
/**
 * The expression gives index 0 for 1 and index 1 for other numbers, matching the order of the form
 * arrays below.
 */
const ENGLISH_PLURALS = 'nplurals=2; plural=(n != 1);';
const EN_COUNTED = compileCatalogue(
  'en_US',
  {
    关注: 'Follow',
    '商品\u0004关注': 'Following',
    '共%s件商品': ['%s item', '%s items'],
    '该订单含有【%s】等%s种商品': ['[%s], %s item in all', '[%s] and more, %s items in all'],
    '只有一种%s': ['', 'only the other form %s'],
  },
  ENGLISH_PLURALS,
);
/**
 * One form only: the rule gives index 0 for every count.
 */
const TW_COUNTED = compileCatalogue(
  'zh_TW',
  { '共%s件商品': ['共%s件商品（繁）'] },
  'nplurals=1; plural=0;',
);
const serve = serveFiles;

describe('LocaleManager', () => {
  beforeEach(() => {
    LocaleManager.resetForTests();
  });
  afterEach(() => {
    // Puts back the `fetch` and log spies, so that no test is answered with the files of an
    // earlier one.
    vi.restoreAllMocks();
  });

  it('shows every text as written before a language is chosen and under Simplified Chinese', async () => {
    serve({ 'yorva-en_US.mo': EN });
    expect(tr('未知路由')).toBe('未知路由');
    await LocaleManager.shared.addEnUSLocale();
    // The English catalogue stays stored after this call; the source shows because the lookup goes
    // by the current locale, and `zh_CN` has no entries.
    LocaleManager.shared.useSimplifiedChinese();
    expect(tr('未知路由')).toBe('未知路由');
  });

  it('starts in Simplified Chinese and logs a missing text only for a locale with a catalogue', async () => {
    const log = vi.spyOn(YorvaPrint, 'log');
    serve({ 'yorva-en_US.mo': EN });
    expect(LocaleManager.shared.gettext.locale).toBe('zh_CN');
    tr('购物车');
    // Filtered by prefix, because the log may carry other lines that do not matter here.
    expect(
      log.mock.calls.flat().filter((line) => String(line).startsWith('No translation')),
    ).toEqual([]);
    await LocaleManager.shared.addEnUSLocale();
    tr('购物车');
    expect(log).toHaveBeenCalledWith('No translation of "购物车" in locale "en_US"');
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

  // The lookup key is the template with its `%s` still in place. Filling first would look up
  // "共3件商品", which has no entry.
  it('translates the template first, then fills it', async () => {
    serve({ 'yorva-en_US.mo': EN });
    expect(tr('共%s件商品', 3)).toBe('共3件商品');
    await LocaleManager.shared.addEnUSLocale();
    expect(tr('共%s件商品', 3)).toBe('3 items in all');
    // Values are never looked up: a value that happens to be a source text stays as it is.
    expect(tr('共%s件商品', '未知路由')).toBe('未知路由 items in all');
  });

  it('keeps the current locale when a catalogue cannot be read', async () => {
    // Only the Traditional Chinese file is served, so the English load rejects before
    // `installCatalogue` can store anything or change the locale.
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
    // `addLocale` keeps no record of what was loaded, so each switch to a catalogue language
    // fetches its file anew.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(tr('未知路由')).toBe('Unknown route');
  });
});

describe('texts in a context and counted texts', () => {
  beforeEach(() => {
    LocaleManager.resetForTests();
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // Context and text form one key, so "关注" under "店铺" does not fall back to the entry without a
  // context, "Follow"; it shows the source.
  it('keeps a text apart by its context, and a context without entry shows the source', async () => {
    serve({ 'yorva-en_US.mo': EN_COUNTED });
    await LocaleManager.shared.addEnUSLocale();
    expect([tr('关注'), trAt('商品', '关注'), trAt('店铺', '关注')]).toEqual([
      'Follow',
      'Following',
      '关注',
    ]);
  });

  // Without values the count itself fills the placeholder, as written: "99+" stays "99+". For the
  // choice of form, the text "1" counts as one, and what is not a number takes the plural. -1
  // reads as singular although `n != 1` would be true for it, so the sign must not affect the
  // choice.
  it.each<[number | string, unknown[], string]>([
    [0, [], '0 items'],
    [1, [], '1 item'],
    [2, [], '2 items'],
    [21, [], '21 items'],
    [-1, [], '-1 item'],
    [Number.NaN, [], 'NaN items'],
    ['1', [], '1 item'],
    ['99+', [], '99+ items'],
    // The count picks the form; the values fill it.
    [1, ['1'], '1 item'],
  ])('reads %s of "共%%s件商品" as English does', async (count, values, shown) => {
    serve({ 'yorva-en_US.mo': EN_COUNTED });
    await LocaleManager.shared.addEnUSLocale();
    expect(trCount('共%s件商品', count, ...values)).toBe(shown);
  });

  it('fills every placeholder of a counted text with its values', async () => {
    serve({ 'yorva-en_US.mo': EN_COUNTED });
    await LocaleManager.shared.addEnUSLocale();
    // Once values are given, the count is no longer filled in by itself; it only picks the form,
    // so it has to be repeated among the values.
    expect(trCount('该订单含有【%s】等%s种商品', 1, '沙发', 1)).toBe('[沙发], 1 item in all');
    expect(trCount('该订单含有【%s】等%s种商品', 3, '沙发', 3)).toBe(
      '[沙发] and more, 3 items in all',
    );
  });

  it('shows the source of a counted text whose form is empty or missing', async () => {
    serve({ 'yorva-en_US.mo': EN_COUNTED });
    await LocaleManager.shared.addEnUSLocale();
    // Count 1 picks form 0, which is empty, so the source is filled instead; count 2 picks form 1,
    // which has a text.
    expect(trCount('只有一种%s', 1)).toBe('只有一种1');
    expect(trCount('只有一种%s', 2)).toBe('only the other form 2');
    expect(trCount('没有条目%s', 2)).toBe('没有条目2');
  });

  it('counts under the rule of the current catalogue, and as written in Simplified Chinese', async () => {
    serve({ 'yorva-en_US.mo': EN_COUNTED, 'yorva-zh_TW.mo': TW_COUNTED });
    expect(trCount('共%s件商品', 1)).toBe('共1件商品');
    await LocaleManager.shared.addZhTWLocale();
    // Count 2 tells the rules apart: the English rule would ask for form 1, which this catalogue
    // lacks, and the source without "（繁）" would show.
    expect([trCount('共%s件商品', 1), trCount('共%s件商品', 2)]).toEqual([
      '共1件商品（繁）',
      '共2件商品（繁）',
    ]);
    await LocaleManager.shared.addEnUSLocale();
    expect(trCount('共%s件商品', 2)).toBe('2 items');
    LocaleManager.shared.useSimplifiedChinese();
    expect(trCount('共%s件商品', 2)).toBe('共2件商品');
  });
});

describe('tr', () => {
  beforeEach(() => {
    LocaleManager.resetForTests();
  });

  // No catalogue is loaded, so this is filling alone. Values are used from left to right, a
  // placeholder without a value stays visible, `%d` cuts 9.8 down to 9, and `%%` becomes a single
  // percent sign.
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
