/*
 * Checks the colour lookups by theme, the text parser and the CSS writer. Colours are numbers of
 * the form 0xAARRGGBB, and a lookup may give null. Lookups depend on the theme index held by
 * AppStatusHolder, which tests set before looking up and which is reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppStatusHolder, type ThemeIndex } from '@/shell/AppStatusHolder';
import {
  colorToCss,
  YorvaColorIndex,
  YorvaColorIndex2,
  YorvaThemeColor,
  YorvaThemeColor2,
  lateColors,
} from './YorvaColor';
import { ColorFormatError, YorvaColor, YorvaColor2 } from './YorvaColorTables';

// The tables as they are once the start is over; lateColors.test.ts covers the time before.
await lateColors.load();

/**
 * The cast lets a test try any number, such as 7, as the index.
 */
function useThemeIndex(index: number): void {
  AppStatusHolder.gCurrentThemeIndex = index as ThemeIndex;
}

afterEach(() => {
  AppStatusHolder.resetForTests();
});

describe('the colour tables', () => {
  // The night tables are the shorter ones. For names such as CouponBG the lookups below expect
  // null at index 1, not the normal colour.
  it('hold 85 and 81 entries in the first table, 36 and 1 in the second', () => {
    expect([YorvaColor.normal.size, YorvaColor.night.size]).toEqual([85, 81]);
    expect([YorvaColor2.normal.size, YorvaColor2.night.size]).toEqual([36, 1]);
  });

  it.each([
    [0, YorvaColorIndex.ThemeColor, 0xfff05a41],
    [1, YorvaColorIndex.ThemeColor, 0xff993333],
    [0, YorvaColorIndex.WhiteColor, 0xffffffff],
    [1, YorvaColorIndex.WhiteColor, 0xff1a1a1a],
    [0, YorvaColorIndex.ToastColor, 0xcc333333],
    [1, YorvaColorIndex.TransparentColor, 0x00000000],
    [1, YorvaColorIndex.TransparentRedColor, 0x11983232],
    [0, YorvaColorIndex.MineVipTextColorGray, 0xffbac0cd],
    [1, YorvaColorIndex.CouponBG, null],
    [1, YorvaColorIndex.TextBlueColor, null],
    [1, YorvaColorIndex.TextGreenColor, null],
    [1, YorvaColorIndex.TextLightBlueColor, null],
    [0, YorvaColorIndex.CouponBG, 0xffe9515c],
    // Any index but 1 reads the normal version.
    [7, YorvaColorIndex.ThemeColor, 0xfff05a41],
    [7, YorvaColorIndex.TextBlueColor, 0xff0077f0],
  ])('first table, theme index %i: %s is %s', (index, name, expected) => {
    useThemeIndex(index);
    expect(YorvaThemeColor.of(name)).toBe(expected);
  });

  // CouponType1End shows both rules at once: null at index 1, and the normal colour at index 2.
  it.each([
    [0, YorvaColorIndex2.ThemeColor, 0xffff9416],
    [1, YorvaColorIndex2.ThemeColor, 0xff993333],
    [0, YorvaColorIndex2.NoDataBlue, 0xff6289ff],
    [1, YorvaColorIndex2.NoDataBlue, null],
    [0, YorvaColorIndex2.SpikeProgressLine, 0xffff9416],
    [1, YorvaColorIndex2.CouponType1End, null],
    [2, YorvaColorIndex2.CouponType1End, 0xff80c666],
  ])('second table, theme index %i: %s is %s', (index, name, expected) => {
    useThemeIndex(index);
    expect(YorvaThemeColor2.of(name)).toBe(expected);
  });

  it('follows a skin switch at the next lookup', () => {
    // No index is set first, so this relies on the reset one reading the normal table.
    expect(YorvaThemeColor.of('LineColor')).toBe(0xffdddddd);
    useThemeIndex(1);
    expect(YorvaThemeColor.of('LineColor')).toBe(0xff3c3c3c);
  });
});

describe('YorvaColor.parse', () => {
  it.each([
    ['ff0000', 0xffff0000],
    ['0xff0000', 0xffff0000],
    ['#ff0000', 0xffff0000],
    ['0xffff0000', 0xffff0000],
    // The alpha of the text is dropped: the result is opaque.
    ['0x80ff0000', 0xffff0000],
    ['0x00123456', 0xff123456],
    ['#00FF7f', 0xff00ff7f],
    // Decimal literals are read too: 255 is blue.
    ['255', 0xff0000ff],
    ['16711680', 0xffff0000],
  ])('reads %s as %s', (text, expected) => {
    // The expected values are unsigned. 16711680 is 0xff0000 and becomes 0xffff0000 once opaque; a
    // signed 32-bit result would be negative and fail.
    expect(YorvaColor.parse(text)).toBe(expected);
  });

  it('gives no colour for the empty text, so the caller keeps its default', () => {
    expect(YorvaColor.parse('')).toBeNull();
  });

  // The short form `#f00` is not expanded, the prefix must be a lower-case `0x` although the
  // digits may be of either case, and spaces are not trimmed.
  it.each([['red'], ['#f00'], ['zzzzzz'], ['0XFF0000'], ['#gg0000'], [' ff0000']])(
    'rejects %s with a format error',
    (text) => {
      expect(() => YorvaColor.parse(text)).toThrow(ColorFormatError);
    },
  );
});

describe('colorToCss', () => {
  // The alpha moves from the front to the end: 0xcc333333 has alpha cc and becomes #333333cc. Zero
  // still has to fill all eight digits.
  it.each([
    [0xfff05a41, '#f05a41ff'],
    [0xcc333333, '#333333cc'],
    [0x00000000, '#00000000'],
  ])('writes %s as %s', (color, css) => {
    expect(colorToCss(color)).toBe(css);
  });
});
