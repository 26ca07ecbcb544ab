/*
 * Swipes the pager with simulated pointer events and reads the outcome from the recorded steps and
 * from the role each drawn page carries. The pager does not change `current` itself, so after a
 * swipe the same page remains current until a test redraws with new props. jsdom does no layout
 * and the pager's height is 0, which leaves the 8 px slop as the distance a swipe must pass.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { YorvaVerticalPager, type YorvaVerticalPagerProps } from './YorvaVerticalPager';

const PAGES = [0, 1, 2].map((key) => ({ key, node: <button type="button">page {key}</button> }));

function renderPager(props: Partial<YorvaVerticalPagerProps> = {}) {
  const steps: number[] = [];
  const all: YorvaVerticalPagerProps = {
    pages: PAGES,
    current: 1,
    above: 0,
    below: 2,
    swipes: true,
    // Only records the step; it does not turn the page as a real owner would.
    onStep: (step) => steps.push(step),
    label: 'videos',
    ...props,
  };
  const view = render(<YorvaVerticalPager {...all} />);
  const pager = screen.getByRole('region', { name: 'videos' });
  return { ...view, steps, pager, all };
}

/** A press at y 400 moved to `to`, then let go there. */
function drag(element: HTMLElement, to: number, target: Element = element) {
  // The press starts on `target` and bubbles to the pager, so it can begin on a control inside a
  // page. The last move sets the offset that the release is judged by.
  fireEvent.pointerDown(target, { pointerId: 1, clientY: 400 });
  fireEvent.pointerMove(element, { pointerId: 1, clientY: (400 + to) / 2 });
  fireEvent.pointerMove(element, { pointerId: 1, clientY: to });
  fireEvent.pointerUp(element, { pointerId: 1, clientY: to });
}

/**
 * Pages that have not come into view are not drawn, so they are missing from this list; the rest
 * follow the order of `pages`.
 */
const roles = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-page-role]')].map((page) =>
    page.getAttribute('data-page-role'),
  );

describe('the vertical pager', () => {
  it('draws only the page shown until another comes into view', () => {
    const { container } = renderPager();
    expect(roles(container)).toEqual(['current']);
    expect(screen.getByRole('button', { name: 'page 1' })).toBeTruthy();
  });

  // A move from 400 to 395 is 5 px, under the slop of 8, so it never counts as a swipe. Moving to
  // 200 gives an offset of -200 and step 1.
  it.each<[string, number, number[]]>([
    ['up brings the page below', 200, [1]],
    ['down brings the page above', 600, [-1]],
    ['a short move turns nothing', 395, []],
  ])('a swipe %s', (_name, to, steps) => {
    const { pager, steps: seen } = renderPager();
    drag(pager, to);
    expect(seen).toEqual(steps);
  });

  it('keeps a page drawn once it came into view, off screen where it belongs', () => {
    const { pager, container } = renderPager();
    drag(pager, 200);
    // Page 2 came into view during the drag and stays drawn; page 0 never did, so it has no entry.
    expect(roles(container)).toEqual(['current', 'below']);
    const below = container.querySelector('[data-page-role="below"]');
    expect(below?.getAttribute('aria-hidden')).toBe('true');
  });

  it.each<[string, Partial<YorvaVerticalPagerProps>]>([
    ['while it does not swipe', { swipes: false }],
    ['toward a side with no page', { above: null, below: null }],
  ])('turns nothing %s', (_name, props) => {
    // With swipes off the press is never recorded. With no neighbours the press is followed, but
    // the offset is held at 0, so the release turns nothing.
    const { pager, steps } = renderPager(props);
    drag(pager, 200);
    drag(pager, 600);
    expect(steps).toEqual([]);
  });

  it('leaves a press that starts on an own control to that control', () => {
    const { pager, steps } = renderPager({ ignoreFrom: 'button' });
    drag(pager, 200, screen.getByRole('button', { name: 'page 1' }));
    expect(steps).toEqual([]);
  });

  it('the release of a swipe is no tap on what lies under it', () => {
    let taps = 0;
    const pages = [
      {
        key: 1,
        node: (
          <button type="button" onClick={() => (taps += 1)}>
            page
          </button>
        ),
      },
    ];
    const { pager } = renderPager({ pages, above: null, below: null, swipes: true });
    const page = screen.getByRole('button', { name: 'page' });
    fireEvent.pointerDown(page, { pointerId: 1, clientY: 400 });
    fireEvent.pointerMove(pager, { pointerId: 1, clientY: 300 });
    fireEvent.pointerUp(pager, { pointerId: 1, clientY: 300 });
    // The first click stands for the one a browser sends after the release and is swallowed, even
    // though this swipe turned no page. That clears the flag, so the second click counts and
    // `taps` is 1.
    fireEvent.click(page);
    fireEvent.click(page);
    expect(taps).toBe(1);
  });

  it('with two pages puts the other one where the last swipe sent it', () => {
    const two = PAGES.slice(0, 2);
    const { pager, container, rerender, all } = renderPager({
      pages: two,
      current: 0,
      above: 1,
      below: 1,
    });
    drag(pager, 200);
    // The swipe up sent the page shown up: after the turn it waits above.
    rerender(<YorvaVerticalPager {...all} pages={two} current={1} above={0} below={0} />);
    expect(roles(container)).toEqual(['above', 'current']);
  });
});
