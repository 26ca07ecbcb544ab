// Where the popup menu goes and how wide it is: measures of our own, more compact than the
// toolkit's standard menu.

/** Distances of the anchor from the screen's left, top, right and bottom edges. */
export interface MenuPosition {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface Size {
  width: number;
  height: number;
}

export type TextDirection = 'ltr' | 'rtl';

/** The menu keeps this far from every screen edge. */
export const SCREEN_MARGIN = 8;
export const WIDTH_STEP = 45;
export const MIN_WIDTH = 2 * WIDTH_STEP;
export const MAX_WIDTH = 5 * WIDTH_STEP;
/** Space above and below the entries inside the card. */
export const MENU_VERTICAL_PADDING = 5;
export const ITEM_HEIGHT = 35;
export const DIVIDER_HEIGHT = 0.5;

/** The entries' natural width rounded up to a multiple of 45, kept between 90 and 225. */
export function menuWidth(naturalWidth: number): number {
  const stepped = Math.ceil(naturalWidth / WIDTH_STEP) * WIDTH_STEP;
  return Math.min(MAX_WIDTH, Math.max(MIN_WIDTH, stepped));
}

/** The largest menu the screen allows; a taller menu scrolls inside its card. */
export function largestMenuSize(screen: Size): Size {
  return {
    width: Math.max(0, screen.width - 2 * SCREEN_MARGIN),
    height: Math.max(0, screen.height - 2 * SCREEN_MARGIN),
  };
}

function keepInside(start: number, length: number, screenLength: number): number {
  if (start + length > screenLength - SCREEN_MARGIN) start = screenLength - SCREEN_MARGIN - length;
  return Math.max(SCREEN_MARGIN, start);
}

/** The menu's top left corner for an anchor and the menu's size. */
export function menuOffset(
  position: MenuPosition,
  menu: Size,
  screen: Size,
  direction: TextDirection = 'ltr',
): { x: number; y: number } {
  let x: number;
  if (position.left < position.right) x = position.left;
  else if (position.left > position.right) x = screen.width - position.right - menu.width;
  else x = direction === 'ltr' ? position.left : screen.width - position.right - menu.width;
  return {
    x: keepInside(x, menu.width, screen.width),
    y: keepInside(position.top, menu.height, screen.height),
  };
}

/** When entry `index` of `count` fades in, as fractions of the opening animation. */
export function entryFadeInterval(index: number, count: number): [number, number] {
  const unit = 1 / (count + 1.5);
  const start = (index + 1) * unit;
  return [start, Math.min(1, start + 1.5 * unit)];
}
