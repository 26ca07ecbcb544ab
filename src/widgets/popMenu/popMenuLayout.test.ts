/*
 * Checks the popup menu's layout arithmetic with plain numbers, without rendering a menu. Widths,
 * anchors and entry counts go straight into the layout functions, and the expected figures are
 * written out by hand. The placement and size cases share one fixed screen, so changing its size
 * or the margin changes their results.
 */
import { describe, expect, it } from 'vitest';
import { entryFadeInterval, largestMenuSize, menuOffset, menuWidth } from './popMenuLayout';

/**
 * With the margin of 8 taken off, a menu has to end by 367 across and 659 down.
 */
const SCREEN = { width: 375, height: 667 };

describe('popup menu width', () => {
  // The pairs sit on both sides of a step: 90 stays two steps of 45, while 91 needs three. 300
  // would round to 315 and is cut to 225.
  it.each([
    [0, 90],
    [50, 90],
    [90, 90],
    [91, 135],
    [100, 135],
    [180, 180],
    [181, 225],
    [300, 225],
  ])('a natural width of %i gives %i', (natural, width) => {
    expect(menuWidth(natural)).toBe(width);
  });
});

describe('popup menu placement', () => {
  // From the right the start is 375 - 10 - 90 = 275. At the very right 285 would pass the margin,
  // so it becomes 367 - 90 = 277.
  const menu = { width: 90, height: 120 };

  it.each([
    [
      'an anchor nearer the left edge starts at its left distance',
      { left: 20, top: 50, right: 300, bottom: 600 },
      'ltr',
      20,
      50,
    ],
    [
      'an anchor nearer the right edge ends at its right distance',
      { left: 320, top: 50, right: 10, bottom: 600 },
      'ltr',
      275,
      50,
    ],
    [
      'a centred anchor starts at its left distance left to right',
      { left: 100, top: 50, right: 100, bottom: 600 },
      'ltr',
      100,
      50,
    ],
    [
      'a centred anchor ends at its right distance right to left',
      { left: 100, top: 50, right: 100, bottom: 600 },
      'rtl',
      185,
      50,
    ],
    [
      'an anchor at the very left keeps 8 from the edge',
      { left: 0, top: 0, right: 360, bottom: 660 },
      'ltr',
      8,
      8,
    ],
    [
      'an anchor at the very right keeps 8 from the edge',
      { left: 370, top: 50, right: 0, bottom: 600 },
      'ltr',
      277,
      50,
    ],
    [
      'an anchor too low moves the menu up to end 8 above the bottom',
      { left: 20, top: 640, right: 300, bottom: 10 },
      'ltr',
      20,
      539,
    ],
  ] as const)('%s', (_name, position, direction, x, y) => {
    expect(menuOffset(position, menu, SCREEN, direction)).toEqual({ x, y });
  });

  it('never lets a menu grow beyond the screen less 8 on every side', () => {
    expect(largestMenuSize(SCREEN)).toEqual({ width: 359, height: 651 });
    // The tallest menu allowed fits in one place only: 659 - 651 = 8, whatever the anchor's top.
    const tall = { width: 90, height: 651 };
    expect(menuOffset({ left: 20, top: 300, right: 300, bottom: 300 }, tall, SCREEN)).toEqual({
      x: 20,
      y: 8,
    });
  });

  it('fades the entries in one after another, the last one ending with the animation', () => {
    const [start, end] = entryFadeInterval(0, 2);
    expect(start).toBeCloseTo(1 / 3.5);
    expect(end).toBeCloseTo(2.5 / 3.5);
    expect(entryFadeInterval(1, 2)[1]).toBe(1);
  });
});
