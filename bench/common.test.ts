/*
 * Checks `stats` on small hand-worked lists, on a hundred values and on none.
 */
import { describe, expect, it } from 'vitest';
import { stats } from './common';

describe('stats', () => {
  it.each([
    { values: [5, 1, 3], median: 3, min: 1, max: 5, p95: 5 },
    { values: [4, 1, 3, 2], median: 2.5, min: 1, max: 4, p95: 4 },
    { values: [7], median: 7, min: 7, max: 7, p95: 7 },
  ])(
    'reads median, extremes and the nearest-rank 95th percentile of $values',
    ({ values, ...expected }) => {
      // In the four-value row the rank is ceil(0.95 × 4) = 4, so the 95th percentile is the
      // maximum.
      expect(stats(values)).toEqual({ count: values.length, ...expected });
    },
  );

  it('takes the 95th value of a hundred as the 95th percentile, whatever their order', () => {
    // Runs from 100 down to 1: rank 95 gives 95 only after sorting.
    const values = Array.from({ length: 100 }, (_, index) => 100 - index);
    expect(stats(values).p95).toBe(95);
  });

  it('leaves the figures of no values as NaN instead of inventing zeros', () => {
    const empty = stats([]);
    expect(empty.count).toBe(0);
    expect(empty.median).toBeNaN();
    expect(empty.p95).toBeNaN();
  });
});
