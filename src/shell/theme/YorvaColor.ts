// The module's two tables of named colours, each in a normal and a night version. A colour is a
// 32-bit ARGB number (0xAARRGGBB). The current theme index picks the version at every lookup, so a
// redraw after a skin switch recolours every view.

import { AppStatusHolder } from '@/shell/AppStatusHolder';
import type { ThemeColorType, YorvaThemeData } from './YorvaThemeConfig';

/** An ARGB colour, alpha in the top byte. */
export type YorvaColorValue = number;

type TableRow = readonly [name: string, normal: number, night: number | null];

// name, normal version, night version (null: the night version has no entry).
const FIRST_TABLE = [
  ['ThemeColor', 0xfff05a41, 0xff993333],
  ['NavigationColor', 0xfffb3229, 0xff000000],
  ['CommonBGColor', 0xfff4f4f4, 0xff111111],
  ['LineColor', 0xffdddddd, 0xff3c3c3c],
  ['WhiteColor', 0xffffffff, 0xff1a1a1a],
  ['TextColor', 0xff666666, 0xff989898],
  ['WXGreenColor', 0xff66cc66, 0xff357935],
  ['ValueOrangeColor', 0xffff9900, 0xffcb6500],
  ['ThemeColorGradientStart', 0xffcc3118, 0xff993333],
  ['ThemeColorGradientEnd', 0xfff05a41, 0xff9b4444],
  ['MyValueCardAmountTextColor', 0xffee3058, 0xff993333],
  ['MyValueCardTextColor', 0xffffc9c9, 0xfff0cfb8],
  ['TextBlackColor', 0xff111111, 0xff989898],
  ['TextWhiteColor', 0xffffffff, 0xff989898],
  ['TransparentColor', 0x00000000, 0x00000000],
  ['ThemeColorNotClickable', 0xffa7a7a7, 0xff333333],
  ['ThemeColorNotClickableBody', 0xff666666, 0xff999999],
  ['ThemeColorNotClickableText', 0xffffffff, 0xff878787],
  ['TextDisableColor', 0xffffffff, 0xff878787],
  ['DialogBGColor', 0xffffffff, 0xff393939],
  ['TextHintColor', 0xff999999, 0xff626362],
  ['RedColor', 0xffff0000, 0xff983232],
  ['DarkGoldColor', 0xffb7691d, 0xffb7691d],
  ['TextGoldColor', 0xfff0cfb8, 0xffec9c67],
  ['RedButtonColor', 0xfff05a41, 0xff993333],
  ['TextRedColor', 0xfff05a41, 0xffcc5317],
  ['ToastColor', 0xcc333333, 0xcc333333],
  ['OrangeGradientStart', 0xffff4e31, 0xffff4e31],
  ['OrangeGradientEnd', 0xfff94141, 0xfff94141],
  ['VipGold', 0xfff2c224, 0xfff2c224],
  ['GoldenGradientStart', 0xfff2c224, 0xffd1740d],
  ['GoldenGradientEnd', 0xfff3ab18, 0xffad5a00],
  ['GoldenShadowOrangeColor', 0xffff4e31, 0xff9b5400],
  ['MineUserLevel', 0xff993333, 0xff993333],
  ['GoldenGiftCardNoBackground', 0xfff2c224, 0xffd1740d],
  ['UnBindGiftCardBackground', 0xfff7931e, 0xff9b5400],
  ['CellBackGroundColor', 0xffffffff, 0xff505050],
  ['ViewOnCellBackGroundColor', 0xffeceff5, 0xff757575],
  ['NewGiftBackColor', 0xffff9f42, 0xffff9f42],
  ['NewGiftDescriptionTextColor', 0xff7b4b11, 0xff7b4b11],
  ['NewGiftText', 0xfff9f7be, 0xfff9f7be],
  ['NewGiftBack', 0xffffeeca, 0xffffeeca],
  ['NewGiftDescriptionBack', 0xffffeeca, 0xffffeeca],
  ['DotUnselected', 0x99aaaaaa, 0x99aaaaaa],
  ['GroupGoodsTextColor', 0x99999999, 0x99999999],
  ['NewGiftColor', 0x30000000, 0x30000000],
  ['AdTransparentColor', 0x30000000, 0x30000000],
  ['BonusBgColor', 0xfffef5f2, 0xfffef5f2],
  ['BonusTextColor', 0xff965c3b, 0xff965c3b],
  ['IconBGTransparentColor', 0x99000000, 0x99000000],
  ['GoodsDotColor', 0xffeceff5, 0xffeceff5],
  ['TransparentWhiteColor', 0x99ffffff, 0x99ffffff],
  ['TeambuyColorGradientStart', 0xfffc4f3a, 0xfffc4f3a],
  ['TeambuyColorGradientEnd', 0xfff84445, 0xfff84445],
  ['TeambuyColorGradientShadow', 0x70fc4f3a, 0x70fc4f3a],
  ['YellowColorButton', 0xfffda62c, 0xfffda62c],
  ['TransparentRedColor', 0x11ff0000, 0x11983232],
  ['TeambuyCatColorOne', 0xff99cc33, 0xff99cc33],
  ['TeambuyCatColorTwo', 0xffe23e70, 0xffe23e70],
  ['TeambuyCatColorThree', 0xff47792e, 0xff47792e],
  ['TeambuyCatColorFour', 0xffa1ceed, 0xffa1ceed],
  ['TeambuyCatColorFives', 0xffffcb2a, 0xffffcb2a],
  ['LightBGColor', 0xfff8f8f8, 0xff111111],
  ['CouponBG', 0xffe9515c, null],
  ['TextBlueColor', 0xff0077f0, null],
  ['TextGreenColor', 0xff00d228, null],
  ['TextLightBlueColor', 0xff15b3ed, null],
  ['RechargeBGColor', 0xfff1f1f1, 0xfff1f1f1],
  ['BodyBlueBGColorStart', 0xff39447b, 0xff39447b],
  ['BodyBlueBGColorEnd', 0xff2a3561, 0xff2a3561],
  ['LightYellowBGColorStart', 0xffffe09e, 0xffffe09e],
  ['LightYellowBGColorEnd', 0xffffcf64, 0xffffcf64],
  ['LightRedBGColor', 0xfffaeeee, 0xfffaeeee],
  ['TextLightGrayColor', 0xfffafafa, 0xfffafafa],
  ['TextLightGray2Color', 0xfff8f8f8, 0xfff8f8f8],
  ['LightRedBGColorStart', 0xffffeceb, 0xffffeceb],
  ['LightRedBGColorEnd', 0xfffff9f7, 0xfffff9f7],
  ['ButtonLightGrayBG', 0xffeaeaea, 0xffeaeaea],
  ['LivePreNotice', 0xff02c286, 0xff02c286],
  ['GrayShadowColor', 0x11000000, 0x11000000],
  ['MineVipBGColor', 0xffe5e5e5, 0xffe5e5e5],
  ['MineVipBGColorStart', 0xfffff7f5, 0xfffff7f5],
  ['MineVipBGColorEnd', 0xffffe8e6, 0xffffe8e6],
  ['MineVipTextColorYellow', 0xffffde79, 0xffffde79],
  ['MineVipTextColorGray', 0xffbac0cd, 0xffbac0cd],
] as const satisfies readonly TableRow[];

