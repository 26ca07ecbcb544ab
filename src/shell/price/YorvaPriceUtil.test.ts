/*
 * Checks which price wins for a goods and how amounts become display text, from the raw number
 * through rounding, currency sign and split pieces to the prices read off goods models. Tables of
 * inputs and expected results cover most of it. Two things are shared: the clock, which decides
 * whether a promotion is current, and the loaded locale, which decides the free text. Both are put
 * back after each test, so no case depends on an earlier one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EffectDetailRelatedGoodsModel } from '@/models/design/EffectDetailRelatedGoodsModel';
import { GoodsListModel } from '@/models/goods/GoodsListModel';
import { GoodsSuggestListModel } from '@/models/goods/GoodsSuggestListModel';
import { GroupbuyGoodsListModel } from '@/models/goods/GroupbuyGoodsListModel';
import { RelatedGoodsListModel } from '@/models/goods/RelatedGoodsListModel';
import { HomeGoodsModel } from '@/models/home/HomeGoodsModel';
import { MerchantGoodsCommentShowGoodsInfoModel } from '@/models/store/MerchantGoodsCommentShowGoodsInfoModel';
import { MerchantGoodsListModel } from '@/models/store/MerchantGoodsListModel';
import { compileCatalogue, serveFiles } from '@test/shell/catalogueTesting';
import { LocaleManager } from '../i18n/LocaleManager';
import { YorvaPriceUtil, type RawGoodsPriceOptions } from './YorvaPriceUtil';

const Y = '\uffe5';

// getRawGoodsPrice reads the clock itself through new Date(), so the dates in the tables need a
// fixed moment to compare with: noon on 3 May 2024, local time, as months count from 0.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2024, 4, 3, 12, 0, 0));
});

// The locale reset drops the English catalogue one test loads; without it later cases could get
// "Free" where they expect 免费.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  LocaleManager.resetForTests();
});

describe('getRawGoodsPrice', () => {
  // Columns are case, shop price, goods type, promote price, options and expected price. The
  // specification price is applied last, after the cap at the shop price, so 150 wins over 100
  // while a promote price of 120 does not. Team buys skip the date check, so an end in 2020 still
  // gives 70. Without a shop price the base is 0 and the promote price is not considered.
  it.each<[string, number | null, string, number | null, RawGoodsPriceOptions, number]>([
    ['plain goods keeps the shop price', 100, 'GENERAL_GOODS', 80, {}, 100],
    [
      'a current promotion applies',
      100,
      'PROMOTE_GOODS',
      80,
      { promote_start_date: '2024-05-01 00:00:00', promote_end_date: '2024-05-10 00:00:00' },
      80,
    ],
    ['a promotion without dates is current', 100, 'SPIKE_GOODS', 80, {}, 80],
    [
      'empty dates count as now',
      100,
      'GROUPBUY_GOODS',
      80,
      { promote_start_date: '', promote_end_date: '' },
      80,
    ],
    [
      'an ended promotion keeps the shop price',
      100,
      'PROMOTE_GOODS',
      80,
      { promote_end_date: '2024-05-02 23:59:59' },
      100,
    ],
    [
      'a future promotion keeps the shop price',
      100,
      'PROMOTE_GOODS',
      80,
      { promote_start_date: '2024-05-04' },
      100,
    ],
    [
      'a date alone as end lasts until its last second',
      100,
      'PROMOTE_GOODS',
      80,
      { promote_end_date: '2024-05-03' },
      80,
    ],
    [
      'a date alone as start begins at its first second',
      100,
      'PROMOTE_GOODS',
      80,
      { promote_start_date: '2024/05/03' },
      80,
    ],
    ['a promote price of 0 keeps the shop price', 100, 'PROMOTE_GOODS', 0, {}, 100],
    ['a promote price above the shop price keeps it', 100, 'PROMOTE_GOODS', 120, {}, 100],
    ['a missing promote price keeps the shop price', 100, 'PROMOTE_GOODS', null, {}, 100],
    [
      'a team buy takes its lower price outside any dates',
      100,
      'TEAMBUY_GOODS',
      70,
      { promote_end_date: '2020-01-01' },
      70,
    ],
    ['a team-buy price above the shop price is ignored', 100, 'TEAMBUY_GOODS', 130, {}, 100],
    [
      'a specification price wins, even above the shop price',
      100,
      'PROMOTE_GOODS',
      80,
      { spec_price: 150 },
      150,
    ],
    ['a specification price of 0 is ignored', 100, 'TEAMBUY_GOODS', 70, { spec_price: 0 }, 70],
    ['a missing shop price counts as 0', null, 'PROMOTE_GOODS', 80, {}, 0],
    [
      'a missing shop price still gives the specification price',
      null,
      'GENERAL_GOODS',
      null,
      { spec_price: 9.9 },
      9.9,
    ],
  ])('%s', (_case, shop, type, promote, options, expected) => {
    expect(YorvaPriceUtil.getRawGoodsPrice(shop, type, promote, options)).toBe(expected);
  });

  // Each text is tried alone as the start and then as the end, because one unreadable bound is
  // enough to lose the promotion. Month 13, 30 February and hour 25 have the right shape but name
  // no real moment.
  it.each([['2024-13-01 00:00:00'], ['yesterday'], ['2024-02-30'], ['2024-05-03 25:00:00']])(
    'treats an unreadable promotion date (%s) as a promotion that is not current',
    (date) => {
      expect(
        YorvaPriceUtil.getRawGoodsPrice(100, 'PROMOTE_GOODS', 80, { promote_start_date: date }),
      ).toBe(100);
      expect(
        YorvaPriceUtil.getRawGoodsPrice(100, 'PROMOTE_GOODS', 80, { promote_end_date: date }),
      ).toBe(100);
    },
  );
});

describe('getGoodsPrice', () => {
  // getGoodsPrice passes null as the promote price, so just the shop and specification prices
  // count. A specification price of 0 does not make the goods free: 100 with 0 still shows 100.00.
  it.each([
    [100, 0, `${Y}100.00`],
    [100, 12.5, `${Y}12.50`],
    [0, 0, '免费'],
    [0, null, '免费'],
  ])('shop price %s with specification price %s shows %s', (shop, spec, expected) => {
    expect(YorvaPriceUtil.getGoodsPrice(shop, 'GENERAL_GOODS', spec)).toBe(expected);
  });

  it('shows the free text in the current language', async () => {
    serveFiles({ 'yorva-en_US.mo': compileCatalogue('en_US', { 免费: 'Free' }) });
    await LocaleManager.shared.addEnUSLocale();
    expect(YorvaPriceUtil.getGoodsPrice(0, 'GENERAL_GOODS', 0)).toBe('Free');
  });
});

describe('doubleToStringAsFixed', () => {
  // An undefined digits argument selects the default of 2. 0.125 is held exactly, so 12.5
  // hundredths is a true half and goes up to 13; 1.005 is held slightly below its text and stays
  // at 1.00. Rounding works on the magnitude and the sign is put back afterwards, so -0.125 gives
  // -0.13, away from zero.
  it.each<[number, number | undefined, string]>([
    [0.125, undefined, '0.13'],
    // The double nearest 2.675 lies just below it.
    [2.675, undefined, '2.67'],
    [1.005, undefined, '1.00'],
    [12, undefined, '12.00'],
    [0.5, 0, '1'],
    [1.25, 1, '1.3'],
    [-0.125, undefined, '-0.13'],
    [-12.5, undefined, '-12.50'],
    [19.999, undefined, '20.00'],
    [1234567.891, 3, '1234567.891'],
    [0, undefined, '0.00'],
  ])('%s with %s decimals is %s', (value, digits, expected) => {
    expect(YorvaPriceUtil.doubleToStringAsFixed(value, digits)).toBe(expected);
  });

  it('puts the unit first when given', () => {
    expect(YorvaPriceUtil.getPriceWithDouble(3.5, { unitFirst: Y })).toBe(`${Y}3.50`);
    expect(YorvaPriceUtil.getPriceWithDouble(3.5)).toBe('3.50');
  });
});

describe('doubleToShortString', () => {
  // Zeros are cut from the decimals alone: 10.00 loses ".00" and keeps its 10. -0.001 is first
  // fixed to -0.00, cut to -0 and then shown as 0.
  it.each<[number, string]>([
    [12.5, '12.5'],
    [10, '10'],
    [0, '0'],
    [5.55, '5.55'],
    [2.675, '2.67'],
    [19.999, '20'],
    [0.1, '0.1'],
    [-0.001, '0'],
    [-3.2, '-3.2'],
  ])('%s reads %s', (value, expected) => {
    expect(YorvaPriceUtil.doubleToShortString(value)).toBe(expected);
  });
});

describe('currency signs', () => {
  // Columns are the text, the result of unifyUnitFirst and that of removeMoneySymbol. An unsigned
  // 12.00 gets no symbol, while -12.00 does. A lone $ is all sign, so it becomes the bare symbol
  // or nothing.
  it.each([
    ['$12.00', `${Y}12.00`, '12.00'],
    ['¥12.00', `${Y}12.00`, '12.00'],
    [`${Y}12.00`, `${Y}12.00`, '12.00'],
    ['12.00', '12.00', '12.00'],
    ['.50', '.50', '.50'],
    ['免费', '免费', '免费'],
    ['Free', 'Free', 'Free'],
    ['free', 'free', 'free'],
    ['$', Y, ''],
    ['', '', ''],
    // A leading minus is the amount's sign and stays in front.
    ['-12.00', `-${Y}12.00`, '-12.00'],
    ['-$12.00', `-${Y}12.00`, '-12.00'],
    [`-${Y}3.10`, `-${Y}3.10`, '-3.10'],
    ['-', '-', '-'],
  ])('%s unifies to %s and loses its sign as %s', (text, unified, removed) => {
    expect(YorvaPriceUtil.unifyUnitFirst(text)).toBe(unified);
    expect(YorvaPriceUtil.removeMoneySymbol(text)).toBe(removed);
  });

  it('returns a missing text unchanged', () => {
    expect(YorvaPriceUtil.unifyUnitFirst(null)).toBeNull();
    expect(YorvaPriceUtil.removeMoneySymbol(undefined)).toBeUndefined();
  });
});

describe('getFormattedPriceSplit', () => {
  // The split puts a dot after the symbol and cuts at the dots: ￥12.50 becomes ￥.12.50 and so
  // three pieces. Text without a sign yields no symbol piece, a minus stays with the symbol, and a
  // one-character text skips the unifying.
  it.each([
    [`${Y}12.50`, [Y, '12', '50']],
    ['$12.50', [Y, '12', '50']],
    ['12.50', ['12', '50']],
    ['免费', ['免费']],
    [`${Y}12`, [Y, '12']],
    ['5', ['5']],
    ['-12.00', [`-${Y}`, '12', '00']],
  ])('splits %s into %j', (text, pieces) => {
    expect(YorvaPriceUtil.getFormattedPriceSplit(text)).toEqual(pieces);
  });
});

describe('prices of goods models', () => {
  // The numbers 8 and 10 stay fixed while the texts vary, so the result shows which price text was
  // chosen. A plain object is enough, as getPriceWithGoods goes by field types, not by class.
  const effectGoods = (promote: string, shop: string) => ({
    promote_price: promote,
    shop_price: shop,
    unformatted_promote_price: 8,
    unformatted_shop_price: 10,
    goods_name: 'lamp',
  });

  const prices = { promote_price: `${Y}8.00`, shop_price: `${Y}10.00` };
  // The formatted price is chosen with instanceof, so each card is built by its own class; one
  // added to GOODS_CARD_CLASSES needs a row here to be covered.
  const cards: [string, (json: object) => unknown][] = [
    ['GoodsListModel', (json) => GoodsListModel.fromJson(json)],
    ['GoodsSuggestListModel', (json) => GoodsSuggestListModel.fromJson(json)],
    ['GroupbuyGoodsListModel', (json) => GroupbuyGoodsListModel.fromJson(json)],
    ['MerchantGoodsListModel', (json) => MerchantGoodsListModel.fromJson(json)],
    ['EffectDetailRelatedGoodsModel', (json) => EffectDetailRelatedGoodsModel.fromJson(json)],
  ];

  it.each(cards)('a %s shows its promote price, else its shop price, else 0.00', (_name, read) => {
    expect(YorvaPriceUtil.getFormattedPriceWithGoods(read(prices))).toBe(`${Y}8.00`);
    expect(YorvaPriceUtil.getFormattedPriceWithGoods(read({ ...prices, promote_price: '' }))).toBe(
      `${Y}10.00`,
    );
    // A missing price must arrive as empty text: the code skips just "", so undefined would be
    // returned as it is.
    expect(YorvaPriceUtil.getFormattedPriceWithGoods(read({}))).toBe(`${Y}0.00`);
  });

  it.each<[string, unknown, string]>([
    [
      'a short goods record shows its goods price',
      MerchantGoodsCommentShowGoodsInfoModel.fromJson({ goods_price: `${Y}66.00` }),
      `${Y}66.00`,
    ],
    [
      'a short goods record without a price shows 0.00',
      MerchantGoodsCommentShowGoodsInfoModel.fromJson({}),
      `${Y}0.00`,
    ],
    // Price fields alone do not make a goods card.
    [
      'a home goods with the same price fields shows 0.00',
      HomeGoodsModel.fromJson(prices),
      `${Y}0.00`,
    ],
    [
      'a related goods with the same price fields shows 0.00',
      RelatedGoodsListModel.fromJson(prices),
      `${Y}0.00`,
    ],
    ['a plain map with the price fields shows 0.00', prices, `${Y}0.00`],
    ['a plain map with a goods price shows 0.00', { goods_price: `${Y}66.00` }, `${Y}0.00`],
    ['no model shows 0.00', null, `${Y}0.00`],
  ])('%s', (_case, model, expected) => {
    expect(YorvaPriceUtil.getFormattedPriceWithGoods(model)).toBe(expected);
  });

  it('splits the display price of a goods', () => {
    expect(
      YorvaPriceUtil.getFormattedPriceWithGoodsSplit(
        GoodsListModel.fromJson({ promote_price: '$8.80', shop_price: '' }),
      ),
    ).toEqual([Y, '8', '80']);
  });

  // 0 stands for no model or no price text; null means the model lacks the two number fields, as
  // the goods card does.
  it.each<[string, unknown, number | null]>([
    ['no model gives 0', null, 0],
    ['design goods with a promote price give its number', effectGoods(`${Y}8.00`, `${Y}10.00`), 8],
    ['design goods without a promote price give the shop number', effectGoods('', `${Y}10.00`), 10],
    ['design goods without price texts give 0', effectGoods('', ''), 0],
    ['a goods card gives no price', { promote_price: `${Y}8.00`, shop_price: `${Y}10.00` }, null],
  ])('getPriceWithGoods: %s', (_case, model, expected) => {
    expect(YorvaPriceUtil.getPriceWithGoods(model)).toBe(expected);
  });
});
