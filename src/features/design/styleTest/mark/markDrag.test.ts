/*
 * Feeds finger positions to MarkDrag and checks what end decides, what angle move returns, and
 * that a new start forgets the drag before.
 */
import { describe, expect, it } from 'vitest';
import { MarkDrag } from './markDrag';

describe('a drag on the card stack', () => {
  // The limit is exclusive both ways: 301 - 200 = 101 likes and 200 - 99 = 101 dislikes, while
  // exactly 100 decides nothing.
  it.each([
    [200, 301, true],
    [200, 300, null],
    [200, 100, null],
    [200, 99, false],
    [200, 210, null],
  ])('from %i to %i decides %s', (from, to, decision) => {
    const drag = new MarkDrag();
    drag.start(from);
    drag.move(to, 375);
    expect(drag.end()).toBe(decision);
  });

  it('turns the card by 1/pi over the whole width, and the other way back past the start', () => {
    const drag = new MarkDrag();
    drag.start(100);
    expect(drag.move(475, 375)).toBeCloseTo(1 / Math.PI);
    expect(drag.move(50, 375)).toBeLessThan(0);
  });

  it('decides a drag without a move from its own start, not from the drag before', () => {
    const drag = new MarkDrag();
    drag.start(0);
    drag.move(300, 375);
    expect(drag.end()).toBe(true);
    // Were the end still at 300 here, 300 - 50 = 250 would count as a like.
    drag.start(50);
    expect(drag.end()).toBeNull();
  });
});
