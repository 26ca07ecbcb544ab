/*
 * Checks how much of a 150-high banner shows after one scroll step, given what showed before.
 */
import { describe, expect, it } from 'vitest';
import { nextBannerShown } from './floatingBanner';

const HEIGHT = 150;

describe('the floating banner', () => {
  // The numbers are shown, old top, new top and result: 120 + (900 - 700) makes 320, capped at
  // 150.
  it.each([
    ['scrolls away with the list from the top', HEIGHT, 0, 40, 110],
    ['is gone once the list has passed it', 110, 40, 400, 0],
    ['comes back by what a scroll up moves, far down the list', 0, 900, 860, 40],
    ['comes back no further than whole', 120, 900, 700, HEIGHT],
    ['hides again on the next scroll down', 40, 860, 880, 20],
    ['shows whole at the top, and past it in a pull', 20, 30, -12, HEIGHT],
  ])('%s', (_case, shown, previousTop, top, expected) => {
    expect(nextBannerShown(shown, previousTop, top, HEIGHT)).toBe(expected);
  });
});
