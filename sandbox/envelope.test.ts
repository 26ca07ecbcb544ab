/*
 * Checks how paginate cuts one page out of a list and which counts it reports beside it, over a
 * table of page and count inputs plus one page past the end.
 */
import { describe, expect, it } from 'vitest';
import { paginate } from './envelope';

/**
 * Each item equals its position counted from 1, so the first and last items of a page tell where
 * it was cut.
 */
const LIST = Array.from({ length: 25 }, (_, index) => index + 1);

describe('paginate', () => {
  it.each([
    ['the first page', { page: '1', count: '10' }, [1, 10], { total: 25, count: 10, more: 1 }],
    ['a middle page', { page: '2', count: '10' }, [11, 20], { total: 25, count: 10, more: 1 }],
    [
      'the last, short page',
      { page: '3', count: '10' },
      [21, 25],
      { total: 25, count: 5, more: 0 },
    ],
    [
      'a page that ends the list exactly',
      { page: '5', count: '5' },
      [21, 25],
      { total: 25, count: 5, more: 0 },
    ],
    ['page 1 of 10 when nothing is given', undefined, [1, 10], { total: 25, count: 10, more: 1 }],
    [
      'the default count beside a given page',
      { page: '3' },
      [21, 25],
      { total: 25, count: 5, more: 0 },
    ],
    [
      'defaults for values that are no page',
      { page: '0', count: 'ten' },
      [1, 10],
      { total: 25, count: 10, more: 1 },
    ],
    [
      'numbers as well as texts',
      { page: 2, count: 20 },
      [21, 25],
      { total: 25, count: 5, more: 0 },
    ],
  ])('gives %s', (_name, pagination, [first, last], paginated) => {
    const page = paginate(LIST, pagination);
    expect([page.items[0], page.items.at(-1)]).toEqual([first, last]);
    expect(page.paginated).toEqual(paginated);
  });

  it('gives an empty page past the end, with the total', () => {
    // Page 4 of 10 starts at index 30, beyond the 25 items: the slice is empty, and more stays 0
    // because 40 is not below 25.
    expect(paginate(LIST, { page: '4', count: '10' })).toEqual({
      items: [],
      paginated: { total: 25, count: 0, more: 0 },
    });
  });
});
