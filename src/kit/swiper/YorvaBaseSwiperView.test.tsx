/*
 * Follows a carousel through a failed engine load, the wait for the engine, its arrival, and a
 * carousel drawn afterwards. The engine's module is replaced by a fake whose first import throws
 * and whose second waits for `engine.arrive()`. Each carousel it creates is recorded in
 * `engine.made`, where a test can inspect its arguments and turn it by hand. The fetch count, the
 * records and the arrived engine carry over from test to test, so the tests rely on running in the
 * order written.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { act } from '@test/core/viewTesting';
import { YorvaPrint } from '@/core/YorvaPrint';
import { YorvaSwiperConfig } from '../config/YorvaSwiperConfig';
import type { YorvaAutoplaySettings } from './carouselEngine';
import { stubCarouselEnvironment } from '@test/kit/carouselTestEnvironment';
import { YorvaHomeBannerSwiperDelegate, YorvaVerticalSwiperDelegate } from './YorvaSwiperDelegate';
import { YorvaSwiperView } from './YorvaSwiperView';

// The engine's module, held until a test lets it arrive; its first fetch fails.
const engine = vi.hoisted(() => {
  // One record per createCarousel() call, oldest first. Records are never removed, so a test notes
  // the length before it acts and reads its own carousel at that index.
  const made: {
    viewport: HTMLElement;
    options: { startIndex?: number };
    autoplay: unknown;
    turnTo: (index: number) => void;
    destroy: () => void;
  }[] = [];
  let arrive: () => void = () => undefined;
  // The executor runs at once, so `arrive` already holds the real resolver when the object below
  // is returned.
  const arrival = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  return {
    made,
    arrival,
    arrive: () => {
      arrive();
    },
    fetches: 0,
  };
});

// Vitest moves this call above the imports, so the factory can rely on `engine` only because
// vi.hoisted() creates it earlier still.
vi.mock('./carouselEngine', async () => {
  engine.fetches += 1;
  if (engine.fetches === 1) throw new Error('chunk failed');
  await engine.arrival;
  return {
    createCarousel(
      viewport: HTMLElement,
      options: { startIndex?: number },
      autoplay: YorvaAutoplaySettings | null,
    ) {
      // The event name is ignored and all listeners share one set, which is enough while the view
      // subscribes to 'select' alone.
      const listeners = new Set<() => void>();
      let index = options.startIndex ?? 0;
      const carousel = {
        on: (_event: string, listener: () => void) => listeners.add(listener),
        off: (_event: string, listener: () => void) => listeners.delete(listener),
        selectedScrollSnap: () => index,
        destroy: vi.fn(),
      };
      engine.made.push({
        viewport,
        options,
        autoplay,
        destroy: carousel.destroy,
        turnTo: (next) => {
          // The index must change before the listeners run, because the view's handler reads it
          // back through selectedScrollSnap().
          index = next;
          listeners.forEach((listener) => {
            listener();
          });
        },
      });
      return carousel;
    },
  };
});

const COLORS = { activeColor: 'red', normalColor: 'gray', homeBannerActiveColor: 'white' };

/**
 * Waits in several rounds, so that work begun as an earlier import settles is waited for too;
 * act() lets React apply the resulting state before the next round.
 */
async function settleImports(): Promise<void> {
  for (let round = 0; round < 3; round++) {
    await act(async () => {
      await vi.dynamicImportSettled();
    });
  }
}

/**
 * Labels count from 1 and taps report from 0, so a click on "banner 1" calls `taps` with 0.
 */
function banners(taps: (index: number) => void = () => undefined, index = 0) {
  return (
    <YorvaSwiperView
      delegate={new YorvaHomeBannerSwiperDelegate()}
      itemCount={3}
      index={index}
      itemBuilder={(i) => (
        <button
          type="button"
          aria-label={`banner ${String(i + 1)}`}
          onClick={() => {
            taps(i);
          }}
        />
      )}
    />
  );
}

/** A carousel of `count` pages that marks each page near the view. */
function nearPages(count: number, index: number) {
  return (
    <YorvaSwiperView
      delegate={new YorvaHomeBannerSwiperDelegate()}
      itemCount={count}
      index={index}
      itemBuilder={(i, near) => <span data-near={near}>page {i}</span>}
    />
  );
}

/** The pages built as near the view, in order. */
const nearOnes = () =>
  screen
    .getAllByText(/^page \d$/)
    .filter((page) => page.dataset.near === 'true')
    .map((page) => page.textContent);

/**
 * Climbs from a page's content to its slide and on to the slide's parent, the container element on
 * which the view sets its starting transform.
 */
const containerOf = (slide: HTMLElement) =>
  slide.closest('[aria-roledescription="slide"]')?.parentElement;

beforeAll(() => {
  stubCarouselEnvironment();
  YorvaSwiperConfig.shared.initColorValue(COLORS);
});
afterAll(() => {
  YorvaSwiperConfig.resetForTests();
});

