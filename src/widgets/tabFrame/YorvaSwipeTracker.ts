// One finger's (or mouse's) way across a tab frame: which way it went first, how far sideways,
// and the page step it asks for when let go. A vertical start is the list's scroll, never a swipe.

/** Before this much movement the way of a gesture is not decided: a tap jitters. */
export const SWIPE_SLOP_PX = 10;
/** A let-go counts as a swipe this far sideways at least, */
export const SWIPE_MIN_PX = 50;
/** or this share of the frame's width, whichever is more. */
export const SWIPE_WIDTH_SHARE = 0.2;

export type SwipeAxis = 'none' | 'undecided' | 'sideways' | 'vertical';

/** The page step of a let-go: 1 the next page, -1 the previous one, 0 stay. */
export type SwipeStep = -1 | 0 | 1;

export function swipeDistance(width: number): number {
  return Math.max(SWIPE_MIN_PX, width * SWIPE_WIDTH_SHARE);
}

export class YorvaSwipeTracker {
  private startX = 0;
  private startY = 0;
  private dx = 0;
  private way: SwipeAxis = 'none';

  get axis(): SwipeAxis {
    return this.way;
  }

  /** How far sideways the gesture has gone since its start, right positive; 0 until sideways. */
  get offset(): number {
    return this.way === 'sideways' ? this.dx : 0;
  }

  start(x: number, y: number): void {
    this.startX = x;
    this.startY = y;
    this.dx = 0;
    this.way = 'undecided';
  }

  /** The gesture's way after a move to (x, y): decided once, past the slop. */
  move(x: number, y: number): SwipeAxis {
    if (this.way === 'none' || this.way === 'vertical') return this.way;
    this.dx = x - this.startX;
    if (this.way === 'undecided') {
      const dy = y - this.startY;
      if (Math.max(Math.abs(this.dx), Math.abs(dy)) < SWIPE_SLOP_PX) return this.way;
      this.way = Math.abs(this.dx) > Math.abs(dy) ? 'sideways' : 'vertical';
    }
    return this.way;
  }

  /** Lets go over a frame `width` wide: a drag to the left past the distance asks for the next page. */
  end(width: number): SwipeStep {
    const offset = this.offset;
    this.cancel();
    if (Math.abs(offset) < swipeDistance(width)) return 0;
    return offset < 0 ? 1 : -1;
  }

  cancel(): void {
    this.way = 'none';
    this.dx = 0;
  }
}
