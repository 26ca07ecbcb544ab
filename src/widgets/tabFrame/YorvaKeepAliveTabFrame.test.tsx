/*
 * Checks the tab frame from the outside and the swipe tracker on its own. Harness plays the
 * caller: it owns the tab bar and the selection, and the frame changes the selection only by
 * calling onSelect. The tests click tabs or send drags made by the drag helper, then read which
 * panels exist, which is hidden or inert, and which tab is selected. The tracker's tests feed it
 * bare coordinates and need no document.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { YorvaKeepAliveTabFrame, type YorvaKeepAliveTabFrameProps } from './YorvaKeepAliveTabFrame';
import { SWIPE_MIN_PX, SWIPE_SLOP_PX, YorvaSwipeTracker } from './YorvaSwipeTracker';

const NAMES = ['甲', '乙', '丙'];

/** A page with state of its own: a counter, and how often it was mounted. */
function Counter({ name, mounts }: { name: string; mounts: Map<string, number> }) {
  const [count, setCount] = useState(0);
  useEffect(() => {
    // Runs again only when name or mounts changes, so with one lasting Map the number is the count
    // of mounts. Harness's default Map is new on every render and would rerun this effect, so a
    // test that reads the counts passes its own.
    mounts.set(name, (mounts.get(name) ?? 0) + 1);
  }, [name, mounts]);
  return (
    <button
      type="button"
      onClick={() => {
        setCount(count + 1);
      }}
    >
      {`${name} ${String(count)}`}
    </button>
  );
}

interface HarnessProps extends Partial<YorvaKeepAliveTabFrameProps> {
  names?: readonly string[];
  mounts?: Map<string, number>;
  onPageTap?: (name: string) => void;
}

/** A frame under a tab bar of its own, as the callers draw one, holding the selection. */
function Harness({ names = NAMES, mounts = new Map(), onPageTap, ...props }: HarnessProps) {
  // The selection is a position, not a key: when names changes, the same number may point to
  // another page. The remaining props are spread last on the frame, so a test can replace even its
  // page function.
  const [selected, setSelected] = useState(0);
  return (
    <>
      <div role="tablist">
        {names.map((name, index) => (
          <button
            key={name}
            type="button"
            role="tab"
            aria-selected={index === selected}
            onClick={() => {
              setSelected(index);
            }}
          >
            {name}
          </button>
        ))}
      </div>
      <YorvaKeepAliveTabFrame
        keys={names}
        selected={selected}
        onSelect={setSelected}
        pageProps={(index) => ({ 'aria-label': names[index] ?? '' })}
        page={(index) => (
          <div
            onClick={() => {
              onPageTap?.(names[index] ?? '');
            }}
          >
            <Counter name={names[index] ?? ''} mounts={mounts} />
          </div>
        )}
        {...props}
      />
    </>
  );
}

/** A page's panel, shown or not (a hidden one has no accessible name). */
function panel(name: string): HTMLElement {
  const found = document.querySelector<HTMLElement>(`[role="tabpanel"][aria-label="${name}"]`);
  if (found === null) throw new Error(`no page ${name}`);
  return found;
}
const selectedTab = () => screen.getByRole('tab', { selected: true }).textContent;

describe('YorvaKeepAliveTabFrame', () => {
  it('draws the selected page only, builds a page at its first selection and keeps it with its state', () => {
    const mounts = new Map<string, number>();
    render(<Harness mounts={mounts} />);
    // With hidden set, the query finds hidden panels too, so a length of one means the other pages
    // are not in the document at all.
    expect(screen.getAllByRole('tabpanel', { hidden: true })).toHaveLength(1);
    expect(panel('甲')).not.toHaveAttribute('hidden');
    expect(panel('甲')).not.toHaveAttribute('inert');
    // Raises the counter to 1; finding "甲 1" after the way back shows that the state outlived
    // being hidden.
    fireEvent.click(screen.getByRole('button', { name: '甲 0' }));

    fireEvent.click(screen.getByRole('tab', { name: '丙' }));
    expect(
      screen
        .getAllByRole('tabpanel', { hidden: true })
        .map((one) => one.getAttribute('aria-label')),
    ).toEqual(['甲', '丙']);
    expect(panel('甲')).toHaveAttribute('hidden');
    expect(panel('甲')).toHaveAttribute('inert');
    expect(panel('丙')).not.toHaveAttribute('inert');
    // The page aside is out of reach, and only the shown one answers.
    expect(screen.queryByRole('button', { name: '甲 1' })).toBeNull();
    expect(screen.getByRole('button', { name: '丙 0' })).toBeVisible();

    fireEvent.click(screen.getByRole('tab', { name: '甲' }));
    expect(screen.getByRole('button', { name: '甲 1' })).toBeInTheDocument();
    expect(panel('丙')).toHaveAttribute('inert');
    expect([...mounts]).toEqual([
      ['甲', 1],
      ['丙', 1],
    ]);
  });

  it('with buildAll builds every page at once, each hidden but the selected one', () => {
    render(<Harness buildAll />);
    expect(
      screen
        .getAllByRole('tabpanel', { hidden: true })
        .map((one) => [one.getAttribute('aria-label'), one.hidden, one.hasAttribute('inert')]),
    ).toEqual([
      ['甲', false, false],
      ['乙', true, true],
      ['丙', true, true],
    ]);
  });

  it('drops the page of a tab that goes, and builds it afresh when it comes back and is chosen', () => {
    const mounts = new Map<string, number>();
    const { rerender } = render(<Harness mounts={mounts} />);
    fireEvent.click(screen.getByRole('tab', { name: '乙' }));
    // Back to position 0 before the names change: at position 1 the shorter list would select 丙
    // and build it, and the check below would find two panels.
    fireEvent.click(screen.getByRole('tab', { name: '甲' }));
    rerender(<Harness mounts={mounts} names={['甲', '丙']} />);
    expect(
      screen
        .getAllByRole('tabpanel', { hidden: true })
        .map((one) => one.getAttribute('aria-label')),
    ).toEqual(['甲']);
    rerender(<Harness mounts={mounts} names={NAMES} />);
    expect(screen.getAllByRole('tabpanel', { hidden: true })).toHaveLength(1);
    fireEvent.click(screen.getByRole('tab', { name: '乙' }));
    // The first mount was before the tab went, the second after it came back, so the old page was
    // not revived.
    expect(mounts.get('乙')).toBe(2);
  });
});

