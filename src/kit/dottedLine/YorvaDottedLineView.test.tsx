/*
 * Checks the dash arithmetic on its own, then the component with a faked box height. The count
 * comes from the measured height alone, while the props decide each dash's look.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dashCount, YorvaDottedLineView } from './YorvaDottedLineView';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('YorvaDottedLineView', () => {
  // Part of a step is dropped: 7 / 4 gives one dash, 3 / 4 none.
  it.each([
    [50, 12],
    [7, 1],
    [4, 1],
    [3, 0],
    [0, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('a box %d high holds %i dashes', (height, count) => {
    expect(dashCount(height)).toBe(count);
  });

  it('draws the dashes its box holds in the given colour and size', () => {
    // The component measures clientHeight, so faking the getter fixes its height.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(50);
    render(<YorvaDottedLineView dashWidth={1} dashHeight={2} color="rgb(1, 2, 3)" />);
    const dashes = screen.getAllByTestId('yorva-dash');
    expect(dashes).toHaveLength(12);
    expect([
      dashes[0]?.style.width,
      dashes[0]?.style.height,
      dashes[0]?.style.backgroundColor,
    ]).toEqual(['1px', '2px', 'rgb(1, 2, 3)']);
  });
});
