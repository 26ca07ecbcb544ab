// Theme colours reach the styles as CSS custom properties, so a skin switch recolours every view
// without rebuilding the tree: "--yorva-<name>" for the first table, "--yorva2-<name>" for the
// second and "--yorva-theme-<slot>" for the toolkit theme. A name the current version lacks is
// removed, so a style's `var(--yorva-CouponBG, <fallback>)` draws its own default. The late rows'
// properties, and the theme slots the tables do not fill, are written as they arrive, in the skin
// current then.

import { AppStatusHolder } from '@/shell/AppStatusHolder';
import {
  askAgainForLateColors,
  colorToCss,
  firstTableNames,
  lateColors,
  secondTableNames,
  YorvaThemeColor,
  YorvaThemeColor2,
  type YorvaColorValue,
} from './YorvaColor';
import { SLOTS_FROM_TABLE } from './themeSlots';

function put(style: CSSStyleDeclaration, property: string, color: YorvaColorValue | null): void {
  if (color === null) style.removeProperty(property);
  else style.setProperty(property, colorToCss(color));
}

// The elements to write again once the late rows are there.
const waitingForLateRows = new Set<HTMLElement>();

function writeOnceLateRowsArrive(target: HTMLElement): void {
  if (waitingForLateRows.has(target)) return;
  waitingForLateRows.add(target);
  void lateColors.whenLoaded(() => {
    waitingForLateRows.delete(target);
    writeThemeColorProperties(target);
  });
}

/** Writes the colours of the current theme index; run again after every skin switch. */
export function writeThemeColorProperties(target: HTMLElement = document.documentElement): void {
  if (lateColors.loaded() === null) {
    writeOnceLateRowsArrive(target);
    askAgainForLateColors();
  }
  const style = target.style;
  for (const name of firstTableNames) put(style, `--yorva-${name}`, YorvaThemeColor.of(name));
  for (const name of secondTableNames) put(style, `--yorva2-${name}`, YorvaThemeColor2.of(name));
  const late = lateColors.loaded();
  if (late === null) {
    // Until the theme data sets are there, the slots the tables fill, as the sets fill them.
    for (const [slot, name] of SLOTS_FROM_TABLE) {
      const color = YorvaThemeColor.of(name);
      if (color !== null) put(style, `--yorva-theme-${slot}`, color);
    }
    return;
  }
  const theme = late.YorvaThemeConfig.themes[AppStatusHolder.gCurrentThemeIndex === 1 ? 1 : 0];
  for (const slot of late.themeColorTypes)
    put(style, `--yorva-theme-${slot}`, YorvaThemeColor.oft(theme, slot));
}
