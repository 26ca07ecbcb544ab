/*
 * Pins how the paging parameter fills its defaults and how a picture record reads odd input. Both
 * tables feed raw values in and compare plain results, so no state passes between cases.
 */
import { PaginationModel } from './PaginationModel';
import { PhotoModel } from './PhotoModel';

describe('createPagination', () => {
  // Null falls back like a missing value, while the text '2' is not turned into a number.
  it.each<[Parameters<typeof PaginationModel.createPagination>[0], unknown]>([
    [undefined, { page: 1, count: 10 }],
    [{ page: 3 }, { page: 3, count: 10 }],
    [
      { page: null, count: null },
      { page: 1, count: 10 },
    ],
    [
      { page: 2, count: 20 },
      { page: 2, count: 20 },
    ],
    [{ page: '2' }, { page: '2', count: 10 }],
  ])('%j gives %j', (args, expected) => {
    const pagination = PaginationModel.createPagination(args);
    expect(pagination).toEqual(expected);
    // toEqual ignores key order, so the order is checked apart.
    expect(Object.keys(pagination)).toEqual(['page', 'count']);
  });

  it('gives a new map every time', () => {
    expect(PaginationModel.createPagination()).not.toBe(PaginationModel.createPagination());
  });
});

describe('PhotoModel', () => {
  it.each<[unknown, [string, string, string]]>([
    [{ small: null, thumb: 5, url: 'null' }, ['', '5', '']],
    [{}, ['', '', '']],
    ['https://x', ['', '', '']],
  ])('read from %j holds %j', (json, expected) => {
    const photo = PhotoModel.fromJson(json);
    expect([photo.small, photo.thumb, photo.url]).toEqual(expected);
  });
});
