import { YorvaModelDataParseUtil } from '@/models/parse/YorvaModelDataParseUtil';
import {
  KeptList,
  keyedList,
  keyedValue,
  newList,
  newListOrNull,
  nextPage,
  paginationMore,
  parsedDetail,
} from './accessors';

// A model that remembers what it was built from.
class Item {
  constructor(readonly id: unknown) {}
  static fromJson(json: Record<string, unknown>): Item {
    return new Item(json.id ?? 'empty');
  }
}

const ids = (list: (Item | null)[] | null) =>
  list?.map((item) => (item === null ? null : item.id)) ?? null;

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
    expect(newListOrNull(data, Item.fromJson)).toBeNull();
  });

  it.each<[string, unknown, unknown[]]>([
    ['a list under the key', { goods: [{ id: 1 }] }, [1]],
    ['no such key', { other: [{ id: 1 }] }, []],
    ['a non-list under the key', { goods: { id: 1 } }, []],
    ['data that is a list', [{ id: 1 }], []],
  ])('reads a keyed list from %s', (_name, data, expected) => {
    expect(ids(keyedList(data, 'goods', Item.fromJson))).toEqual(expected);
  });

  it.each<[string, unknown, string | undefined, unknown]>([
    ['a data map', { id: 5 }, undefined, 5],
    ['a data list', [{ id: 5 }], undefined, 'empty'],
    ['the map under a key', { detail: { id: 6 } }, 'detail', 6],
    ['a key that is missing', { id: 5 }, 'detail', 'empty'],
    ['null data', null, 'detail', 'empty'],
  ])('parses a detail from %s', (_name, data, key, expected) => {
    expect(parsedDetail(data, Item.fromJson, key).id).toBe(expected);
  });

  it.each<[unknown, number]>([
    [{ unread_count: '7' }, 7],
    [{ unread_count: 3.9 }, 3],
    [{}, 0],
    [[1, 2], 0],
  ])('reads a keyed value leniently from %j', (data, expected) => {
    expect(keyedValue(data, 'unread_count', YorvaModelDataParseUtil.parseInt)).toBe(expected);
  });
});

describe('KeptList', () => {
  it('page list: clears unless more is asked, keeps the same array', () => {
    const kept = new KeptList(Item.fromJson);
    const first = kept.page([{ id: 1 }, { id: 2 }], false);
    expect(ids(kept.page([{ id: 3 }], true))).toEqual([1, 2, 3]);
    expect(kept.page([{ id: 4 }], false)).toBe(first);
    expect(ids(first)).toEqual([4]);
  });

  it('page list: a data that is no list adds nothing', () => {
    const kept = new KeptList(Item.fromJson);
    kept.page([{ id: 1 }], false);
    expect(ids(kept.page({ error: 1 }, true))).toEqual([1]);
    expect(ids(kept.page(null, false))).toEqual([]);
  });

  it('fresh list: every call replaces the content', () => {
    const kept = new KeptList(Item.fromJson);
    kept.fresh([{ id: 1 }, { id: 2 }]);
    expect(ids(kept.fresh([{ id: 3 }]))).toEqual([3]);
    expect(ids(kept.fresh('nothing'))).toEqual([]);
  });

  it('growing list: never cleared', () => {
    const kept = new KeptList(Item.fromJson);
    kept.grow([{ id: 1 }]);
    kept.grow(null);
    expect(ids(kept.grow([{ id: 2 }]))).toEqual([1, 2]);
  });
});

describe('next page', () => {
  it.each([
    [0, 10, 1],
    [10, 10, 2],
    [14, 10, 2],
    [15, 10, 3],
    [24, 10, 3],
    [25, 10, 4],
    [15, 15, 2],
    [4, 3, 2],
    [5, 3, 3],
  ])('after %d models of pages of %d asks page %d', (kept, size, page) => {
    expect(nextPage(kept, size)).toBe(page);
  });

  it('carries the default count unless one is given', () => {
    expect(paginationMore(10, 10)).toEqual({ page: 2, count: 10 });
    expect(paginationMore(15, 15, 15)).toEqual({ page: 2, count: 15 });
  });
});
