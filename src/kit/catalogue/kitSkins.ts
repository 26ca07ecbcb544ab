// Fixed sample colours and pictures for the catalogue's two skins, so the kit can be seen without
// the shell.

import { YorvaButtonConfig } from '../config/YorvaButtonConfig';
import { YorvaImageConfig } from '../config/YorvaImageConfig';
import { YorvaSwiperConfig } from '../config/YorvaSwiperConfig';
import { YorvaViewConfig } from '../config/YorvaViewConfig';

/**
 * A further name here requires an entry in SKIN_COLORS, but the picture folder would still fall
 * back to the normal one, since only 'night' is tested there.
 */
export type KitSkin = 'normal' | 'night';

/**
 * Fields name a role, not a fixed shade, and a role may change greatly between skins.
 */
interface SkinColors {
  theme: string;
  dialogBG: string;
  navigation: string;
  gradientStart: string;
  gradientEnd: string;
  line: string;
  /**
   * Used as a surface colour: at night it is the near-black '#1a1a1a', while textWhite becomes the
   * grey '#989898'.
   */
  white: string;
  text: string;
  textWhite: string;
  textHint: string;
  textRed: string;
  textBlack: string;
  textDisable: string;
  dotUnselected: string;
  commonBG: string;
}

/**
 * The Record type makes both skins supply every field, so a switch cannot leave a colour of the
 * other skin behind.
 */
export const SKIN_COLORS: Readonly<Record<KitSkin, SkinColors>> = {
  normal: {
    theme: '#f05a41',
    dialogBG: '#ffffff',
    navigation: '#fb3229',
    gradientStart: '#cc3118',
    gradientEnd: '#f05a41',
    line: '#dddddd',
    white: '#ffffff',
    text: '#666666',
    textWhite: '#ffffff',
    textHint: '#999999',
    textRed: '#f05a41',
    textBlack: '#111111',
    textDisable: '#ffffff',
    dotUnselected: 'rgba(170, 170, 170, 0.6)',
    commonBG: '#f4f4f4',
  },
  night: {
    theme: '#993333',
    dialogBG: '#393939',
    navigation: '#000000',
    gradientStart: '#993333',
    gradientEnd: '#9b4444',
    line: '#3c3c3c',
    white: '#1a1a1a',
    text: '#989898',
    textWhite: '#989898',
    textHint: '#626362',
    textRed: '#cc5317',
    textBlack: '#989898',
    textDisable: '#878787',
    dotUnselected: 'rgba(170, 170, 170, 0.6)',
    commonBG: '#111111',
  },
};

/**
 * Kept out of the table because team buying looks the same in both skins.
 */
const TEAMBUY = { start: '#fc4f3a', end: '#f84445', shadow: 'rgba(252, 79, 58, 0.44)' };

/** Fills the four kit configurations for a skin; pictures are served under `assetBase`. */
export function configureKitSkin(skin: KitSkin, assetBase: string): void {
  const c = SKIN_COLORS[skin];
  // With the base '/' and the night skin this gives
  // '/packages/yorva_novik_theme_darkness/assets/images/icon/'. The base needs its own trailing
  // slash.
  const themed = `${assetBase}packages/${skin === 'night' ? 'yorva_novik_theme_darkness' : 'yorva_novik_theme_normal'}/assets/images/icon/`;
  // Pictures under this folder do not change with the skin.
  const plain = `${assetBase}packages/yorva_novik_theme_default/assets/images/icon/`;

  // These are the shared instances the views read, so each call replaces the values for the whole
  // page.
  const view = YorvaViewConfig.shared;
  view.initTextValue({ cancel: '取消', loading: '加载中...', noHistory: '暂无历史记录' });
  view.initAssetRouteValue({
    noDataIcon: `${themed}icon_no_data.png`,
    selectedIcon: `${themed}icon_selected.png`,
    rightArrowIcon: `${plain}icon_header_right_arrow.png`,
  });
  view.initColorValue({
    themeColor: c.theme,
    dialogBGColor: c.dialogBG,
    navigationColor: c.navigation,
    themeColorGradientStart: c.gradientStart,
    themeColorGradientEnd: c.gradientEnd,
    lineColor: c.line,
    whiteColor: c.white,
    textColor: c.text,
    textWhiteColor: c.textWhite,
    textHintColor: c.textHint,
    textRedColor: c.textRed,
    textBlackColor: c.textBlack,
    textDisableColor: c.textDisable,
  });
  // Has to run before any button style is created, as existing styles keep the colours they
  // captured.
  YorvaButtonConfig.shared.initColorValue({
    themeColor: c.theme,
    gradientStart: c.gradientStart,
    gradientEnd: c.gradientEnd,
    whiteColor: c.white,
    textHintColor: c.textHint,
    teambuyGradientStart: TEAMBUY.start,
    teambuyGradientEnd: TEAMBUY.end,
    teambuyGradientShadow: TEAMBUY.shadow,
  });
  // Both placeholders use the plain folder, so a switch writes the same paths again.
  YorvaImageConfig.shared.initAssetRouteValue({
    squarePlaceholder: `${plain}icon_novik_placeholder_large.png`,
    rectPlaceholder: `${plain}icon_novik_placeholder_rect.png`,
  });
  // The home banner's active dot takes the white role, so it turns dark at night, whereas the
  // unselected dots have the same colour in both skins.
  YorvaSwiperConfig.shared.initColorValue({
    activeColor: c.theme,
    normalColor: c.dotUnselected,
    homeBannerActiveColor: c.white,
  });
}
