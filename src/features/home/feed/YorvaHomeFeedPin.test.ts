/*
 * Checks when the pinned header shows and hides, and where the list scrolls when another tab is
 * selected. The elements have no real layout, so their tops are computed from a scroll offset that
 * scrollTo sets before it tells the pin. Restoring a tab's offset works through animation frames,
 * which the last test collects and runs by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { YorvaHomeBottomViewState } from './YorvaHomeBottomViewState';
import { YorvaHomeFeedKey } from './YorvaHomeFeedKey';
import { PIN_LINE_ABOVE_APP_BAR, YorvaHomeFeedPin } from './YorvaHomeFeedPin';

const APP_BAR = 64;
/** The pin's line, in the list's own coordinates (the list begins under the app bar). */
const LINE_IN_LIST = -PIN_LINE_ABOVE_APP_BAR;

/** An element whose top, in the page, is what `top` says at the time. */
function placed(top: () => number): HTMLElement {
  // The top is asked for at each measurement, so an element moves as the offset changes.
  const element = document.createElement('div');
  vi.spyOn(element, 'getBoundingClientRect').mockImplementation(() => new DOMRect(0, top(), 0, 0));
  return element;
}

function pinOverFeed(feedTopAtRest: number) {
  const list = placed(() => 0);
  let scrolled = 0;
  const feedElement = placed(() => feedTopAtRest - scrolled);
  // Only these three fields exist, hence the cast; a pin that read any other would get undefined.
  const feed = { element: feedElement, currentIndex: 0, tabOffsets: [0, 0] };
  const feedKey = new YorvaHomeFeedKey();
  feedKey.feed = feed as unknown as YorvaHomeBottomViewState;
  const shown: boolean[] = [];
  const pin = new YorvaHomeFeedPin({
    feedKey,
    scrollElement: () => list,
    appBarHeight: () => APP_BAR,
    setPinned: (pinned) => shown.push(pinned),
  });
  // The offset changes before follow is called, so the pin measures the feed where it has been
  // scrolled to.
  const scrollTo = (offset: number) => {
    scrolled = offset;
    list.scrollTop = offset;
    pin.follow(offset);
  };
  return { pin, feed, list, shown, scrollTo };
}

// The spy on requestAnimationFrame sits on window and would otherwise hold back later tests'
// frames.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("the feed's pinned header", () => {
  it.each([
    ['stays hidden while the feed is below its line', 299, false],
    ['shows once the feed reaches its line', 300, true],
    ['stays shown past the line', 450, true],
  ])('%s', (_case, offset, pinned) => {
    // Resting 300 below the line, the feed reaches it at offset 300 exactly, whatever the line's
    // constant is.
    const feed = pinOverFeed(300 + LINE_IN_LIST);
    feed.scrollTo(offset);
    expect(feed.pin.shown).toBe(pinned);
  });

  it('hides when the feed comes back below its line, and the tabs forget their offsets', () => {
    const feed = pinOverFeed(300 + LINE_IN_LIST);
    feed.scrollTo(400);
    feed.feed.tabOffsets[1] = 420;
    feed.scrollTo(200);
    // One call for each change, and the 420 saved while pinned is gone.
    expect([feed.shown, feed.feed.tabOffsets]).toEqual([
      [true, false],
      [0, 0],
    ]);
  });

  it('brings a fresh tab right under the header, and one seen before where it was left', () => {
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
    // The fraction tests the rounding: at 300 the feed would still lie 0.4 below its line, so 301
    // is expected.
    const feed = pinOverFeed(300.4 + LINE_IN_LIST);
    feed.scrollTo(400);
    feed.feed.currentIndex = 1;
    feed.pin.restoreTabOffset();
    frames.splice(0).forEach((frame) => {
      frame(0);
    });
    // The next whole pixel past the line keeps the header pinned.
    expect(feed.list.scrollTop).toBe(301);
    feed.feed.tabOffsets[0] = 520;
    feed.feed.currentIndex = 0;
    feed.pin.restoreTabOffset();
    frames.splice(0).forEach((frame) => {
      frame(0);
    });
    expect(feed.list.scrollTop).toBe(520);
  });
});
