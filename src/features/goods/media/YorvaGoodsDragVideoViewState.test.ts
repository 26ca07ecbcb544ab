/*
 * Checks the small window's geometry without drawing anything. The first group feeds screen
 * coordinates straight to the placing function; the second drives the state through press, move
 * and end as the view does. Both use the same area and window sizes, so the reachable offsets run
 * from 0 to 250 across and from 0 to about 406.67 down. Expected values are offsets inside the
 * area, while drops and presses are given on the screen.
 */
import { describe, expect, it } from 'vitest';
import {
  placeDroppedWindow,
  YorvaGoodsDragVideoViewState,
  type YorvaScreenBox,
} from './YorvaGoodsDragVideoViewState';

// A 375-wide screen: the area's content starts 56 below the first page, itself under the 56 bar.
const AREA: YorvaScreenBox = { left: 0, top: 112, width: 375, height: 490 };
/**
 * A third of the 375 width, and two thirds of that high: 125 by about 83.33.
 */
const WINDOW = { width: 125, height: 125 * (2 / 3) };

describe('the small window dropped', () => {
  // The area's left and top come off first, then the limits apply. A drop at y 312 gives 312 - 112
  // = 200; one at x 900 is cut to 375 - 125 = 250.
  it.each([
    ['inside, where the copy was', { x: 100, y: 312 }, { x: 100, y: 200 }],
    ['past the right and bottom edges', { x: 900, y: 2000 }, { x: 250, y: 490 - WINDOW.height }],
    ['past the left and top edges', { x: -40, y: 10 }, { x: 0, y: 0 }],
    ['at the start place', { x: 250, y: 168 }, { x: 250, y: 56 }],
  ])('%s', (_name, drop, placed) => {
    expect(placeDroppedWindow(drop, AREA, WINDOW)).toEqual(placed);
  });

  // The upper limits are negative here, 100 - 125 = -25 and 40 - 83.33 = -43.33. The clamp raises
  // them to 0, so the corner stays visible instead of going off to the left or above.
  it('sticks to the top-left corner of an area smaller than itself', () => {
    expect(
      placeDroppedWindow({ x: 50, y: 150 }, { ...AREA, width: 100, height: 40 }, WINDOW),
    ).toEqual({
      x: 0,
      y: 0,
    });
  });
});

describe('the drag window state', () => {
  const setUp = () => new YorvaGoodsDragVideoViewState({ width: 125, screenWidth: 375 });
  // A whole drag with a single move; returns what `pressEnd` says, true for a drag and false for a
  // tap.
  const drag = (
    state: YorvaGoodsDragVideoViewState,
    from: [number, number],
    to: [number, number],
  ): boolean => {
    state.pressStart(...from);
    state.pressMove(...to);
    return state.pressEnd(AREA, WINDOW.height);
  };

  it('starts at the right edge, 56 into its area', () => {
    expect(setUp().position).toEqual({ x: 250, y: 56 });
  });

  it('stays where it is dropped, drop after drop, without drifting', () => {
    const state = setUp();
    // 100 to the left and 100 down from the start place: 250 - 100 = 150 and 56 + 100 = 156.
    expect(drag(state, [300, 200], [200, 300])).toBe(true);
    expect(state.offset).toEqual({ x: 150, y: 156 });
    // A drag that ends where it began leaves it there: nothing moves it down.
    for (let round = 0; round < 3; round += 1) {
      // Each round goes 10 out and 10 back. `pressEnd` adds the area's top and the placing takes
      // it off again; if the two did not match, the error would grow with each drop.
      drag(state, [200, 300], [210, 310]);
      drag(state, [210, 310], [200, 300]);
    }
    expect(state.offset).toEqual({ x: 150, y: 156 });
  });

  it('is kept on screen when dropped far off it', () => {
    const state = setUp();
    // Unclamped this would be x 250 + 1000 = 1250 and y 56 - 1100 = -1044, so both limits act at
    // once.
    drag(state, [300, 200], [1300, -900]);
    expect(state.offset).toEqual({ x: 250, y: 0 });
    // Starts from the clamped place, not from the raw drop: x 250 - 1200 = -950 becomes 0, y 0 +
    // 2000 is cut to the lower limit.
    drag(state, [300, 200], [-900, 2200]);
    expect(state.offset).toEqual({ x: 0, y: 490 - WINDOW.height });
  });

  it('follows the finger while dragged, and a press that barely moves is a tap', () => {
    const state = setUp();
    state.pressStart(300, 200);
    // The distance is the hypotenuse of 2 and 1, about 2.24, which is under the slop of 4.
    expect(state.pressMove(302, 201)).toBe(false);
    expect(state.dragging).toBe(false);
    // Once past the slop the window moves by the full distance from the press, slop included: 250
    // - 20 = 230 and 56 + 60 = 116.
    expect(state.pressMove(280, 260)).toBe(true);
    expect(state.position).toEqual({ x: 230, y: 116 });
    // `offset` was not touched during the drag, so dropping the dragged place is enough to go
    // back.
    state.pressCancel();
    expect(state.position).toEqual({ x: 250, y: 56 });
    expect(drag(state, [300, 200], [301, 199])).toBe(false);
    expect(state.offset).toEqual({ x: 250, y: 56 });
  });
});
