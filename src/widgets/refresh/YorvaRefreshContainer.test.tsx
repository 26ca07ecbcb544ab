/*
 * Drives the drawn container with touch and scroll events and checks both ends of the list: the
 * refresh header at the top and the request for more at the bottom. Pulls run under fake timers,
 * so the finish sequence is stepped exactly, and changes made by timers or promises are wrapped in
 * act so React has drawn before the next check. jsdom does no layout, so the load-more tests
 * supply the list's heights themselves and report the end coming near by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { act } from '@test/core/viewTesting';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  YorvaMaterialHeader,
  YorvaMaterialLinearHeader,
  type YorvaRefreshHeader,
} from './YorvaMaterialHeader';
import { YorvaRefreshManager } from '@/kit/refresh/YorvaRefreshManager';
import {
  DEFAULT_HEADER,
  FooterTrigger,
  pullCode,
  YorvaRefreshContainer,
} from './YorvaRefreshContainer';
import { YorvaLazyHeader } from './YorvaLazyHeader';
import { shouldLoadMore } from './YorvaListLoadMoreView';
import { scrollOnScreen, stubCarouselEnvironment } from '@test/kit/carouselTestEnvironment';

// The pull's code is in once the first content is up; what a touch before it does is tested apart.
beforeAll(async () => {
  await pullCode.load();
});
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Leaves the finger down: the caller fires touchEnd to let go. Each call starts afresh from 100,
 * so a second call replaces the first pull's distance instead of adding to it.
 */
function pull(list: HTMLElement, distance: number) {
  fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(list, { touches: [{ clientY: 100 + distance }] });
}

