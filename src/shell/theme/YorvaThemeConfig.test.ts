/*
 * Compares the normal and the night theme set slot by slot, then checks that the pair is cached in
 * a static field and that the font depends on `isIOS` at build time.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { YorvaThemeColor } from './YorvaColor';
import { YorvaThemeConfig, type ThemeColorType } from './YorvaThemeConfig';

afterEach(() => {
  YorvaThemeConfig.resetForTests();
});

describe('YorvaThemeConfig.themes', () => {
  it.each<[ThemeColorType, number, number]>([
    ['scaffoldBackgroundColor', 0xffffffff, 0xff1a1a1a],
    ['accentColor', 0xfff05a41, 0xff993333],
    ['primaryColor', 0xfff05a41, 0xff993333],
    ['primaryColorDark', 0xffffffff, 0xff1a1a1a],
    ['backgroundColor', 0xfff4f4f4, 0xff111111],
    ['dividerColor', 0xffdddddd, 0xff3c3c3c],
    ['indicatorColor', 0xfff05a41, 0xff993333],
    // Slots the tables do not set keep the toolkit's defaults in both sets.
    ['errorColor', 0xffd32f2f, 0xffd32f2f],
  ])('slot %s is %s normally and %s at night', (slot, normal, night) => {
    const [day, dark] = YorvaThemeConfig.themes;
    expect([YorvaThemeColor.oft(day, slot), YorvaThemeColor.oft(dark, slot)]).toEqual([
      normal,
      night,
    ]);
  });

  it('is built once, light in both skins, with the iOS font only on iOS', () => {
    const first = YorvaThemeConfig.themes;
    expect(YorvaThemeConfig.themes).toBe(first);
    expect(first.map((theme) => [theme.brightness, theme.fontFamily])).toEqual([
      ['light', null],
      ['light', null],
    ]);
    // The reset has to come before the assignment. It drops the cached pair, which would otherwise
    // come back with its null font, and it also restores `isIOS` to `themeOnIOS`, so run
    // afterwards it would undo the override.
    YorvaThemeConfig.resetForTests();
    YorvaThemeConfig.isIOS = () => true;
    expect(YorvaThemeConfig.themes[1].fontFamily).toBe('PingFang SC');
  });
});
