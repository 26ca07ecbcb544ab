// The module's two tables of named colours, each in a normal and a night version. A colour is a
// 32-bit ARGB number (0xAARRGGBB). The current theme index picks the version at every lookup, so a
// redraw after a skin switch recolours every view. The rows the first screen reads, in both
// versions, ship with it; the others load once the start is over (`lateColors`). The tables' whole
// versions and the reader of the server's colour texts are `YorvaColorTables`.

import { lazyLoad } from '@/core/lazyLoad';
import { registerTestReset } from '@/core/testResets';
import { AppStatusHolder } from '@/shell/AppStatusHolder';
import { BAR_COLOR_ROWS } from './barColorRows';
import type { TableRow } from './colorTableRow';
import type { LATE_FIRST_ROWS, LATE_SECOND_ROWS } from './lateColorRows';
import type { ThemeColorType, YorvaThemeData } from './YorvaThemeConfig';

/** An ARGB colour, alpha in the top byte. */
export type YorvaColorValue = number;

export { colorToCss } from './barColorRows';

const [THEME_ROW, LINE_ROW, WHITE_ROW, TEXT_BLACK_ROW] = BAR_COLOR_ROWS;

// name, normal version, night version (null: the night version has no entry). Here only the rows
// the first screen's styles, the kit's configuration, the theme slots and the main page's
// discovery modules read; the rest are in lateColorRows.ts.
const FIRST_TABLE = [
  THEME_ROW,
  ['NavigationColor', 0xfffb3229, 0xff000000],
  ['CommonBGColor', 0xfff4f4f4, 0xff111111],
  LINE_ROW,
  WHITE_ROW,
  ['TextColor', 0xff666666, 0xff989898],
  ['ThemeColorGradientStart', 0xffcc3118, 0xff993333],
  ['ThemeColorGradientEnd', 0xfff05a41, 0xff9b4444],
  TEXT_BLACK_ROW,
  ['TextWhiteColor', 0xffffffff, 0xff989898],
  ['TextDisableColor', 0xffffffff, 0xff878787],
  ['DialogBGColor', 0xffffffff, 0xff393939],
  ['TextHintColor', 0xff999999, 0xff626362],
  ['RedColor', 0xffff0000, 0xff983232],
  ['TextRedColor', 0xfff05a41, 0xffcc5317],
  ['ToastColor', 0xcc333333, 0xcc333333],
  ['DotUnselected', 0x99aaaaaa, 0x99aaaaaa],
  ['AdTransparentColor', 0x30000000, 0x30000000],
  ['TeambuyColorGradientStart', 0xfffc4f3a, 0xfffc4f3a],
  ['TeambuyColorGradientEnd', 0xfff84445, 0xfff84445],
  ['TeambuyColorGradientShadow', 0x70fc4f3a, 0x70fc4f3a],
  ['CouponBG', 0xffe9515c, null],
  ['LightRedBGColorStart', 0xffffeceb, 0xffffeceb],
  ['LightRedBGColorEnd', 0xfffff9f7, 0xfffff9f7],
  ['GrayShadowColor', 0x11000000, 0x11000000],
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
  ['NoDataBlue', 0xff6289ff, null],
] as const satisfies readonly TableRow[];

export type YorvaColorIndex = (typeof FIRST_TABLE)[number][0] | (typeof LATE_FIRST_ROWS)[number][0];
export type YorvaColorIndex2 =
  (typeof SECOND_TABLE)[number][0] | (typeof LATE_SECOND_ROWS)[number][0];

type Names<K extends string> = { readonly [N in K]: N };

function addNames(names: Record<string, string>, table: readonly TableRow[]): void {
  for (const [name] of table) names[name] = name;
}

function namesOf<K extends string>(table: readonly TableRow[]): Names<K> {
  const names: Record<string, string> = {};
  addNames(names, table);
  return names as Names<K>;
}

/**
 * The names of the first table, as lookup keys (`YorvaColorIndex.ThemeColor`): 85 once the late
 * rows are there.
 */
export const YorvaColorIndex = namesOf<YorvaColorIndex>(FIRST_TABLE);
/** The names of the second table: 36 once the late rows are there. */
export const YorvaColorIndex2 = namesOf<YorvaColorIndex2>(SECOND_TABLE);

const firstNames: YorvaColorIndex[] = FIRST_TABLE.map(([name]) => name);
const secondNames: YorvaColorIndex2[] = SECOND_TABLE.map(([name]) => name);
export const firstTableNames: readonly YorvaColorIndex[] = firstNames;
export const secondTableNames: readonly YorvaColorIndex2[] = secondNames;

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

/**
 * One table in its two versions, each map built at its first use; the late rows, when they
 * arrive, join the table and the maps are built anew.
 */
class VersionedTable<K extends string> {
  private normalMap: ReadonlyMap<K, YorvaColorValue> | null = null;
  private nightMap: ReadonlyMap<K, YorvaColorValue> | null = null;
  private rows: readonly TableRow[];

  constructor(rows: readonly TableRow[]) {
    this.rows = rows;
  }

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

  add(rows: readonly TableRow[]): void {
    this.rows = [...this.rows, ...rows];
    this.normalMap = null;
    this.nightMap = null;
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
/** The two tables, for their whole versions (`YorvaColor`, `YorvaColor2`). */
export { FIRST as firstColorTable, SECOND as secondColorTable };

/**
 * The late rows, with the toolkit's theme data sets. The rows join the tables inside the load, so
 * whatever waits for them (`whenLoaded`) reads complete tables.
 */
export const lateColors = lazyLoad(() =>
  import('./lateTheme').then((rows) => {
    FIRST.add(rows.LATE_FIRST_ROWS);
    SECOND.add(rows.LATE_SECOND_ROWS);
    addNames(YorvaColorIndex, rows.LATE_FIRST_ROWS);
    addNames(YorvaColorIndex2, rows.LATE_SECOND_ROWS);
    firstNames.push(...rows.LATE_FIRST_ROWS.map(([name]) => name));
    secondNames.push(...rows.LATE_SECOND_ROWS.map(([name]) => name));
    return rows;
  }),
);

let lateColorsAsked = false;

/**
 * Asks for the late rows, once the start is over; after a load that failed, each later write of
 * the colour properties asks again (`askAgainForLateColors`).
 */
export function loadLateColors(): Promise<unknown> {
  lateColorsAsked = true;
  return lateColors.load();
}

export function askAgainForLateColors(): void {
  if (lateColorsAsked && lateColors.loaded() === null) loadLateColors().catch(() => undefined);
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

registerTestReset(() => {
  lateColorsAsked = false;
});
