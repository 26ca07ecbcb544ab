/*
 * Writes the colour properties onto a detached element and onto the document root, then reads them
 * back from the inline style as "#rrggbbaa" text.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppStatusHolder } from '@/shell/AppStatusHolder';
import { writeThemeColorProperties } from './themeCssProperties';
import { YorvaThemeConfig } from './YorvaThemeConfig';

afterEach(() => {
  AppStatusHolder.resetForTests();
  YorvaThemeConfig.resetForTests();
});

describe('writeThemeColorProperties', () => {
  it('rewrites the properties of the current skin on a switch and drops names the night lacks', () => {
    const element = document.createElement('div');
    writeThemeColorProperties(element);
    const read = (name: string) => element.style.getPropertyValue(name);
    expect([
      read('--yorva-ThemeColor'),
      read('--yorva-CouponBG'),
      read('--yorva2-NoDataBlue'),
    ]).toEqual(['#f05a41ff', '#e9515cff', '#6289ffff']);
    expect(read('--yorva-theme-primaryColor')).toBe('#f05a41ff');

    // The second pass must reuse the same element, since a removal shows only on properties the
    // first pass set. `CouponBG` and `NoDataBlue` have null in the night column, so they read back
    // as empty text.
    AppStatusHolder.gCurrentThemeIndex = 1;
    writeThemeColorProperties(element);
    expect([
      read('--yorva-ThemeColor'),
      read('--yorva-CouponBG'),
      read('--yorva2-NoDataBlue'),
    ]).toEqual(['#993333ff', '', '']);
    // `ThemeColor` is in both tables with the same night value, 0xff993333, under separate
    // prefixes.
    expect(read('--yorva2-ThemeColor')).toBe('#993333ff');
    expect(read('--yorva-theme-scaffoldBackgroundColor')).toBe('#1a1a1aff');
  });

  it('writes onto the document root when no element is given', () => {
    writeThemeColorProperties();
    expect(document.documentElement.style.getPropertyValue('--yorva-LineColor')).toBe('#ddddddff');
  });
});
