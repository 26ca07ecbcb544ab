/*
 * Checks the catalogue models where their reading differs from plain conversion: the recursive
 * category tree, a nested summary that may be null, and a flag that is kept as sent. The category
 * and feedback models are unguarded and throw on input that is no object. Null and empty results
 * are kept apart throughout, since callers can tell them apart.
 */
import { ModelReadError } from '@/models/kit';
import { BrandDetailModel } from './BrandDetailModel';
import { CategoryModel } from './CategoryModel';
import { FeedbackTypeModel } from './FeedbackTypeModel';
import { RegionModel } from './RegionModel';

describe('CategoryModel', () => {
  it('reads a tree of three levels whole', () => {
    const tree = CategoryModel.fromJson({
      id: 1,
      name: '家具',
      children: [{ id: 2, children: [{ id: 3, name: '椅子', can_jump_designer: 1 }] }, null],
    });
    // Walks down to the third level, which proves that children are built as `CategoryModel` at
    // each depth. The leaf was sent no children, so it holds null, not an empty list.
    const leaf = tree.children?.[0]?.children?.[0];
    expect(leaf).toBeInstanceOf(CategoryModel);
    expect([leaf?.id, leaf?.name, leaf?.can_jump_designer, leaf?.children]).toEqual([
      3,
      '椅子',
      true,
      null,
    ]);
    expect(tree.children?.[1]).toBeNull();
  });

  // Only a real list gives a list, even an empty one; an absent key or a single object gives null.
  it.each<[unknown, unknown[] | null]>([
    [undefined, null],
    [{ id: 2 }, null],
    [[], []],
  ])('with children %j holds %j', (children, expected) => {
    expect(CategoryModel.fromJson({ id: 1, children }).children).toEqual(expected);
  });

  it('builds a page entry from its id alone', () => {
    // The id is a positional constructor argument, so the other fields may be left out and take
    // their defaults.
    expect(new CategoryModel(-1).toJson()).toEqual({
      id: -1,
      name: '',
      image: '',
      ad_img: '',
      can_jump_designer: false,
      children: null,
    });
    expect(new CategoryModel(-1, { name: '首页' }).name).toBe('首页');
  });

  it.each([null, [], 'x'])('fails to read %j', (json) => {
    expect(() => CategoryModel.fromJson(json)).toThrow(ModelReadError);
  });
});

describe('BrandDetailModel.goods_summary', () => {
  // An empty list counts as no summary and gives null, while an empty object gives a summary whose
  // counts are all 0.
  it.each<[unknown, unknown]>([
    [[], null],
    [{}, { total_goods_count: 0, new_goods_count: 0, hot_goods_count: 0 }],
    [{ total_goods_count: '4' }, { total_goods_count: 4, new_goods_count: 0, hot_goods_count: 0 }],
  ])('read from %j gives %j', (goods_summary, expected) => {
    // `?? null` is needed because the optional call gives undefined for a null summary, and
    // `toEqual` doesn't match undefined with null.
    expect(BrandDetailModel.fromJson({ goods_summary }).goods_summary?.toJson() ?? null).toEqual(
      expected,
    );
  });
});

describe('RegionModel', () => {
  it('reads a parent id given as text and a level given as a whole double', () => {
    const region = RegionModel.fromJson({ parent_id: '0', level: 2.0 });
    expect([region.parent_id, region.level]).toEqual([0, 2]);
  });
});

describe('FeedbackTypeModel', () => {
  // The field's default of false isn't used when reading: an absent `isclick` gives null.
  it.each<[unknown, boolean | null]>([
    [{ type_name: 'a' }, null],
    [{ isclick: true }, true],
  ])('read from %j holds isclick %j', (json, expected) => {
    expect(FeedbackTypeModel.fromJson(json).isclick).toBe(expected);
  });

  it('fails to read null', () => {
    // The text is matched as a part of the error message, so the model name and the received value
    // must both appear in it.
    expect(() => FeedbackTypeModel.fromJson(null)).toThrow(
      'FeedbackTypeModel: expected a JSON object, got null',
    );
  });
});
