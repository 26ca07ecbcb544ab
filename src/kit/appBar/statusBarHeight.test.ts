/*
 * Checks that a height ends up as pixels in the CSS variable, fractions kept, and that negative or
 * non-finite values become 0px.
 */
import { setStatusBarHeight } from './statusBarHeight';

describe('the status-bar height', () => {
  it.each([
    [44, '44px'],
    [20.5, '20.5px'],
    [-3, '0px'],
    [Number.NaN, '0px'],
    [Number.POSITIVE_INFINITY, '0px'],
  ])('from the host as %s pads app bars by %s', (height, padding) => {
    const target = document.createElement('div');
    setStatusBarHeight(height, target);
    expect(target.style.getPropertyValue('--yorva-status-bar-height')).toBe(padding);
  });
});
