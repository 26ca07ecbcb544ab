// The button package's colours. Transparent until the shell fills them, so a button style created
// before that draws nothing rather than failing.

import type { YorvaKitColor } from './YorvaViewConfig';
import { registerTestReset } from '@/core/testResets';

export interface ColorValue {
  themeColor: YorvaKitColor;
  gradientStart: YorvaKitColor;
  gradientEnd: YorvaKitColor;
  whiteColor: YorvaKitColor;
  textHintColor: YorvaKitColor;
  teambuyGradientStart: YorvaKitColor;
  teambuyGradientEnd: YorvaKitColor;
  teambuyGradientShadow: YorvaKitColor;
}

export const TRANSPARENT: YorvaKitColor = 'rgba(0, 0, 0, 0)';

export class YorvaButtonConfig {
  private static instance: YorvaButtonConfig | null = null;

  colorValue: ColorValue = {
    themeColor: TRANSPARENT,
    gradientStart: TRANSPARENT,
    gradientEnd: TRANSPARENT,
    whiteColor: TRANSPARENT,
    textHintColor: TRANSPARENT,
    teambuyGradientStart: TRANSPARENT,
    teambuyGradientEnd: TRANSPARENT,
    teambuyGradientShadow: TRANSPARENT,
  };

  private constructor() {}

  static get shared(): YorvaButtonConfig {
    // Built on first read and reused afterwards, so the shell's fill and the styles that read it
    // meet on one object.
    return (YorvaButtonConfig.instance ??= new YorvaButtonConfig());
  }

  static resetForTests(): void {
    // Only the static slot is cleared: a reference taken earlier keeps its old colours, and the
    // next read of `shared` starts transparent again.
    YorvaButtonConfig.instance = null;
  }

  initColorValue(value: ColorValue): void {
    // The object is swapped in whole, not merged or copied, so a caller must pass all the colours
    // each time.
    this.colorValue = value;
  }
}

registerTestReset(() => {
  YorvaButtonConfig.resetForTests();
});