/** A drag over the page shown, by mouse or by finger, from (x, y) by (dx, dy). */
function drag(kind: 'mouse' | 'touch', dx: number, dy = 0, from: Element = shownPage()) {
  // Three moves at a quarter, half and all of the distance, measured from (200, 300): a dx of -200
  // gives x = 150, 100 and 0. The frame thus sees a drag grow, and can settle its direction before
  // the last move.
  const points = [0.25, 0.5, 1].map((share) => ({ x: 200 + dx * share, y: 300 + dy * share }));
  if (kind === 'mouse') {
    const at = (point: { x: number; y: number }) => ({
      pointerId: 1,
      pointerType: 'mouse',
      button: 0,
      clientX: point.x,
      clientY: point.y,
    });
    fireEvent.pointerDown(from, at({ x: 200, y: 300 }));
    for (const point of points) fireEvent.pointerMove(from, at(point));
    fireEvent.pointerUp(from, at(points.at(-1) ?? { x: 200, y: 300 }));
    return;
  }
  // The identifier stays the same from start to end, because the frame matches later touches by it
  // and ignores others.
  const touch = (point: { x: number; y: number }) => ({
    identifier: 7,
    target: from,
    clientX: point.x,
    clientY: point.y,
  });
  fireEvent.touchStart(from, { touches: [touch({ x: 200, y: 300 })] });
  // fireEvent returns false when a listener called preventDefault, so each entry tells whether the
  // frame claimed that move.
  const moved = points.map((point) =>
    fireEvent.touchMove(from, { touches: [touch(point)], changedTouches: [touch(point)] }),
  );
  fireEvent.touchEnd(from, {
    touches: [],
    changedTouches: [touch(points.at(-1) ?? { x: 0, y: 0 })],
  });
  // Whether each move was left to the browser (a vertical one scrolls).
  return moved;
}

function shownPage(): HTMLElement {
  // Hidden panels are left out of this query, so the first match is the page shown. Its first
  // child is returned, so events start inside the page and bubble up to the frame.
  const shown = screen.getAllByRole('tabpanel').at(0);
  if (shown === undefined) throw new Error('no page is shown');
  return shown.firstElementChild as HTMLElement;
}

