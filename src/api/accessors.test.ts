/*
 * Checks how the list readers treat arrays, odd elements and values that are no list. The
 * stateless readers come first; then one `KeptList` is called repeatedly, since its two methods
 * differ in what they leave of earlier calls.
 */
import { KeptList, newList, parseModelList } from './accessors';
import { Item, ids } from '@test/api/fakeAnswer';

describe('model lists', () => {
  it('keeps order and length: null is an empty entry, a non-object the empty model', () => {
    expect(ids(newList([{ id: 1 }, null, 'x', 7, { id: 2 }], Item.fromJson))).toEqual([
      1,
      null,
      'empty',
      'empty',
      2,
    ]);
  });

  it.each<[string, unknown]>([
    ['a map', { id: 1 }],
    ['null', null],
    ['a text', 'list'],
  ])('gives an empty new list, or null, for %s', (_name, data) => {
    expect(newList(data, Item.fromJson)).toEqual([]);
    expect(parseModelList(data, Item.fromJson)).toBeNull();
  });
});

describe('KeptList', () => {
  it('fresh list: every call replaces the content', () => {
    const kept = new KeptList(Item.fromJson);
    kept.fresh([{ id: 1 }, { id: 2 }]);
    expect(ids(kept.fresh([{ id: 3 }]))).toEqual([3]);
    expect(ids(kept.fresh('nothing'))).toEqual([]);
  });

  it('growing list: never cleared', () => {
    const kept = new KeptList(Item.fromJson);
    kept.grow([{ id: 1 }]);
    // Null parses to no list, so this call appends nothing and the 1 stays.
    kept.grow(null);
    expect(ids(kept.grow([{ id: 2 }]))).toEqual([1, 2]);
  });
});
