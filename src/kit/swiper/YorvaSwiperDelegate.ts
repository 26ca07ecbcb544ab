// The carousel presets: each fixes whether a carousel turns by itself, how often, which way, its
// dots and whether a finger can swipe it. Dot colours are taken from the carousel configuration
// when the preset is created, so pages create presets while they render.

import { YorvaSwiperConfig } from '../config/YorvaSwiperConfig';
import type { YorvaKitColor } from '../config/YorvaViewConfig';

export type YorvaScrollDirection = 'horizontal' | 'vertical';

/** `neverScrollable` switches swiping by hand off; null is the default behaviour. */
export type YorvaSwiperPhysics = 'neverScrollable' | null;

export interface YorvaSwiperPagination {
  activeColor: YorvaKitColor;
  color: YorvaKitColor;
  /** Diameter of the current page's dot. */
  activeSize: number;
  /** Diameter of the other dots. */
  size: number;
  /** Space between two dots. */
  space: number;
  /** Margin on every side of the dot row. */
  margin: number;
}

export function dotPagination(activeColor: YorvaKitColor): YorvaSwiperPagination {
  return {
    activeColor,
    color: YorvaSwiperConfig.shared.colorValue.normalColor,
    activeSize: 8,
    size: 8,
    space: 4,
    margin: 5,
  };
}

interface PresetValues {
  autoplay: boolean;
  autoplayDelay: number;
  scrollDirection?: YorvaScrollDirection;
  pagination?: YorvaSwiperPagination | null;
  physics?: YorvaSwiperPhysics;
}

export abstract class YorvaSwiperDelegate {
  readonly autoplay: boolean;
  readonly autoplayDelay: number;
  readonly scrollDirection: YorvaScrollDirection;
  readonly pagination: YorvaSwiperPagination | null;
  readonly physics: YorvaSwiperPhysics;

  protected constructor(values: PresetValues) {
    this.autoplay = values.autoplay;
    this.autoplayDelay = values.autoplayDelay;
    this.scrollDirection = values.scrollDirection ?? 'horizontal';
    this.pagination = values.pagination ?? null;
    this.physics = values.physics ?? null;
  }
}

function activeColor(): YorvaKitColor {
  return YorvaSwiperConfig.shared.colorValue.activeColor;
}

/** Home headline ticker: turns upwards every 4 s and does not follow a finger. */
export class YorvaVerticalSwiperDelegate extends YorvaSwiperDelegate {
  constructor() {
    super({
      autoplay: true,
      autoplayDelay: 4000,
      scrollDirection: 'vertical',
      physics: 'neverScrollable',
    });
  }
}

export class YorvaNoDotAutoBannerSwiperDelegate extends YorvaSwiperDelegate {
  constructor() {
    super({ autoplay: true, autoplayDelay: 3000 });
  }
}

export class YorvaCommonAutoBannerSwiperDelegate extends YorvaSwiperDelegate {
  constructor() {
    super({ autoplay: true, autoplayDelay: 4000, pagination: dotPagination(activeColor()) });
  }
}

/** Goods and design pictures: turns by hand only; the current dot in the page's colour or the theme's. */
export class YorvaCommonBannerSwiperDelegate extends YorvaSwiperDelegate {
  constructor(options: { activeColor?: YorvaKitColor } = {}) {
    super({
      autoplay: false,
      autoplayDelay: 3000,
      pagination: dotPagination(options.activeColor ?? activeColor()),
    });
  }
}

export class YorvaHomeBannerSwiperDelegate extends YorvaSwiperDelegate {
  constructor() {
    const color = YorvaSwiperConfig.shared.colorValue.homeBannerActiveColor;
    super({ autoplay: true, autoplayDelay: 4000, pagination: dotPagination(color) });
  }
}

export class YorvaNoDotBannerSwiperDelegate extends YorvaSwiperDelegate {
  constructor() {
    super({ autoplay: false, autoplayDelay: 3000 });
  }
}