const SECOND_TABLE = [
  ['ThemeColor', 0xffff9416, 0xff993333],
  ['DiscoveryColorCollectStore', 0xfff15c44, null],
  ['DiscoveryColorHotSale', 0xff6a6bf9, null],
  ['DiscoveryColorCoupon', 0xff80c666, null],
  ['DiscoveryColorCoupon2', 0xfff8a13a, null],
  ['DiscoveryColorCoupon3', 0xff3b84e2, null],
  ['DiscoveryColorPromote', 0xffda3c21, null],
  ['DiscoveryColorStore', 0xffe6982c, null],
  ['DiscoveryColorGroupBuy', 0xff6269f8, null],
  ['DiscoveryColorComment', 0xfff05a41, null],
  ['DiscoveryColorNew', 0xfff8a13a, null],
  ['DiscoveryColorSeckill', 0xffdb3b21, null],
  ['DiscoveryColorPintuan', 0xfff05a41, null],
  ['DiscoveryColorToutiao', 0xff5398f5, null],
  ['DiscoveryColorVideo', 0xff80c666, null],
  ['DiscoveryColorStreet', 0xffe6982c, null],
  ['BLUE', 0xff27a8f9, null],
  ['NoDataBlue', 0xff6289ff, null],
  ['GREEN', 0xff01ae0d, null],
  ['RED', 0xffff4545, null],
  ['RedPink', 0xffff6868, null],
  ['GiftCardRedBG', 0xffef5a41, null],
  ['NewGiftContentStart', 0xffffefcd, null],
  ['NewGiftContentEnd', 0xfffffefb, null],
  ['CouponType1Start', 0xffa6d376, null],
  ['CouponType1End', 0xff80c666, null],
  ['CouponType2Start', 0xfff4af70, null],
  ['CouponType2End', 0xfff89f38, null],
  ['CouponType3Start', 0xff47bfef, null],
  ['CouponType3End', 0xff5296f4, null],
  ['CouponType3Start2', 0xffb5d5ff, null],
  ['CouponType3End2', 0xff70adff, null],
  ['CouponType4End', 0xfff1cb2f, null],
  ['RedpackagePink', 0xffdf0039, null],
  ['RedpackageGold', 0xfff8dead, null],
  ['SpikeProgressLine', 0xffff9416, null],
] as const satisfies readonly TableRow[];

