// The module's button shapes. A style takes its colours from the button configuration once, when
// it is created: a style made before the shell filled the configuration keeps its transparent
// colours, one made after a reload shows the new skin.

import { YorvaButtonConfig } from '../config/YorvaButtonConfig';
import type { YorvaKitColor } from '../config/YorvaViewConfig';
import { circularRadius, type YorvaBoxDecoration } from '../decoration/YorvaBoxDecoration';

const ROUND = 30;

export abstract class YorvaButtonDelegate {
  readonly decoration: YorvaBoxDecoration;

  protected constructor(decoration: YorvaBoxDecoration) {
    this.decoration = Object.freeze(decoration);
  }
}

export class YorvaRadiusButtonDelegate extends YorvaButtonDelegate {
  constructor({ color, radius = ROUND }: { color?: YorvaKitColor; radius?: number } = {}) {
    super({
      color: color ?? YorvaButtonConfig.shared.colorValue.themeColor,
      borderRadius: circularRadius(radius),
    });
  }
}

export class YorvaLineBorderButtonDelegate extends YorvaButtonDelegate {
  /** `borderWidth` is taken for the callers' sake; the border is always 1 wide. */
  constructor({
    color,
    borerColor,
  }: { color?: YorvaKitColor; borerColor?: YorvaKitColor; borderWidth?: number } = {}) {
    const colors = YorvaButtonConfig.shared.colorValue;
    super({
      color: color ?? colors.whiteColor,
      border: { width: 1, color: borerColor ?? colors.textHintColor },
      borderRadius: circularRadius(ROUND),
    });
  }
}

export class YorvaLinearGradientRadiusButtonDelegate extends YorvaButtonDelegate {
  constructor({
    colors,
    radius = ROUND,
  }: { colors?: readonly YorvaKitColor[]; radius?: number } = {}) {
    const config = YorvaButtonConfig.shared.colorValue;
    super({
      gradient: colors ?? [config.gradientStart, config.gradientEnd],
      borderRadius: circularRadius(radius),
    });
  }
}

export class YorvaLinearGradientRadiusShadowButtonDelegate extends YorvaButtonDelegate {
  /** `radius` is taken for the callers' sake; the corners are always rounded by 30. */
  constructor({
    colors,
    shadowColor,
  }: { colors?: readonly YorvaKitColor[]; radius?: number; shadowColor?: YorvaKitColor } = {}) {
    const config = YorvaButtonConfig.shared.colorValue;
    super({
      gradient: colors ?? [config.gradientStart, config.gradientEnd],
      borderRadius: circularRadius(ROUND),
      boxShadow: [
        {
          color: shadowColor ?? config.themeColor,
          offsetX: 0,
          offsetY: 2,
          blurRadius: 5,
          spreadRadius: 1,
        },
      ],
    });
  }
}

export class YorvaTeambuyLinearGradientRadiusShadowButtonDelegate extends YorvaLinearGradientRadiusShadowButtonDelegate {
  constructor() {
    const config = YorvaButtonConfig.shared.colorValue;
    super({
      colors: [config.teambuyGradientStart, config.teambuyGradientEnd],
      shadowColor: config.teambuyGradientShadow,
    });
  }
}
