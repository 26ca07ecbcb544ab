/*
 * Checks how three home models turn raw server values into fields: which payloads pass through
 * untouched, which values are converted, and what a missing or mistyped key leaves behind.
 */
import { HomeCycleImageModel } from './HomeCycleImageModel';
import { HomeDataModel } from './HomeDataModel';
import { HomeGoodsModel } from './HomeGoodsModel';

describe('HomeDataModel', () => {
  it.each<[string, unknown]>([
    ['a list', [{ image: 'a' }]],
    ['an object', { goods: [] }],
    ['a text', 'x'],
    ['a number', 0],
  ])('keeps a payload that is %s exactly as it came', (_name, data) => {
    const json = { module: 'home_shortcut', title: 'T', data };
    const module = HomeDataModel.fromJson(json);
    // Identity, not equality: a list or object payload must be the same reference, never a copy.
    expect(module.data).toBe(data);
    expect(module.toJson()).toEqual(json);
    // Key order is checked separately because toEqual ignores it.
    expect(Object.keys(module.toJson())).toEqual(['module', 'title', 'data']);
  });

  it('holds a null payload and empty texts when the module has neither', () => {
    const module = HomeDataModel.fromJson({});
    expect([module.module, module.title, module.data]).toEqual(['', '', null]);
  });
});

describe('HomeGoodsModel', () => {
  it('keeps its prices as texts and reads id only from its own key', () => {
    const goods = HomeGoodsModel.fromJson({ goods_id: 5, shop_price: 9.9 });
    // With goods_id 5 and no id key, id stays 0, so neither key stands in for the other.
    expect([goods.id, goods.goods_id, goods.shop_price]).toEqual([0, 5, '9.9']);
  });
});

describe('HomeCycleImageModel', () => {
  it('reads its action id from a text and leaves a text photo null', () => {
    const slide = HomeCycleImageModel.fromJson({ action_id: '12', photo: 'https://a' });
    expect([slide.action_id, slide.photo]).toEqual([12, null]);
  });
});
