// Pushes the shell's colours, texts and pictures into the kit's configuration, which the kit's
// views read while they draw. Colours follow the current theme index, texts the current language.

import { TRANSPARENT, YorvaButtonConfig } from '@/kit/config/YorvaButtonConfig';
import { YorvaImageConfig } from '@/kit/config/YorvaImageConfig';
import { YorvaSwiperConfig } from '@/kit/config/YorvaSwiperConfig';
import { YorvaViewConfig } from '@/kit/config/YorvaViewConfig';
import type { YorvaKitColor } from '@/kit/config/YorvaViewConfig';
import { tr } from '../i18n';
import { colorToCss, YorvaThemeColor } from '../theme/YorvaColor';
import type { YorvaColorIndex } from '../theme/YorvaColor';
import { YorvaThemeManager } from '../theme/YorvaThemeManager';

/** The CSS colour of a name in the current table; transparent where the night table lacks it. */
function color(name: YorvaColorIndex): YorvaKitColor {
  const value = YorvaThemeColor.of(name);
  return value === null ? TRANSPARENT : colorToCss(value);
}

function picture(name: string, useTheme: boolean): string {
  return YorvaThemeManager.shared.usePictures(name, { useTheme });
}

export class SetYorvaViewConfig {
  static setConfig(): void {
    const config = YorvaViewConfig.shared;
    config.initTextValue({
      cancel: tr('取消'),
      loading: tr('加载中...'),
      noHistory: tr('暂无历史记录'),
      back: tr('返回'),
      close: tr('关闭'),
    });
    config.initAssetRouteValue({
      noDataIcon: picture('icon_no_data', true),
      selectedIcon: picture('icon_selected', true),
      rightArrowIcon: picture('icon_header_right_arrow', false),
    });
    config.initColorValue({
      themeColor: color('ThemeColor'),
      dialogBGColor: color('DialogBGColor'),
      navigationColor: color('NavigationColor'),
      themeColorGradientStart: color('ThemeColorGradientStart'),
      themeColorGradientEnd: color('ThemeColorGradientEnd'),
      lineColor: color('LineColor'),
      whiteColor: color('WhiteColor'),
      textColor: color('TextColor'),
      textWhiteColor: color('TextWhiteColor'),
      textHintColor: color('TextHintColor'),
      textRedColor: color('TextRedColor'),
      textBlackColor: color('TextBlackColor'),
      textDisableColor: color('TextDisableColor'),
    });
  }
}

export class SetYorvaButtonConfig {
  static setConfig(): void {
    YorvaButtonConfig.shared.initColorValue({
      themeColor: color('ThemeColor'),
      gradientStart: color('ThemeColorGradientStart'),
      gradientEnd: color('ThemeColorGradientEnd'),
      whiteColor: color('WhiteColor'),
      textHintColor: color('TextHintColor'),
      teambuyGradientStart: color('TeambuyColorGradientStart'),
      teambuyGradientEnd: color('TeambuyColorGradientEnd'),
      teambuyGradientShadow: color('TeambuyColorGradientShadow'),
    });
  }
}

export class SetYorvaImageConfig {
  static setConfig(): void {
    YorvaImageConfig.shared.initAssetRouteValue({
      squarePlaceholder: picture('icon_novik_placeholder_large', false),
      rectPlaceholder: picture('icon_novik_placeholder_rect', false),
    });
  }
}

export class SetYorvaSwiperConfig {
  static setConfig(): void {
    YorvaSwiperConfig.shared.initColorValue({
      activeColor: color('ThemeColor'),
      normalColor: color('DotUnselected'),
      homeBannerActiveColor: color('WhiteColor'),
    });
  }
}
