/*
 * Pins which entries `present` drops and that it never hands back the caller's own list.
 */
import { describe, expect, it } from 'vitest';
import { present } from './present';

describe('present', () => {
  // The row with zeros rules out a filter by truthiness, which would give [] instead of [0, 0].
  it.each([
    { name: 'a missing list', list: undefined, kept: [] },
    { name: 'a null list', list: null, kept: [] },
    { name: 'an empty list', list: [], kept: [] },
    { name: 'only null entries', list: [null, null], kept: [] },
    { name: 'null entries among items', list: [null, 1, null, 2, 3, null], kept: [1, 2, 3] },
    { name: 'falsy items that are there', list: [0, null, 0], kept: [0, 0] },
  ])('keeps the items of $name, in their order', ({ list, kept }) => {
    expect(present<number>(list)).toEqual(kept);
  });

  it('gives a new list, so the caller may change it without touching the model', () => {
    const list = [1, 2];
    // With no null to drop, returning the input itself would look right until this push changed
    // `list` too.
    const kept = present(list);
    kept.push(3);
    expect(list).toEqual([1, 2]);
  });
});