describe('YorvaRefreshContainer with the circular header', () => {
  it('fills the indicator with the pull, spins while refreshing and shrinks 1.0 s after completion', async () => {
    // Assigned when the container calls onRefresh, so it can be called only after the armed pull
    // is let go.
    let complete!: () => void;
    const onRefresh = () => new Promise<void>((resolve) => (complete = resolve));
    render(
      <YorvaRefreshContainer header={new YorvaMaterialHeader()} onRefresh={onRefresh}>
        <p>row</p>
      </YorvaRefreshContainer>,
    );
    const list = screen.getByTestId('refresh-list');
    // Half of the trigger distance of 70, hence the value 50 below.
    pull(list, 35);
    expect(screen.getByRole('progressbar', { name: '刷新' })).toHaveAttribute(
      'aria-valuenow',
      '50',
    );
    expect(screen.getByTestId('refresh-header').style.height).toBe('35px');
    pull(list, 70);
    fireEvent.touchEnd(list);
    const indicator = screen.getByRole('progressbar', { name: '刷新' });
    // A spinning indicator has no known progress, so the attribute is left out altogether.
    expect(indicator).not.toHaveAttribute('aria-valuenow');
    // Shrinking starts 300 ms before the 1300 ms finished state ends, that is at 1000; this stops
    // 1 ms short. Completing first lets the sequence's timers count from here.
    await act(async () => {
      complete();
      await vi.advanceTimersByTimeAsync(999);
    });
    expect(indicator.style.transform).toContain('scale(1)');
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(indicator.style.transform).toContain('scale(0)');
    // 1000 + 300 reaches 1300, when the link goes back to rest and the scale is set to 1 again.
    await act(() => vi.advanceTimersByTimeAsync(300));
    // At rest again: nothing drawn, and the next pull shows the indicator at full size.
    expect(screen.queryByTestId('refresh-header')).toBeNull();
    pull(list, 35);
    expect(screen.getByRole('progressbar', { name: '刷新' }).style.transform).toContain('scale(1)');
    expect(screen.getByTestId('refresh-header').style.height).toBe('35px');
  });

  it('follows the touch through passive listeners, so the list scrolls without waiting for it', async () => {
    // Set before the render, so that listeners added while mounting are recorded.
    const added = vi.spyOn(EventTarget.prototype, 'addEventListener');
    render(
      <YorvaRefreshContainer>
        <p>row</p>
      </YorvaRefreshContainer>,
    );
    const list = screen.getByTestId('refresh-list');
    // Calls and contexts share an index: the context is the target the listener was added to,
    // which keeps only those on the list itself.
    const scrollBlocking = added.mock.calls
      .filter(
        ([type], index) => added.mock.contexts[index] === list && /^touch(start|move)$/.test(type),
      )
      .map(([type, , options]) => [type, options]);
    // What is needed has been copied out, so the prototype is put back before an assertion can
    // fail and leave it patched.
    added.mockRestore();
    // Sorting makes the order of registration irrelevant; the exact match also rules out a second
    // listener of either type.
    expect(scrollBlocking.sort()).toEqual([
      ['touchmove', { passive: true }],
      ['touchstart', { passive: true }],
    ]);
    pull(list, 35);
    // The standard header draws once its code is in.
    await act(async () => {
      await DEFAULT_HEADER.prepare();
    });
    expect(screen.getByRole('progressbar', { name: '刷新' })).toHaveAttribute(
      'aria-valuenow',
      '50',
    );
  });

  it.each<[string, () => YorvaRefreshHeader]>([
    ['circular', () => new YorvaMaterialHeader()],
    ['linear', () => new YorvaMaterialLinearHeader()],
  ])(
    'draws nothing of the %s header at rest, before a pull and after one let go short',
    (_name, header) => {
      render(
        <YorvaRefreshContainer header={header()} onRefresh={() => undefined}>
          <p>row</p>
        </YorvaRefreshContainer>,
      );
      expect(screen.queryByTestId('refresh-header')).toBeNull();
      expect(screen.queryByRole('progressbar')).toBeNull();
      const list = screen.getByTestId('refresh-list');
      pull(list, 35);
      expect(screen.getByTestId('refresh-header').style.height).toBe('35px');
      // 35 is short of 70, so letting go returns the link to rest at once, with no finished state
      // to wait for.
      fireEvent.touchEnd(list);
      expect(screen.queryByTestId('refresh-header')).toBeNull();
    },
  );

  it.each<[string, () => YorvaRefreshHeader]>([
    ['circular', () => new YorvaMaterialHeader()],
    ['linear', () => new YorvaMaterialLinearHeader()],
  ])('draws nothing of the %s header when there is no more to load', (_name, header) => {
    render(
      <YorvaRefreshContainer header={header()} noMore>
        <p>row</p>
      </YorvaRefreshContainer>,
    );
    expect(screen.queryByTestId('refresh-header')).toBeNull();
  });
});

