// Gestures on the module's pages that several specs make.
import type { Locator } from '@playwright/test';
import { expect, type Mall } from './fixtures';

export interface Pull {
  /** The pulled list: the module's refresh list by default. */
  list?: Locator;
  /** How far the mouse drags down; past the refresh's trigger distance by default. */
  distance?: number;
  /** Where the mouse goes down, from the list's left edge; its middle by default. */
  offsetX?: number;
  /** Brings the list's top into view; by default the dev host page scrolls to its top. */
  toTop?: () => Promise<void>;
}

/** A pull on a list with the mouse, once the loading indicator and the toasts have gone. */
export async function pullList(
  mall: Mall,
  { list, distance = 240, offsetX, toTop }: Pull = {},
): Promise<void> {
  // The loading indicator and the toasts take the taps while they show.
  await expect(mall.module.getByTestId('yorva-loading')).toBeHidden();
  await expect(mall.module.getByTestId('yorva-toast')).toBeHidden();
  if (toTop) await toTop();
  else {
    // A tap low on the page may have scrolled the dev host page: the list's top back in view.
    await mall.page.evaluate(() => {
      window.scrollTo(0, 0);
    });
  }
  const box = await (list ?? mall.module.getByTestId('refresh-list')).boundingBox();
  if (box === null) throw new Error('the list is not drawn');
  const x = box.x + (offsetX ?? box.width / 2);
  await mall.page.mouse.move(x, box.y + 20);
  await mall.page.mouse.down();
  await mall.page.mouse.move(x, box.y + 20 + distance / 2, { steps: 8 });
  await mall.page.mouse.move(x, box.y + 20 + distance, { steps: 8 });
  await mall.page.mouse.up();
}

/** Whether a tap at the middle of the element reaches it, not something drawn over it. */
export function takesTapAtMiddle(target: Locator): Promise<boolean> {
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && (hit === element || element.contains(hit));
  });
}

/**
 * A vertical swipe with the mouse across the middle of the element: up (the next page comes
 * from below) or down, over most of its height.
 */
export async function swipeVertically(
  mall: Mall,
  target: Locator,
  direction: 'up' | 'down',
): Promise<void> {
  // The loading indicator and the toasts take the pointer while they show.
  await expect(mall.module.getByTestId('yorva-loading')).toBeHidden();
  await expect(mall.module.getByTestId('yorva-toast')).toBeHidden();
  const box = await target.boundingBox();
  if (box === null) throw new Error('the swiped element is not drawn');
  const x = box.x + box.width / 2;
  const [from, to] =
    direction === 'up'
      ? [box.y + box.height * 0.7, box.y + box.height * 0.3]
      : [box.y + box.height * 0.3, box.y + box.height * 0.7];
  await mall.page.mouse.move(x, from);
  await mall.page.mouse.down();
  await mall.page.mouse.move(x, (from + to) / 2, { steps: 6 });
  await mall.page.mouse.move(x, to, { steps: 6 });
  await mall.page.mouse.up();
}