export type YorvaColorIndex = (typeof FIRST_TABLE)[number][0];
export type YorvaColorIndex2 = (typeof SECOND_TABLE)[number][0];

function namesOf<T extends readonly TableRow[]>(table: T): { readonly [K in T[number][0]]: K } {
  return Object.freeze(Object.fromEntries(table.map(([name]) => [name, name]))) as {
    readonly [K in T[number][0]]: K;
  };
}

/** The 85 names of the first table, as lookup keys (`YorvaColorIndex.ThemeColor`). */
export const YorvaColorIndex = namesOf(FIRST_TABLE);
/** The 36 names of the second table. */
export const YorvaColorIndex2 = namesOf(SECOND_TABLE);

export const firstTableNames: readonly YorvaColorIndex[] = FIRST_TABLE.map(([name]) => name);
export const secondTableNames: readonly YorvaColorIndex2[] = SECOND_TABLE.map(([name]) => name);

function mapOf<K extends string>(
  table: readonly TableRow[],
  column: 1 | 2,
): ReadonlyMap<K, YorvaColorValue> {
  const map = new Map<K, YorvaColorValue>();
  for (const row of table) {
    const value = row[column];
    if (value !== null) map.set(row[0] as K, value);
  }
  return map;
}

function isNight(): boolean {
  // Any index other than 1 (0, or a value never set) reads the normal tables.
  return (AppStatusHolder.gCurrentThemeIndex as number) === 1;
}

/** One table in its two versions, each map built at its first use and never changed afterwards. */
class VersionedTable<K extends string> {
  private normalMap: ReadonlyMap<K, YorvaColorValue> | null = null;
  private nightMap: ReadonlyMap<K, YorvaColorValue> | null = null;

  constructor(private readonly rows: readonly TableRow[]) {}

  get normal(): ReadonlyMap<K, YorvaColorValue> {
    return (this.normalMap ??= this.init_normal());
  }

  get night(): ReadonlyMap<K, YorvaColorValue> {
    return (this.nightMap ??= this.init_night());
  }