describe('the header loaded when first needed', () => {
  // Draws a container whose header loads only when the test says so. Each import adds one entry to
  // loads, so its length counts the requests and an entry settles its own request.
  function lazyHeader() {
    const loads: { resolve: () => void; reject: (error: Error) => void }[] = [];
    const header = new YorvaLazyHeader(
      () =>
        new Promise((resolve, reject) => {
          loads.push({
            resolve: () => {
              resolve(new YorvaMaterialHeader());
            },
            reject,
          });
        }),
    );
    const onRefresh = vi.fn();
    render(
      <YorvaRefreshContainer header={header} onRefresh={onRefresh}>
        <p>row</p>
      </YorvaRefreshContainer>,
    );
    return { loads, onRefresh, list: screen.getByTestId('refresh-list') };
  }

  it('asks for its code at the first pull, once, and draws the pull when it is in', async () => {
    const { loads, list } = lazyHeader();
    expect(loads).toHaveLength(0);
    pull(list, 20);
    // The second pull comes while the first request is pending; it must share that request, not
    // start another.
    pull(list, 35);
    expect(loads).toHaveLength(1);
    expect(screen.queryByRole('progressbar')).toBeNull();
    await act(async () => {
      loads[0]?.resolve();
      await Promise.resolve();
    });
    // 35 of 70: the header shows the pull as it is when the code arrives, not the 20 that asked
    // for it.
    expect(screen.getByRole('progressbar', { name: '刷新' })).toHaveAttribute(
      'aria-valuenow',
      '50',
    );
  });

  it('draws nothing after a failed load and asks again at the next pull', async () => {
    const { loads, onRefresh, list } = lazyHeader();
    // Past the trigger distance, so that letting go below runs the refresh.
    pull(list, 80);
    await act(async () => {
      loads[0]?.reject(new Error('chunk lost'));
      await Promise.resolve();
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The pull itself works without the header.
    fireEvent.touchEnd(list);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // A pull is refused until the finished state is over, so its 1300 ms must pass first. Being at
    // rest in between is also what lets the next pull ask for the code again.
    await act(() => vi.advanceTimersByTimeAsync(1300));
    pull(list, 35);
    expect(loads).toHaveLength(2);
    await act(async () => {
      loads[1]?.resolve();
      await Promise.resolve();
    });
    expect(screen.getByTestId('refresh-header').style.height).toBe('35px');
  });
});

describe('load more', () => {
  it.each([
    [
      'inside the last 225 of a downward list',
      { axisDirection: 'down', pixels: 800, minScrollExtent: 0, maxScrollExtent: 1000 },
      true,
    ],
    [
      'at the very end',
      { axisDirection: 'down', pixels: 1000, minScrollExtent: 0, maxScrollExtent: 1000 },
      true,
    ],
    [
      'above the last 225',
      { axisDirection: 'down', pixels: 700, minScrollExtent: 0, maxScrollExtent: 1000 },
      false,
    ],
    [
      'on an upward list',
      { axisDirection: 'up', pixels: 1000, minScrollExtent: 0, maxScrollExtent: 1000 },
      false,
    ],
  ] as const)('the load-more view triggers %s: %s', (_name, metrics, expected) => {
    // With 225 the threshold is 1000 - 225 = 775: 800 and 1000 reach it, 700 does not.
    expect(shouldLoadMore(metrics, 225)).toBe(expected);
  });

  it.each([
    [71, false],
    [70, true],
    [0, true],
  ])('the footer and the kit paging manager both ask with %i px left: %s', (left, asks) => {
    const manager = new YorvaRefreshManager();
    manager.hasMore = true;
    manager.onLoadMore = () => {};
    // The footer takes content and viewport heights, 1600 - 600 = 1000, while the manager takes
    // that furthest offset directly. Both count exactly 70 px left as near: offset 930 asks, 929
    // does not.
    expect(new FooterTrigger().check(1000 - left, 1600, 600)).toBe(asks);
    expect(manager.shouldLoadMore(1000 - left, 1000)).toBe(asks);
  });

  it('asks the footer for more once per arrival at the end, again when the list grew', () => {
    const trigger = new FooterTrigger();
    // The furthest offset is 1000 - 600 = 400, so 0 is far away, 350 arrives with 50 left, and 400
    // is still the same arrival.
    expect(trigger.check(0, 1000, 600)).toBe(false);
    expect(trigger.check(350, 1000, 600)).toBe(true);
    expect(trigger.check(400, 1000, 600)).toBe(false);
    // Growth to 2000 moves the furthest offset to 1400. The list is now 1000 px from its end,
    // which readies the trigger for the arrival at 1350.
    expect(trigger.check(400, 2000, 600)).toBe(false);
    expect(trigger.check(1350, 2000, 600)).toBe(true);
    // Scrolling away from the end also counts as leaving it, so coming back asks again at the same
    // height.
    expect(trigger.check(0, 2000, 600)).toBe(false);
    expect(trigger.check(1400, 2000, 600)).toBe(true);
  });

  /** A list of the given geometry, counting the reads of its content's height. */
  function drawnList(onLoad: () => void) {
    render(
      <YorvaRefreshContainer onLoad={onLoad}>
        <p>row</p>
      </YorvaRefreshContainer>,
    );
    const list = screen.getByTestId('refresh-list');
    const geometry = { scrollHeight: 1600, reads: 0 };
    // Defined on the element itself, these hide jsdom's own values, which are 0 without layout.
    // They take effect only after the first render.
    Object.defineProperty(list, 'clientHeight', { configurable: true, value: 600 });
    Object.defineProperty(list, 'scrollHeight', {
      configurable: true,
      get: () => {
        geometry.reads += 1;
        return geometry.scrollHeight;
      },
    });
    // Setting scrollTop in jsdom fires no event, so the scroll is sent by hand.
    const scrollTo = (top: number) => {
      list.scrollTop = top;
      fireEvent.scroll(list);
    };
    return { list, geometry, scrollTo, end: list.lastElementChild as Element };
  }

  it('reads the layout at a scroll only while the end is near, and asks once per arrival', () => {
    // Put back in the finally block, since a stub left behind would give the tests that run
    // without an observer one after all.
    const restore = stubCarouselEnvironment();
    try {
      const onLoad = vi.fn();
      const { geometry, scrollTo, end } = drawnList(onLoad);
      scrollTo(100);
      scrollTo(960);
      // 960 is only 40 px from the end, yet nothing is read: until the observer reports the end
      // near, a scroll does not touch the layout.
      expect(geometry.reads).toBe(0);
      expect(onLoad).not.toHaveBeenCalled();
      // The observer sees the end come near: it asks in the observer's turn.
      scrollOnScreen(end, true);
      expect(onLoad).toHaveBeenCalledTimes(1);
      // Still the same arrival: the layout is read again, but no second request follows.
      scrollTo(980);
      expect(onLoad).toHaveBeenCalledTimes(1);
      expect(geometry.reads).toBeGreaterThan(1);
      // The next page is in: the end moves away, and comes near again further down.
      geometry.scrollHeight = 2600;
      // The furthest offset is now 2600 - 600 = 2000, so 1000 is well short of it and the earlier
      // arrival is over.
      scrollTo(1000);
      scrollOnScreen(end, false);
      const readsAway = geometry.reads;
      scrollTo(1500);
      expect(geometry.reads).toBe(readsAway);
      // Only 60 px are left, and the request comes once the observer reports the end.
      scrollTo(1940);
      scrollOnScreen(end, true);
      expect(onLoad).toHaveBeenCalledTimes(2);
    } finally {
      restore();
    }
  });

  it.each([
    ['a scroll near the end', 940, 1],
    ['a scroll far from it', 100, 0],
  ])('without the observer, reads at every scroll and asks at %s', (_name, top, asks) => {
    const onLoad = vi.fn();
    const { geometry, scrollTo } = drawnList(onLoad);
    // Drawn in jsdom, the list has no height yet: too short to scroll, it asked at once.
    expect(onLoad).toHaveBeenCalledTimes(1);
    // Drops the request made while drawing, so the count below covers the scroll alone.
    onLoad.mockClear();
    scrollTo(top);
    expect(geometry.reads).toBeGreaterThan(0);
    // Of the furthest offset of 1000, 940 leaves 60, within the 70 px; 100 leaves 900.
    expect(onLoad).toHaveBeenCalledTimes(asks);
  });

  it('marks the end only while there is more to load', () => {
    const { rerender } = render(
      <YorvaRefreshContainer onLoad={() => undefined}>
        <p>row</p>
      </YorvaRefreshContainer>,
    );
    const list = screen.getByTestId('refresh-list');
    expect(list.lastElementChild).toHaveAttribute('aria-hidden', 'true');
    rerender(
      <YorvaRefreshContainer onLoad={() => undefined} noMore>
        <p>row</p>
      </YorvaRefreshContainer>,
    );
    // With the marker gone the row is the last child again. The list element is the same one
    // across the rerender, so the earlier reference still holds.
    expect(list.lastElementChild?.tagName).toBe('P');
  });
});
