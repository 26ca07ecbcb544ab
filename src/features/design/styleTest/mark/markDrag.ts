// A horizontal drag on the card stack: the card turns with the finger, and the drag's end decides
// like (over 100 points right), dislike (over 100 points left) or nothing. Each drag starts afresh,
// so an end without a move decides from its own start, never from the previous drag's end.

export const DECIDING_DISTANCE = 100;

export class MarkDrag {
  private startX = 0;
  private endX = 0;

  start(x: number): void {
    this.startX = x;
    this.endX = x;
  }

  /** The card's angle, in radians: the whole screen's width turns it by 1/pi. */
  move(x: number, screenWidth: number): number {
    this.endX = x;
    return screenWidth > 0 ? (this.endX - this.startX) / screenWidth / Math.PI : 0;
  }

  /** True likes, false dislikes, null decides nothing (exactly 100 points included). */
  end(): boolean | null {
    if (this.startX - this.endX > DECIDING_DISTANCE) return false;
    if (this.endX - this.startX > DECIDING_DISTANCE) return true;
    return null;
  }
}
