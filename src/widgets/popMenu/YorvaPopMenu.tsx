// A small anchored menu over the current page. Its items do not select themselves: each item's
// content carries its own tap handler, which closes the menu (`YorvaPopupMenuAction`) and does its
// work. A tap beside the menu closes it without a value.

import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useYorvaPageRoute } from '@/kit/navigation/YorvaPageRoute';
import type { YorvaNavigator } from '@/shell/navigator';
import { YorvaTransition } from '@/shell/navigator';
import {
  DIVIDER_HEIGHT,
  entryFadeInterval,
  ITEM_HEIGHT,
  largestMenuSize,
  menuOffset,
  menuWidth,
  type MenuPosition,
  type Size,
  type TextDirection,
} from './popMenuLayout';
import styles from './YorvaPopMenu.module.css';

/** The opening animation, in ms. */
const OPEN_MS = 300;

/**
 * `entryView` tells an item from everything else with `instanceof`, so a new kind of entry that
 * does not extend `YorvaPopupMenuItem` is drawn as a divider of its `height`.
 */
export abstract class YorvaPopupMenuEntry {
  abstract readonly height: number;
}

export class YorvaPopupMenuItem<T = string> extends YorvaPopupMenuEntry {
  readonly value: T | undefined;
  readonly enabled: boolean;
  readonly height: number;
  readonly child: ReactNode;

  constructor({
    value,
    enabled = true,
    height = ITEM_HEIGHT,
    child,
  }: {
    value?: T;
    enabled?: boolean;
    height?: number;
    child: ReactNode;
  }) {
    super();
    this.value = value;
    this.enabled = enabled;
    this.height = height;
    this.child = child;
  }
}

export class YorvaPopupMenuDivider extends YorvaPopupMenuEntry {
  readonly height = DIVIDER_HEIGHT;
}

/** A rounded-rectangle border. */
export interface YorvaMenuShape {
  borderRadius: number;
}

export interface ShowYorvaMenuOptions<T> {
  navigator: YorvaNavigator;
  position: MenuPosition;
  items: readonly YorvaPopupMenuEntry[];
  shape?: YorvaMenuShape;
  color?: string;
  /** Accepted for the callers that pass them; they change nothing. */
  captureInheritedThemes?: boolean;
  elevation?: number;
  initialValue?: T;
  semanticLabel?: string;
}

/** Opens the menu; completes with the value the menu closed with, or none. */
export function showYorvaMenu<T = string>(
  options: ShowYorvaMenuOptions<T>,
): Promise<T | undefined> {
  const { navigator, position, items, shape, color } = options;
  // The value comes from whoever pops the route. `YorvaPopupMenuAction` takes it as `unknown`, so
  // the compiler does not check it against `T`; caller and items have to agree on the type
  // themselves.
  return navigator.push<T>(
    <YorvaPopupMenu position={position} items={items} shape={shape} color={color} />,
    {
      transition: YorvaTransition.transparent,
    },
  );
}

/** The content of a menu item: a tap closes the menu (with `value`, when given) and runs `onTap`. */
export function YorvaPopupMenuAction({
  onTap,
  value,
  children,
}: {
  onTap?: () => void;
  value?: unknown;
  children: ReactNode;
}) {
  const route = useYorvaPageRoute();
  return (
    <div
      role="menuitem"
      tabIndex={0}
      className={styles.action}
      onClick={() => {
        // The menu is popped before `onTap` runs, so whatever `onTap` opens comes after the
        // closing. Without a route there is nothing to pop and only `onTap` runs.
        route?.pop(value);
        onTap?.();
      }}
    >
      {children}
    </div>
  );
}

interface YorvaPopupMenuProps {
  position: MenuPosition;
  items: readonly YorvaPopupMenuEntry[];
  shape: YorvaMenuShape | undefined;
  color: string | undefined;
}

function screenSize(): Size {
  return { width: window.innerWidth, height: window.innerHeight };
}

/**
 * An unset `dir` or `auto` counts as left to right. `menuOffset` uses the direction only when the
 * anchor is equally far from both sides.
 */
function documentDirection(): TextDirection {
  return document.documentElement.dir === 'rtl' ? 'rtl' : 'ltr';
}

function entryView(entry: YorvaPopupMenuEntry, index: number, count: number): ReactNode {
  // With two entries the first waits about 86 ms and fades for 129 ms; the second waits 171 ms and
  // ends at 300 ms, together with the opening.
  const [start, end] = entryFadeInterval(index, count);
  const fade: CSSProperties = {
    animationDelay: `${start * OPEN_MS}ms`,
    animationDuration: `${(end - start) * OPEN_MS}ms`,
  };
  if (entry instanceof YorvaPopupMenuItem) {
    return (
      <div key={index} className={styles.item} style={{ ...fade, minHeight: entry.height }}>
        {entry.child}
      </div>
    );
  }
  return (
    <div
      key={index}
      role="separator"
      className={styles.divider}
      style={{ ...fade, height: entry.height }}
    />
  );
}

export function YorvaPopupMenu({ position, items, shape, color }: YorvaPopupMenuProps) {
  const route = useYorvaPageRoute();
  const list = useRef<HTMLDivElement>(null);
  // `null` until the entries have been measured. The card is first rendered hidden in the corner
  // with the measuring style, then again with its place and width.
  const [frame, setFrame] = useState<{
    x: number;
    y: number;
    width: number;
    maxHeight: number;
  } | null>(null);

  // A layout effect runs before the browser paints, so the hidden first pass does not show as a
  // flicker. It measures again when `position` or `items` is a different object; setting the frame
  // changes neither, so it does not loop.
  useLayoutEffect(() => {
    const element = list.current;
    if (element === null) return;
    const screen = screenSize();
    const largest = largestMenuSize(screen);
    // Rounding comes first and the screen limit last: a natural width of 100 gives 135, but on a
    // screen 120 wide it is cut to 104, which is no multiple of 45.
    const width = Math.min(menuWidth(element.scrollWidth), largest.width);
    const height = Math.min(element.scrollHeight, largest.height);
    const { x, y } = menuOffset(position, { width, height }, screen, documentDirection());
    // The measured height serves only to place the menu. The card gets the screen's limit as
    // `maxHeight` and no fixed height.
    setFrame({ x, y, width, maxHeight: largest.height });
  }, [position, items]);

  // The same unit as in `entryFadeInterval`; the two must change together. For two entries the
  // width grows in about 86 ms and the height in 171 ms.
  const unit = 1 / (items.length + 1.5);
  const cardStyle: CSSProperties = {
    backgroundColor: color,
    borderRadius: shape?.borderRadius,
    ...(frame === null
      ? { visibility: 'hidden', left: 0, top: 0 }
      : { left: frame.x, top: frame.y, width: frame.width, maxHeight: frame.maxHeight }),
  };
  return (
    <div
      className={styles.barrier}
      aria-label="Dismiss"
      onClick={(event) => {
        // Taps inside the card bubble up to here too. Only one that lands on the barrier itself
        // closes the menu; otherwise a tap on a divider would dismiss it.
        if (event.target === event.currentTarget) route?.pop();
      }}
    >
      <div role="menu" className={styles.card} style={cardStyle} data-testid="yorva-pop-menu">
        <div className={styles.growWidth} style={{ animationDuration: `${unit * OPEN_MS}ms` }}>
          <div
            className={styles.growHeight}
            style={{ animationDuration: `${items.length * unit * OPEN_MS}ms` }}
          >
            <div ref={list} className={frame === null ? styles.measuring : styles.list}>
              {items.map((entry, index) => entryView(entry, index, items.length))}
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}