  /** The colour of the name in the version the current theme index picks; null where it has none. */
  of(name: K): YorvaColorValue | null {
    return (isNight() ? this.night : this.normal).get(name) ?? null;
  }

  private init_normal(): ReadonlyMap<K, YorvaColorValue> {
    return mapOf(this.rows, 1);
  }

  private init_night(): ReadonlyMap<K, YorvaColorValue> {
    return mapOf(this.rows, 2);
  }
}

const FIRST = new VersionedTable<YorvaColorIndex>(FIRST_TABLE);
const SECOND = new VersionedTable<YorvaColorIndex2>(SECOND_TABLE);

export class YorvaColor {
  /** The normal version of the first table (85 entries). */
  static get normal(): ReadonlyMap<YorvaColorIndex, YorvaColorValue> {
    return FIRST.normal;
  }

  /** The night version of the first table (81 entries). */
  static get night(): ReadonlyMap<YorvaColorIndex, YorvaColorValue> {
    return FIRST.night;
  }

  /**
   * Reads a colour text from server content as an opaque colour: "ff0000", "0xff0000", "#ff0000"
   * and "0xffff0000" all give 0xffff0000, and any alpha the text carries is dropped. The empty
   * text, which a model gives for an absent colour key, is no colour, so the caller's default
   * applies. Any other text that is not an integer literal is a format error.
   */
  static parse(text: string): YorvaColorValue | null {
    if (text === '') return null;
    let literal = text;
    // The prefix tests are case-sensitive, as the server's texts have always been.
    if (literal.length === 6 && !literal.startsWith('0xff')) literal = `0xff${literal}`;
    if (literal.length === 8 && literal.startsWith('0x')) literal = `0xff${literal.slice(2)}`;
    if (literal.length === 7 && literal.startsWith('#')) literal = `0xff${literal.slice(1)}`;
    const value = integerLiteral(literal);
    if (value === null) throw new ColorFormatError(text);
    return (Number(BigInt.asUintN(24, value)) | 0xff000000) >>> 0;
  }
}

export class YorvaColor2 {
  /** The normal version of the second table (36 entries). */
  static get normal(): ReadonlyMap<YorvaColorIndex2, YorvaColorValue> {
    return SECOND.normal;
  }

  /** The night version of the second table: `ThemeColor` alone. */
  static get night(): ReadonlyMap<YorvaColorIndex2, YorvaColorValue> {
    return SECOND.night;
  }
}

export class YorvaThemeColor {
  /** The colour of the name in the current version of the first table; null where it has none. */
  static of(name: YorvaColorIndex): YorvaColorValue | null {
    return FIRST.of(name);
  }

  /** The colour in a slot of the toolkit theme that a view sees. */
  static oft(theme: YorvaThemeData, slot: ThemeColorType): YorvaColorValue {
    return theme.colors[slot];
  }
}

export class YorvaThemeColor2 {
  /** The same over the second table. */
  static of(name: YorvaColorIndex2): YorvaColorValue | null {
    return SECOND.of(name);
  }
}

export class ColorFormatError extends Error {
  constructor(readonly source: string) {
    super(`Not a colour: "${source}"`);
    this.name = 'ColorFormatError';
  }
}

// An optionally signed decimal literal, or a hexadecimal one after "0x".
const INTEGER_LITERAL = /^[+-]?(?:0x[0-9a-fA-F]+|[0-9]+)$/;

function integerLiteral(text: string): bigint | null {
  if (!INTEGER_LITERAL.test(text)) return null;
  const negative = text.startsWith('-');
  const digits = text.replace(/^[+-]/, '');
  const magnitude = BigInt(digits);
  return negative ? -magnitude : magnitude;
}

/** A colour as CSS text: "#rrggbbaa". */
export function colorToCss(color: YorvaColorValue): string {
  const argb = color >>> 0;
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0');
  const alpha = (argb >>> 24).toString(16).padStart(2, '0');
  return `#${rgb}${alpha}`;
}