// The engine arrives once per file: the tests of the plain carousel come first.
describe('a carousel before its engine', () => {
  it('stays plain and tappable when the engine fails to load', async () => {
    const logged: string[] = [];
    YorvaPrint.isDebug = true;
    // Collects the log lines, so the test can see that the failed import was reported while the
    // carousel stayed usable.
    YorvaPrint.sink = (line) => {
      logged.push(line);
    };
    const taps = vi.fn();
    render(banners(taps));
    await settleImports();
    expect(engine.fetches).toBe(1);
    expect(logged.join('\n')).toContain('carousel engine:');
    fireEvent.click(screen.getByRole('button', { name: 'banner 1' }));
    expect(taps).toHaveBeenCalledWith(0);
    expect(screen.getAllByTestId('yorva-swiper-dot')).toHaveLength(3);
  });

  // The start page is shifted by -100% for each page before it: index 2 gives -200% along x, index
  // 1 of the vertical ticker gives -100% along y, and index 0 leaves the transform empty. These
  // elements are made while the tests are collected, before beforeAll() runs, and are rendered
  // only inside each test.
  it.each([
    ['the first banner', banners(undefined, 0), 'banner 1', ''],
    ['a later banner', banners(undefined, 2), 'banner 3', 'translate3d(-200%, 0, 0)'],
    [
      'a ticker',
      <YorvaSwiperView
        key="ticker"
        delegate={new YorvaVerticalSwiperDelegate()}
        itemCount={2}
        index={1}
        itemBuilder={(i) => <span>news {i}</span>}
      />,
      'news 1',
      'translate3d(0, -100%, 0)',
    ],
  ])('shows %s where the engine will put it', (_name, view, shown, transform) => {
    render(view);
    const slide = screen.queryByRole('button', { name: shown }) ?? screen.getByText(shown);
    expect(containerOf(slide)?.style.transform).toBe(transform);
  });

  it('builds only the page it shows as near the view, until the engine can turn it', () => {
    render(nearPages(4, 2));
    // Without an engine the view marks only the selected page; the next one, page 3 here, is added
    // once the engine is there.
    expect(nearOnes()).toEqual(['page 2']);
  });
});

describe('a carousel when its engine arrives', () => {
  it('hands the drawn elements to the engine, which then turns it and moves the dots', async () => {
    const turned = vi.fn();
    const view = render(
      <YorvaSwiperView
        delegate={new YorvaHomeBannerSwiperDelegate()}
        itemCount={3}
        index={1}
        onIndexChanged={turned}
        itemBuilder={(i) => (
          <img alt={`banner ${String(i + 1)}`} src={`https://img.test/${String(i)}.jpg`} />
        )}
      />,
    );
    // Taken before the engine arrives, so the identity check further down compares the element
    // drawn without it.
    const second = screen.getByRole('img', { name: 'banner 2' });
    const made = engine.made.length;
    engine.arrive();
    await settleImports();
    // The carousels drawn after the failed fetch asked again, once.
    expect(engine.fetches).toBe(2);
    expect(engine.made).toHaveLength(made + 1);
    const carousel = engine.made[made];
    // The same picture element, not a new one: nothing is drawn again.
    expect(screen.getByRole('img', { name: 'banner 2' })).toBe(second);
    expect(carousel?.viewport.contains(second)).toBe(true);
    expect(carousel?.options).toMatchObject({ startIndex: 1, loop: true });
    // The base view falls back to 3000 when given no delay, so 4000 shows that a delay was passed
    // down to it.
    expect(carousel?.autoplay).toMatchObject({ delay: 4000 });

    act(() => {
      carousel?.turnTo(2);
    });
    expect(turned).toHaveBeenCalledWith(2);
    const dots = screen.getAllByTestId('yorva-swiper-dot');
    expect(dots.map((dot) => dot.dataset.active)).toEqual(['false', 'false', 'true']);

    // Unmounting runs the cleanup of the effect that created the carousel, which must destroy it.
    view.unmount();
    expect(carousel?.destroy).toHaveBeenCalled();
  });

  // The next page wraps round with a remainder. Of 5 pages from 1, pages 1 and 2 are near; turning
  // to 4 adds 4 and (4 + 1) % 5 = 0, so page 3 is still not near. A single page is its own next,
  // as (0 + 1) % 1 = 0.
  it.each([
    // pages, start, turned to, near once drawn, near after the turn
    [3, 0, 1, ['page 0', 'page 1'], ['page 0', 'page 1', 'page 2']],
    [3, 2, 0, ['page 0', 'page 2'], ['page 0', 'page 1', 'page 2']],
    [5, 1, 4, ['page 1', 'page 2'], ['page 0', 'page 1', 'page 2', 'page 4']],
    [1, 0, 0, ['page 0'], ['page 0']],
  ])(
    'of %d pages from %d turned to %d, builds the shown and next pages as near: %j, then %j',
    (count, index, turnedTo, drawn, turned) => {
      const made = engine.made.length;
      render(nearPages(count, index));
      expect(nearOnes()).toEqual(drawn);
      act(() => {
        engine.made[made]?.turnTo(turnedTo);
      });
      // A page once near stays so: its picture is not taken away as it turns out of the view.
      expect(nearOnes()).toEqual(turned);
    },
  );

  it('is taken over at once when drawn after the engine arrived', () => {
    const made = engine.made.length;
    // No wait is needed here: the engine is already loaded, so the view's layout effect creates
    // the carousel before render() returns.
    render(banners());
    expect(engine.made).toHaveLength(made + 1);
  });
});
