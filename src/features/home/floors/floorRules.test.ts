/*
 * Checks the layout rules of the shortcut grid and the headline ticker, and the scroll progress,
 * through tables of inputs and expected results. The carousel index is different, because it lives
 * in module state: its test writes it once and reads it back under several banner counts. That
 * state is cleared after each carousel test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { horizontalScrollProgress } from '@/features/mine';
import { carouselStartIndex, keepCarouselIndex, resetCarouselIndexForTests } from './carouselIndex';
import { headlinePages } from './headlinePages';
import { shortcutColumns, shortcutsScroll } from './shortcutLayout';

describe('shortcut grid', () => {
  // Shortcuts counted from 1, "-" an empty cell; each column as top/bottom.
  it.each([
    [3, '1/- 2/- 3/-', false],
    [7, '1/6 2/7 3/- 4/- 5/-', false],
    [10, '1/6 2/7 3/8 4/9 5/10', false],
    [11, '1/6 2/7 3/8 4/9 5/10 11/-', true],
    [12, '1/6 2/7 3/8 4/9 5/10 11/12', true],
    [15, '1/6 2/7 3/8 4/9 5/10 11/12 13/14 15/-', true],
  ])('%i shortcuts lie in the columns %s (scrolling: %s)', (count, columns, scrolls) => {
    // Indexes count from 0, the table from 1: with 11 shortcuts the sixth column has top 10 and
    // bottom 11, which is past the end and so null, giving "11/-".
    const drawn = shortcutColumns(count)
      .map(([top, bottom]) => `${String(top + 1)}/${bottom === null ? '-' : String(bottom + 1)}`)
      .join(' ');
    expect([drawn, shortcutsScroll(count)]).toEqual([columns, scrolls]);
  });

  // An extent of 0 gives 0, and offsets outside the extent are held between 0 and 1.
  it.each([
    [0, 0, 0],
    [50, 0, 0],
    [-5, 100, 0],
    [25, 100, 0.25],
    [140, 100, 1],
  ])('scrolled %d of %d shows the progress %d', (offset, extent, progress) => {
    expect(horizontalScrollProgress(offset, extent)).toBe(progress);
  });
});

describe('headline ticker', () => {
  it.each([
    [1, [['1']]],
    [2, [['1', '2']]],
    [5, [['1', '2'], ['3', '4'], ['5']]],
  ])('%i headlines fill the pages %j, every one of them shown', (count, pages) => {
    const headlines = Array.from({ length: count }, (_, index) => String(index + 1));
    expect(headlinePages(headlines)).toEqual(pages);
  });
});

describe('first-floor carousel index', () => {
  afterEach(() => {
    resetCarouselIndexForTests();
  });

  it('comes back to the banner it showed, and within the banners a reload brought', () => {
    expect(carouselStartIndex(3)).toBe(0);
    keepCarouselIndex(2);
    expect(carouselStartIndex(3)).toBe(2);
    // The limit applies on reading only: min(2, 2 - 1) gives 1 and the kept 2 stays, which the
    // last check needs.
    expect(carouselStartIndex(2)).toBe(1);
    expect(carouselStartIndex(0)).toBe(0);
    // More banners again: the kept one is still the third.
    expect(carouselStartIndex(5)).toBe(2);
  });
});
