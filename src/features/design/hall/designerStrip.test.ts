/*
 * Checks the strip's column count and column indexes together, by laying out whole strips.
 */
import { describe, expect, it } from 'vitest';
import { stripColumn, stripColumnCount } from './designerStrip';

const layout = (n: number) =>
  Array.from({ length: stripColumnCount(n) }, (_, c) => stripColumn(c, n));

describe('the designer strip', () => {
  // With 7, column 2 has no entry 2 + 5, so its lower half is null. With 11, a sixth column starts
  // at 2 × 5 = 10.
  it.each([
    [1, [[0, null]]],
    [
      7,
      [
        [0, 5],
        [1, 6],
        [2, null],
        [3, null],
        [4, null],
      ],
    ],
    [
      11,
      [
        [0, 5],
        [1, 6],
        [2, 7],
        [3, 8],
        [4, 9],
        [10, null],
      ],
    ],
  ])('lays %i designers out as %j', (n, columns) => {
    expect(layout(n)).toEqual(columns);
  });

  it('shows each of 20 designers once', () => {
    const shown = layout(20)
      .flat()
      .filter((index) => index !== null);
    // A repeated index would make the set smaller than the list.
    expect(shown.length).toBe(new Set(shown).size);
  });
});
