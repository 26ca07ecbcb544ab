// The view package's colours, texts and pictures. The shell fills them at start and after every
// host reload; views read them while they render and keep no copies, so the next render after a
// reload shows the new skin and locale. Until the shell has run every slot is unset.
import { registerTestReset } from '@/core/testResets';

/** A CSS colour (for example "#f05a41" or "rgba(240, 90, 65, 1)"). */
export type YorvaKitColor = string;

export interface ColorValue {
  themeColor?: YorvaKitColor;
  dialogBGColor?: YorvaKitColor;
  navigationColor?: YorvaKitColor;
  themeColorGradientStart?: YorvaKitColor;
  themeColorGradientEnd?: YorvaKitColor;
  lineColor?: YorvaKitColor;
  whiteColor?: YorvaKitColor;
  textColor?: YorvaKitColor;
  textWhiteColor?: YorvaKitColor;
  textHintColor?: YorvaKitColor;
  textRedColor?: YorvaKitColor;
  textBlackColor?: YorvaKitColor;
  textDisableColor?: YorvaKitColor;
}

/** Texts already translated by the shell. */
export interface TextValue {
  cancel?: string;
  loading?: string;
  noHistory?: string;
  /** The names of the back and close icons. */
  back?: string;
  close?: string;
}

/** Asset addresses of the pictures the views draw. */
export interface AssetRouteValue {
  noDataIcon?: string;
  selectedIcon?: string;
  rightArrowIcon?: string;
}

export class YorvaViewConfig {
  private static instance: YorvaViewConfig | null = null;

  colorValue: ColorValue = {};
  textValue: TextValue = {};
  assetRouteValue: AssetRouteValue = {};

  private constructor() {}

  static get shared(): YorvaViewConfig {
    return (YorvaViewConfig.instance ??= new YorvaViewConfig());
  }

  static resetForTests(): void {
    YorvaViewConfig.instance = null;
  }

  initColorValue(value: ColorValue): void {
    this.colorValue = value;
  }

  initTextValue(value: TextValue): void {
    this.textValue = value;
  }

  initAssetRouteValue(value: AssetRouteValue): void {
    this.assetRouteValue = value;
  }
}

registerTestReset(() => {
  YorvaViewConfig.resetForTests();
});

/** The view package's colours as they stand now. */
/** The name of the back or close icon: the configured text, the English word until configured. */
export function iconName(kind: 'back' | 'close'): string {
  return YorvaViewConfig.shared.textValue[kind] ?? kind;
}

export function viewColors(): ColorValue {
  return YorvaViewConfig.shared.colorValue;
}
