/*
 * Checks how request parameters are laid over defaults and how absent ones are then dropped. The
 * tables compare JSON text, so a key in the wrong place fails as surely as a wrong value. The last
 * group runs both steps in a row, because they affect each other: the merge shares untouched
 * nested maps with the defaults, and the trim deletes from those maps in place.
 */
import { mergeRequestData, trimRequestData } from './requestData';
import type { RequestData } from './requestData';

// JSON text shows both the values and the key order, which is the order sent and hashed.
const text = (value: unknown) => JSON.stringify(value);

describe('mergeRequestData', () => {
  it.each<[string, RequestData | null, RequestData | null, string | null]>([
    ['nothing on both sides gives nothing', null, null, null],
    ['no defaults gives the given map', null, { a: 1 }, '{"a":1}'],
    ['nothing given keeps the defaults', { a: null, b: 1 }, null, '{"a":null,"b":1}'],
    [
      'default keys keep their places, new keys follow in given order',
      { token: null, page: 1 },
      { z: 2, token: 't', y: 3 },
      '{"token":"t","page":1,"z":2,"y":3}',
    ],
    [
      'a paging map with only page keeps the default count',
      { token: null, pagination: { page: 1, count: 10 }, x: 1 },
      { pagination: { page: 3 } },
      '{"token":null,"pagination":{"page":3,"count":10},"x":1}',
    ],
    [
      'nested maps merge to any depth',
      { f: { r: { min: 1, max: 2 } } },
      { f: { r: { max: 9, step: 1 } } },
      '{"f":{"r":{"min":1,"max":9,"step":1}}}',
    ],
    ['a given null replaces the default', { token: 'd' }, { token: null }, '{"token":null}'],
    ['a given list replaces a default list whole', { ids: [1, 2, 3] }, { ids: [9] }, '{"ids":[9]}'],
    ['a map over a scalar replaces it', { f: 1 }, { f: { a: 1 } }, '{"f":{"a":1}}'],
    ['a scalar over a map replaces it', { f: { a: 1 } }, { f: 'x' }, '{"f":"x"}'],
  ])('%s', (_name, defaults, given, expected) => {
    const result = mergeRequestData(defaults, given);
    // A null result stays null here; as JSON text it would become the word "null" and no longer
    // match the first row.
    expect(result === null ? null : text(result)).toBe(expected);
  });

  it('takes nested maps over as they are, without copying', () => {
    const filter = { brand_id: 1 };
    const extra = { a: 1 };
    const result = mergeRequestData({ filter }, { extra });
    // `toBe` compares identity: the merge copies the top level only, so a map given by one side
    // alone is the same object in the result.
    expect(result?.filter).toBe(filter);
    expect(result?.extra).toBe(extra);
  });

  it('leaves both inputs unchanged at the top level', () => {
    const defaults = { token: null, page: 1 };
    const given = { token: 't' };
    mergeRequestData(defaults, given);
    expect(defaults).toEqual({ token: null, page: 1 });
    expect(given).toEqual({ token: 't' });
  });
});

describe('trimRequestData', () => {
  it.each<[string, RequestData, string]>([
    ['removes null entries', { token: null, a: 1 }, '{"a":1}'],
    ['removes undefined entries like nulls', { token: undefined, a: 1 }, '{"a":1}'],
    [
      'removes null entries of nested maps',
      { f: { a: null, r: { min: null, max: 2 } } },
      '{"f":{"r":{"max":2}}}',
    ],
    ['keeps empty texts, maps and lists', { s: '', m: {}, l: [] }, '{"s":"","m":{},"l":[]}'],
    [
      'leaves lists and their elements alone',
      { l: [null, { a: null }] },
      '{"l":[null,{"a":null}]}',
    ],
  ])('%s', (_name, data, expected) => {
    const result = trimRequestData(data);
    // The trim hands back the object it was given, not a trimmed copy.
    expect(result).toBe(data);
    expect(text(result)).toBe(expected);
  });

  it('keeps an absent map absent', () => {
    expect(trimRequestData(null)).toBeNull();
  });
});

describe('merge then trim, as every setData does', () => {
  it('trims nested default maps for good, so a later value follows their surviving keys', () => {
    const defaults: RequestData = {
      token: null,
      filter: {
        keywords: null,
        brand_id: null,
        price_range: { price_min: null, price_max: null },
        style_id: 3,
      },
    };
    // With nothing given, `filter` is the very object the defaults hold, so the trim deletes
    // `keywords`, `brand_id` and both prices there too; `token` goes from the top-level copy
    // alone.
    const first = trimRequestData(mergeRequestData(defaults, {}));
    expect(text(first)).toBe('{"filter":{"price_range":{},"style_id":3}}');
    // The top-level default key stays; the nested default map lost its null entries.
    expect(text(defaults)).toBe('{"token":null,"filter":{"price_range":{},"style_id":3}}');

    // `token` still has its place and comes first. `keywords` was deleted from the default filter
    // above, so it now counts as a new key and lands after `style_id`; untrimmed defaults would
    // have put it first.
    const later = trimRequestData(
      mergeRequestData(defaults, { token: 't', filter: { keywords: 'sofa' } }),
    );
    expect(text(later)).toBe(
      '{"token":"t","filter":{"price_range":{},"style_id":3,"keywords":"sofa"}}',
    );
  });

  // A given null first replaces 'default' in the merge, then the trim deletes the key, so only
  // `id` is left.
  it('sends no key the caller set to null, even over a default', () => {
    expect(trimRequestData(mergeRequestData({ token: 'default', id: 1 }, { token: null }))).toEqual(
      { id: 1 },
    );
  });

  it('gives an empty map for all-null defaults and nothing given', () => {
    expect(trimRequestData(mergeRequestData({ token: null, id: null }, {}))).toEqual({});
  });
});
