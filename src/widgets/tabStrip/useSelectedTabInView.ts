// A scrolling strip of tabs keeps its selected tab wholly in view: a tab picked while half of it
// was scrolled out, or chosen by a swipe of the pages, would stay cut at the strip's edge, under
// whatever stands beside the strip.
import { useEffect, type RefObject } from 'react';

/** Scrolls the row as little as brings its child at `selected` wholly into view. */
export function scrollChildIntoRow(row: HTMLElement, selected: number): void {
  const tab = row.children.item(selected);
  if (!(tab instanceof HTMLElement)) return;
  const box = row.getBoundingClientRect();
  const drawn = tab.getBoundingClientRect();
  const start = drawn.left - box.left + row.scrollLeft;
  const end = start + drawn.width;
  if (start < row.scrollLeft) row.scrollLeft = start;
  else if (end > row.scrollLeft + row.clientWidth) row.scrollLeft = end - row.clientWidth;
}

/** Keeps the selected tab of the row wholly in view, after each change of `selected` or `entries`. */
export function useSelectedTabInView(
  row: RefObject<HTMLElement | null>,
  selected: number,
  entries: unknown,
): void {
  useEffect(() => {
    if (row.current !== null) scrollChildIntoRow(row.current, selected);
  }, [row, selected, entries]);
}
