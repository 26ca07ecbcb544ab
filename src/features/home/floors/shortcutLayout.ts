// The shortcut grid is two rows that scroll sideways: the first screen shows five columns in row
// order (1–5 above 6–10), and every further column takes the next two shortcuts in list order.

/** Per column, the top and the bottom shortcut's index; null is an empty cell. */
export type ShortcutColumn = readonly [top: number, bottom: number | null];

export function shortcutColumns(count: number): ShortcutColumn[] {
  const n = Math.max(0, Math.floor(count));
  const columns = n <= 5 ? n : n <= 10 ? 5 : Math.floor((n + 1) * 0.5);
  const result: ShortcutColumn[] = [];
  for (let column = 0; column < columns; column += 1) {
    const top = column < 5 ? column : column * 2;
    const bottom = column < 5 ? column + 5 : column * 2 + 1;
    result.push([top, bottom < n ? bottom : null]);
  }
  return result;
}

/** More than ten shortcuts scroll past the screen, and a progress bar shows how far. */
export function shortcutsScroll(count: number): boolean {
  return count > 10;
}
