import { afterEach, describe, expect, it, vi } from 'vitest';
import { YorvaButtonConfig } from '@/kit/config/YorvaButtonConfig';
import { YorvaSwiperConfig } from '@/kit/config/YorvaSwiperConfig';
import { YorvaViewConfig } from '@/kit/config/YorvaViewConfig';
import { AppStatusHolder } from '@/shell/AppStatusHolder';
import { YorvaBaseConfig } from '../config/YorvaBaseConfig';
import { writeThemeColorProperties } from './themeCssProperties';
import { lateColors, loadLateColors, YorvaThemeColor } from './YorvaColor';
import { YorvaColor } from './YorvaColorTables';

// The late rows' file arrives when the case lets it.
let arrive: () => void = () => undefined;
const arrived = new Promise<void>((resolve) => {
  arrive = resolve;
});
vi.mock('./lateColorRows', async (original) => {
  await arrived;
  return original();
});

afterEach(() => {
  AppStatusHolder.resetForTests();
});

const read = (element: HTMLElement, name: string) => element.style.getPropertyValue(name);

/** The colours the kit is configured with in the skin of the theme index. */
function kitColors(themeIndex: 0 | 1) {
  AppStatusHolder.gCurrentThemeIndex = themeIndex;
  YorvaBaseConfig.shared.resetYorvaViewParams();
  return [
    YorvaViewConfig.shared.colorValue,
    YorvaButtonConfig.shared.colorValue,
    YorvaSwiperConfig.shared.colorValue,
  ];
}

describe('the colour rows that load once the start is over', () => {
  it('leave the first screen its rows and theme slots in both skins, and are written in the skin current when they arrive', async () => {
    // The kit's configuration reads only rows that ship with the first screen.
    const kitBefore = [kitColors(0), kitColors(1)];
    AppStatusHolder.gCurrentThemeIndex = 0;

    const element = document.createElement('div');
    writeThemeColorProperties(element);
    expect(read(element, '--yorva-CommonBGColor')).toBe('#f4f4f4ff');
    expect(read(element, '--yorva-TextGoldColor')).toBe('');
    expect(YorvaThemeColor.of('TextGoldColor')).toBeNull();

    // A switch to night before they arrive recolours the first screen's rows at once.
    AppStatusHolder.gCurrentThemeIndex = 1;
    writeThemeColorProperties(element);
    expect(read(element, '--yorva-CommonBGColor')).toBe('#111111ff');
    expect(read(element, '--yorva-theme-scaffoldBackgroundColor')).toBe('#1a1a1aff');
    // A slot no table fills waits for the theme data sets.
    expect(read(element, '--yorva-theme-errorColor')).toBe('');

    const loading = loadLateColors();
    arrive();
    await loading;
    await vi.waitFor(() => {
      expect(read(element, '--yorva-TextGoldColor')).toBe('#ec9c67ff');
    });
    expect(read(element, '--yorva2-CouponType1End')).toBe('');
    expect(read(element, '--yorva-theme-errorColor')).toBe('#d32f2fff');
    expect(read(element, '--yorva-CommonBGColor')).toBe('#111111ff');
    expect(lateColors.loaded()).not.toBeNull();
    expect([YorvaColor.normal.size, YorvaColor.night.size]).toEqual([85, 81]);
    expect([kitColors(0), kitColors(1)]).toEqual(kitBefore);

    AppStatusHolder.gCurrentThemeIndex = 0;
    writeThemeColorProperties(element);
    expect(read(element, '--yorva-TextGoldColor')).toBe('#f0cfb8ff');
    expect(read(element, '--yorva2-CouponType1End')).toBe('#80c666ff');
  });
});