describe('YorvaKeepAliveTabFrame with swipe', () => {
  it.each(['mouse', 'touch'] as const)(
    'a sideways %s drag past the threshold selects the next tab, and back to the first',
    (kind) => {
      render(<Harness swipe />);
      // The test document does no layout, so the frame's width is 0 and letting go finishes at
      // once, without the settle timer. That is why the selection can be checked right after the
      // drag.
      drag(kind, -(SWIPE_MIN_PX + 10));
      expect(selectedTab()).toBe('乙');
      expect(panel('乙')).not.toHaveAttribute('hidden');
      expect(panel('甲')).toHaveAttribute('inert');
      drag(kind, SWIPE_MIN_PX + 10);
      expect(selectedTab()).toBe('甲');
      // The pages are back in their places.
      expect(
        screen.getAllByRole('tabpanel', { hidden: true }).map((one) => one.style.transform),
      ).toEqual(['', '']);
    },
  );

  it.each([
    ['a short sideways drag', 'mouse', -(SWIPE_MIN_PX - 5), 0],
    ['a vertical scroll', 'touch', -(SWIPE_MIN_PX + 30), -(SWIPE_MIN_PX + 80)],
    ['a vertical mouse drag', 'mouse', SWIPE_MIN_PX + 30, SWIPE_MIN_PX + 80],
    ['a drag past the first page', 'touch', SWIPE_MIN_PX + 30, 0],
  ] as const)('%s selects nothing', (_case, kind, dx, dy) => {
    render(<Harness swipe />);
    drag(kind, dx, dy);
    expect(selectedTab()).toBe('甲');
    // While the drag lasts the page is moved, by a third of the offset when there is no neighbour.
    // An empty transform shows that letting go cleared it.
    expect(panel('甲').style.transform).toBe('');
  });

  it('leaves a vertical move to the browser and takes a sideways one', () => {
    render(<Harness swipe />);
    const vertical = drag('touch', 5, 200);
    // Only 5 px sideways against 200 down, so the gesture is vertical and the frame prevents none
    // of its moves.
    expect(vertical).toEqual([true, true, true]);
    // From the move that decides it on, the frame holds the page still for the browser.
    expect(drag('touch', -200, 5)).toEqual([false, false, false]);
  });

  it('selects nothing past the last page, and without swipe nothing at all', () => {
    // With a single page the frame does not even begin to track, as a swipe needs at least two.
    const { unmount } = render(<Harness swipe names={['甲']} />);
    drag('mouse', -200);
    expect(selectedTab()).toBe('甲');
    unmount();
    render(<Harness />);
    drag('touch', -200);
    drag('mouse', -200);
    expect(selectedTab()).toBe('甲');
  });

  it('lets a row that scrolls sideways keep its own drags', () => {
    render(
      <Harness
        swipe
        page={() => (
          <div data-testid="row" style={{ overflowX: 'auto' }}>
            <span>一行</span>
          </div>
        )}
      />,
    );
    const row = screen.getByTestId('row');
    // Without layout both widths would be 0 and the row would not count as scrolling. With 900
    // against 300 and overflow-x auto, the walk up from the pressed span stops at this row and
    // leaves the drag to it.
    Object.defineProperty(row, 'scrollWidth', { configurable: true, value: 900 });
    Object.defineProperty(row, 'clientWidth', { configurable: true, value: 300 });
    drag('touch', -200, 0, screen.getByText('一行'));
    expect(selectedTab()).toBe('甲');
  });

  it('a press that ended a swipe taps nothing; the next press does', () => {
    const taps = vi.fn();
    render(<Harness swipe onPageTap={taps} />);
    // Taken before the drag, because afterwards shownPage would return 乙. The click below goes to
    // the page the swipe started on, as its press would.
    const page = shownPage();
    drag('mouse', -200, 0, page);
    fireEvent.click(page);
    expect(taps).not.toHaveBeenCalled();
    const next = shownPage();
    // A new press clears the mark that swallows a click, so the click after it reaches the page,
    // now 乙.
    fireEvent.pointerDown(next, { pointerId: 2, pointerType: 'mouse', button: 0 });
    fireEvent.pointerUp(next, { pointerId: 2, pointerType: 'mouse', button: 0 });
    fireEvent.click(next);
    expect(taps).toHaveBeenCalledWith('乙');
  });
});

describe('YorvaSwipeTracker', () => {
  // Each row gives the expected axis, the step, and the moves as distances from the start point. A
  // step of 1 is the next page, reached by dragging left, and -1 the one before. The first move
  // past the slop fixes the axis: a later (-120, 90) stays sideways, and (-200, 0) after a
  // vertical start still steps 0. Exactly SWIPE_MIN_PX is far enough, one pixel less is not.
  it.each([
    ['within the slop', 'undecided', 0, [[SWIPE_SLOP_PX - 1, SWIPE_SLOP_PX - 1]]],
    [
      'sideways first',
      'sideways',
      1,
      [
        [-SWIPE_SLOP_PX - 1, 3],
        [-120, 90],
      ],
    ],
    [
      'to the right',
      'sideways',
      -1,
      [
        [SWIPE_SLOP_PX + 1, 0],
        [SWIPE_MIN_PX, 0],
      ],
    ],
    [
      'not far enough',
      'sideways',
      0,
      [
        [-SWIPE_SLOP_PX - 1, 0],
        [-(SWIPE_MIN_PX - 1), 0],
      ],
    ],
    [
      'vertical first',
      'vertical',
      0,
      [
        [4, SWIPE_SLOP_PX + 1],
        [-200, 0],
      ],
    ],
  ] as const)('a move %s is %s and steps %d', (_case, axis, step, moves) => {
    const tracker = new YorvaSwipeTracker();
    tracker.start(100, 100);
    for (const [dx, dy] of moves) tracker.move(100 + dx, 100 + dy);
    // Read before end, which sets the axis back to 'none'.
    expect(tracker.axis).toBe(axis);
    expect(tracker.end(0)).toBe(step);
    expect(tracker.axis).toBe('none');
  });

  it('asks a wide frame for a fifth of its width', () => {
    const tracker = new YorvaSwipeTracker();
    tracker.start(0, 0);
    tracker.move(-100, 0);
    // A fifth of 600 is 120, so 100 px falls short and the 121 px below pass. The same tracker
    // serves both drags, since end leaves it ready for another start.
    expect(tracker.end(600)).toBe(0);
    tracker.start(0, 0);
    tracker.move(-121, 0);
    expect(tracker.end(600)).toBe(1);
  });
});
