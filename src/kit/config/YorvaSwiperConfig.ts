// The carousel package's dot colours; transparent until the shell fills them.

import { TRANSPARENT } from './YorvaButtonConfig';
import type { YorvaKitColor } from './YorvaViewConfig';
import { registerTestReset } from '@/core/testResets';

export interface ColorValue {
  /** The current page's dot. */
  activeColor: YorvaKitColor;
  /** The other pages' dots. */
  normalColor: YorvaKitColor;
  /** The current page's dot of the home banner. */
  homeBannerActiveColor: YorvaKitColor;
}

export class YorvaSwiperConfig {
  private static instance: YorvaSwiperConfig | null = null;

  colorValue: ColorValue = {
    activeColor: TRANSPARENT,
    normalColor: TRANSPARENT,
    homeBannerActiveColor: TRANSPARENT,
  };

  private constructor() {}

  static get shared(): YorvaSwiperConfig {
    return (YorvaSwiperConfig.instance ??= new YorvaSwiperConfig());
  }

  static resetForTests(): void {
    YorvaSwiperConfig.instance = null;
  }

  initColorValue(value: ColorValue): void {
    this.colorValue = value;
  }
}

registerTestReset(() => {
  YorvaSwiperConfig.resetForTests();
});
