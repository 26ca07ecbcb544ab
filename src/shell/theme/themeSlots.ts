// What the first screen needs of the toolkit theme before its data sets load with the late colour
// rows: the slots the tables fill, and the platform the sets are built for.
import { registerTestReset } from '@/core/testResets';
import type { YorvaColorIndex } from './YorvaColor';
import type { ThemeColorType } from './YorvaThemeConfig';

/** Theme slot and the table colour it takes, in both sets alike. */
export const SLOTS_FROM_TABLE: readonly (readonly [ThemeColorType, YorvaColorIndex])[] = [
  ['scaffoldBackgroundColor', 'WhiteColor'],
  ['accentColor', 'ThemeColor'],
  ['primaryColor', 'ThemeColor'],
  ['primaryColorDark', 'WhiteColor'],
  ['backgroundColor', 'CommonBGColor'],
  ['dividerColor', 'LineColor'],
  ['indicatorColor', 'ThemeColor'],
];

let onIOS = false;

/** The root sets it from the host's handshake, before the theme data sets are first built. */
export function setThemeOnIOS(ios: boolean): void {
  onIOS = ios;
}

export function themeOnIOS(): boolean {
  return onIOS;
}

registerTestReset(() => {
  onIOS = false;
});
