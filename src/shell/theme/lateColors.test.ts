import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppStatusHolder } from '@/shell/AppStatusHolder';
import { writeThemeColorProperties } from './themeCssProperties';
import { lateColors, loadLateColors, YorvaColor, YorvaThemeColor } from './YorvaColor';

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

describe('the colour rows that load once the start is over', () => {
  it('leave the first screen its rows and theme slots in both skins, and are written in the skin current when they arrive', async () => {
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

    AppStatusHolder.gCurrentThemeIndex = 0;
    writeThemeColorProperties(element);
    expect(read(element, '--yorva-TextGoldColor')).toBe('#f0cfb8ff');
    expect(read(element, '--yorva2-CouponType1End')).toBe('#80c666ff');
  });
});
