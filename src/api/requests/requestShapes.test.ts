/*
 * Checks the plain reader and paging functions directly, without a request class around them. The
 * readers must turn data of the wrong shape into an empty result, and the page arithmetic must
 * round at half a page.
 */
import { YorvaModelDataParseUtil } from '@/models/parse/YorvaModelDataParseUtil';
import { keyedList, keyedValue, nextPage, paginationMore, parsedDetail } from './requestShapes';
import { Item, ids } from '@test/api/fakeAnswer';

describe('readers', () => {
  it.each<[string, unknown, unknown[]]>([
    ['a list under the key', { goods: [{ id: 1 }] }, [1]],
    ['no such key', { other: [{ id: 1 }] }, []],
    ['a non-list under the key', { goods: { id: 1 } }, []],
    ['data that is a list', [{ id: 1 }], []],
  ])('reads a keyed list from %s', (_name, data, expected) => {
    expect(ids(keyedList(data, 'goods', Item.fromJson))).toEqual(expected);
  });

  // The id 'empty' is what Item gives for an empty map, so it marks the rows where no object was
  // found.
  it.each<[string, unknown, string | undefined, unknown]>([
    ['a data map', { id: 5 }, undefined, 5],
    ['a data list', [{ id: 5 }], undefined, 'empty'],
    ['the map under a key', { detail: { id: 6 } }, 'detail', 6],
    ['a key that is missing', { id: 5 }, 'detail', 'empty'],
    ['null data', null, 'detail', 'empty'],
  ])('parses a detail from %s', (_name, data, key, expected) => {
    expect(parsedDetail(data, Item.fromJson, key).id).toBe(expected);
  });

  // Decimals are cut off, not rounded: 3.9 gives 3.
  it.each<[unknown, number]>([
    [{ unread_count: '7' }, 7],
    [{ unread_count: 3.9 }, 3],
    [{}, 0],
    [[1, 2], 0],
  ])('reads a keyed value leniently from %j', (data, expected) => {
    expect(keyedValue(data, 'unread_count', YorvaModelDataParseUtil.parseInt)).toBe(expected);
  });
});

describe('next page', () => {
  // 24 / 10 rounds to 2 and asks page 3; 25 / 10 is 2.5, rounds up to 3 and asks page 4.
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
    // The second argument drives the arithmetic, the third is the count sent; a size other than
    // the default needs both.
    expect(paginationMore(15, 15, 15)).toEqual({ page: 2, count: 15 });
  });
});
