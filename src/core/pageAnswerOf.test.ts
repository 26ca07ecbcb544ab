/*
 * Feeds `pageAnswerOf` hand-made requests and compares the whole answer, for pages that succeed
 * and for failures.
 */
import { describe, expect, it } from 'vitest';
import { pageAnswerOf, type PageRequest } from './pageAnswerOf';

/**
 * Builds a request whose three getters return the given values unchanged, so a case can combine a
 * failure with items.
 */
function answered(
  succeeded: boolean,
  desc: string | null,
  more: number,
  list: readonly (number | null)[],
): PageRequest<number> {
  return {
    getStatus: () => ({ isSuccess: succeeded, getYorvaErrorDesc: () => desc }),
    getPaginated: () => ({ more }),
    getList: () => list,
  };
}

describe('pageAnswerOf', () => {
  it.each([
    { name: 'a page with more after it', more: 1, list: [1, 2], items: [1, 2], hasMore: true },
    { name: 'the last page', more: 0, list: [3], items: [3], hasMore: false },
    { name: 'an empty page', more: 0, list: [], items: [], hasMore: false },
    {
      name: 'a page with unreadable entries',
      more: 1,
      list: [null, 4, null],
      items: [4],
      hasMore: true,
    },
    { name: 'a paging record that is not 0 or 1', more: 2, list: [5], items: [5], hasMore: false },
  ])('reads $name', ({ more, list, items, hasMore }) => {
    // Only `more` equal to 1 means another page, so 2 reads as the last one.
    expect(pageAnswerOf(answered(true, null, more, list))).toEqual({ items, hasMore });
  });

  it.each([
    { name: 'the server text', desc: '请重新登录', error: '请重新登录' },
    { name: 'an empty text', desc: '', error: '' },
    { name: 'no text as the empty text', desc: null, error: '' },
  ])('gives a failure with $name, and none of its items', ({ desc, error }) => {
    // The failed request still carries two items and `more` 1, so either one leaking into the
    // answer breaks the equality.
    expect(pageAnswerOf(answered(false, desc, 1, [1, 2]))).toEqual({ error });
  });
});
