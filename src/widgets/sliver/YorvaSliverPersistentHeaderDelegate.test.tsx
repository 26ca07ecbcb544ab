/*
 * Checks the delegate's two calculations without rendering a header: whether a new delegate
 * differs from the old one, and how high the header is at a scroll offset.
 */
import { describe, expect, it } from 'vitest';
import { YorvaSliverPersistentHeaderDelegate } from './YorvaSliverPersistentHeaderDelegate';

/**
 * Shared because children are compared by identity: an equal-looking new element counts as a
 * change.
 */
const child = <p>header</p>;

describe('YorvaSliverPersistentHeaderDelegate', () => {
  it.each([
    [
      'equal heights and the same child',
      new YorvaSliverPersistentHeaderDelegate(40, 100, child),
      false,
    ],
    [
      'equal heights and a new child',
      new YorvaSliverPersistentHeaderDelegate(40, 100, <p>header</p>),
      true,
    ],
    ['another largest height', new YorvaSliverPersistentHeaderDelegate(40, 120, child), true],
    ['another smallest height', new YorvaSliverPersistentHeaderDelegate(50, 100, child), true],
  ])('tells for %s whether it rebuilds', (_name, next, rebuilds) => {
    expect(next.shouldRebuild(new YorvaSliverPersistentHeaderDelegate(40, 100, child))).toBe(
      rebuilds,
    );
  });

  it.each([
    [40, 100, 0, 100],
    [40, 100, 30, 70],
    [40, 100, 500, 40],
    [60, 60, 200, 60],
  ])('a header of %i to %i after %i px of scrolling is %i high', (min, max, offset, height) => {
    // 100 - 30 gives 70; 100 - 500 falls below the smallest height and is held at 40.
    expect(new YorvaSliverPersistentHeaderDelegate(min, max, child).extentAt(offset)).toBe(height);
  });
});
