// The small video window's place: it starts at the right edge, follows a drag, and stays where it
// is dropped, inside its area.
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';

export interface YorvaPoint {
  x: number;
  y: number;
}

/** A box on the screen. */
export interface YorvaScreenBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** How far a press moves before it is a drag rather than a tap. */
export const DRAG_SLOP = 4;

/** Where the window's content starts below the area's top, and where the window starts in it. */
export const DRAG_AREA_TOP = 56;

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), Math.max(low, high));
}

/**
 * The window's place after a drop: the dragged copy's top-left corner, given on the screen, taken
 * into the area's own coordinates and kept inside it.
 */
export function placeDroppedWindow(
  drop: YorvaPoint,
  area: YorvaScreenBox,
  window: { width: number; height: number },
): YorvaPoint {
  return {
    x: clamp(drop.x - area.left, 0, area.width - window.width),
    y: clamp(drop.y - area.top, 0, area.height - window.height),
  };
}

export interface YorvaGoodsDragVideoViewProps {
  /** The window's width. */
  width: number;
  screenWidth: number;
}

interface Press {
  pointerX: number;
  pointerY: number;
  start: YorvaPoint;
}

export class YorvaGoodsDragVideoViewState extends CustomYorvaAppState<YorvaGoodsDragVideoViewProps> {
  offset: YorvaPoint;
  /** The window's place while the finger carries it; null when no drag goes on. */
  dragged: YorvaPoint | null = null;
  private press: Press | null = null;

  constructor(widget: YorvaGoodsDragVideoViewProps) {
    super(widget);
    this.offset = { x: widget.screenWidth - widget.width, y: DRAG_AREA_TOP };
  }

  get position(): YorvaPoint {
    return this.dragged ?? this.offset;
  }

  get dragging(): boolean {
    return this.dragged !== null;
  }

  pressStart(pointerX: number, pointerY: number): void {
    this.press = { pointerX, pointerY, start: this.offset };
  }

  /** True once the press has become a drag. */
  pressMove(pointerX: number, pointerY: number): boolean {
    const press = this.press;
    if (press === null) return false;
    const dx = pointerX - press.pointerX;
    const dy = pointerY - press.pointerY;
    if (this.dragged === null && Math.hypot(dx, dy) < DRAG_SLOP) return false;
    this.setState(() => {
      this.dragged = { x: press.start.x + dx, y: press.start.y + dy };
    });
    return true;
  }

  /** The press ends; after a drag the window stays at the drop, inside `area` (on the screen). */
  pressEnd(area: YorvaScreenBox, height: number): boolean {
    const dragged = this.dragged;
    this.press = null;
    if (dragged === null) return false;
    const drop = { x: area.left + dragged.x, y: area.top + dragged.y };
    this.setState(() => {
      this.dragged = null;
      this.offset = placeDroppedWindow(drop, area, { width: this.widget.width, height });
    });
    return true;
  }

  pressCancel(): void {
    this.press = null;
    if (this.dragged === null) return;
    this.setState(() => {
      this.dragged = null;
    });
  }
}
