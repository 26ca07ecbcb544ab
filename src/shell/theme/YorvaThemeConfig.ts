// The toolkit's two theme data sets, index 0 for the normal skin and 1 for the night skin. Views
// read their slots through `YorvaThemeColor.oft`; the night set, too, is a light theme with dark
// colours in the slots taken from the tables.

import type { YorvaColorIndex, YorvaColorValue } from './YorvaColor';
import { YorvaColor } from './YorvaColorTables';
import { SLOTS_FROM_TABLE, themeOnIOS } from './themeSlots';
import { registerTestReset } from '@/core/testResets';

const THEME_COLOR_TYPES = [
  'primaryColor',
  'primaryColorLight',
  'primaryColorDark',
  'accentColor',
  'canvasColor',
  'scaffoldBackgroundColor',
  'bottomAppBarColor',
  'cardColor',
  'dividerColor',
  'focusColor',
  'hoverColor',
  'highlightColor',
  'splashColor',
  'selectedRowColor',
  'unselectedWidgetColor',
  'disabledColor',
  'buttonColor',
  'secondaryHeaderColor',
  'textSelectionColor',
  'cursorColor',
  'textSelectionHandleColor',
  'backgroundColor',
  'dialogBackgroundColor',
  'indicatorColor',
  'hintColor',
  'errorColor',
  'toggleableActiveColor',
] as const;

/** The 27 colour slots of a toolkit theme. */
export type ThemeColorType = (typeof THEME_COLOR_TYPES)[number];
export const ThemeColorType = Object.freeze(
  Object.fromEntries(THEME_COLOR_TYPES.map((slot) => [slot, slot])),
) as { readonly [K in ThemeColorType]: K };
export const themeColorTypes: readonly ThemeColorType[] = THEME_COLOR_TYPES;

export interface YorvaThemeData {
  readonly brightness: 'light';
  readonly colors: Readonly<Record<ThemeColorType, YorvaColorValue>>;
  /** "PingFang SC" on iOS; null leaves the platform's default font. */
  readonly fontFamily: string | null;
  /** The text theme sets the second subtitle's baseline alone. */
  readonly textTheme: { readonly subtitle2: { readonly textBaseline: 'alphabetic' } };
}

// The toolkit's light defaults for the slots the tables do not set.
const TOOLKIT_DEFAULTS: Readonly<Record<ThemeColorType, YorvaColorValue>> = {
  primaryColor: 0xff2196f3,
  primaryColorLight: 0xffbbdefb,
  primaryColorDark: 0xff1976d2,
  accentColor: 0xff2196f3,
  canvasColor: 0xfffafafa,
  scaffoldBackgroundColor: 0xfffafafa,
  bottomAppBarColor: 0xffffffff,
  cardColor: 0xffffffff,
  dividerColor: 0x1f000000,
  focusColor: 0x1f000000,
  hoverColor: 0x0a000000,
  highlightColor: 0x66bcbcbc,
  splashColor: 0x66c8c8c8,
  selectedRowColor: 0xfff5f5f5,
  unselectedWidgetColor: 0x8a000000,
  disabledColor: 0x61000000,
  buttonColor: 0xffe0e0e0,
  secondaryHeaderColor: 0xffe3f2fd,
  textSelectionColor: 0xff90caf9,
  cursorColor: 0xff4285f4,
  textSelectionHandleColor: 0xff64b5f6,
  backgroundColor: 0xff90caf9,
  dialogBackgroundColor: 0xffffffff,
  indicatorColor: 0xffffffff,
  hintColor: 0x8a000000,
  errorColor: 0xffd32f2f,
  toggleableActiveColor: 0xff1e88e5,
};

function themeFrom(
  table: ReadonlyMap<YorvaColorIndex, YorvaColorValue>,
  onIOS: boolean,
): YorvaThemeData {
  const colors: Record<ThemeColorType, YorvaColorValue> = { ...TOOLKIT_DEFAULTS };
  for (const [slot, name] of SLOTS_FROM_TABLE) {
    colors[slot] = table.get(name) ?? TOOLKIT_DEFAULTS[slot];
  }
  const theme: YorvaThemeData = {
    brightness: 'light',
    colors: Object.freeze(colors),
    fontFamily: onIOS ? 'PingFang SC' : null,
    textTheme: { subtitle2: { textBaseline: 'alphabetic' } },
  };
  return Object.freeze(theme);
}

export class YorvaThemeConfig {
  /**
   * Whether the module runs on iOS; the root sets it (`setThemeOnIOS`) from the host's handshake
   * before the first use of `themes`.
   */
  static isIOS: () => boolean = themeOnIOS;

  private static built: readonly [YorvaThemeData, YorvaThemeData] | null = null;

  /** The two theme data sets, built once at their first use and never rebuilt. */
  static get themes(): readonly [YorvaThemeData, YorvaThemeData] {
    return (YorvaThemeConfig.built ??= YorvaThemeConfig.init_themes());
  }

  private static init_themes(): readonly [YorvaThemeData, YorvaThemeData] {
    const onIOS = YorvaThemeConfig.isIOS();
    return Object.freeze([
      themeFrom(YorvaColor.normal, onIOS),
      themeFrom(YorvaColor.night, onIOS),
    ] as const);
  }

  static resetForTests(): void {
    YorvaThemeConfig.built = null;
    YorvaThemeConfig.isIOS = themeOnIOS;
  }
}

registerTestReset(() => {
  YorvaThemeConfig.resetForTests();
});
