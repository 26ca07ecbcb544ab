/*
 * Drives the indexed list through its public view: scroll events, taps and drags on the index bar,
 * and new data. The same three signs are compared throughout, namely the pinned header, the bar
 * button marked as current, and the calls to onTagChanged. Since the test document has no layout,
 * header offsets and the bar's box are put in by hand, and the expected scroll positions are those
 * offsets. Tests that scroll or jump must therefore call laidOut after rendering and before the
 * first event.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { act } from '@test/core/viewTesting';
import { groupByTag, YorvaAzListView } from './YorvaAzListView';

interface Entry {
  id: number;
  name: string;
  tag: string;
}

const entry = (id: number, name: string, tag: string): Entry => ({ id, name, tag });
/**
 * Sorted so that equal tags lie side by side, as the view requires; "#" comes last, as on the
 * index bar.
 */
const DATA = [
  entry(1, 'Anhui', 'A'),
  entry(2, 'Aomen', 'A'),
  entry(3, 'Beijing', 'B'),
  entry(4, 'Zhejiang', 'Z'),
  entry(5, '1st', '#'),
];
// Where each letter's header lies in the scrolled list: jsdom lays nothing out.
const HEADER_TOPS: Record<string, number> = { A: 0, B: 130, Z: 210, '#': 290 };

/**
 * Has no state, so it renders again only through rerender. Its tagOf is then a new function, which
 * makes the view group again and go back to the first letter.
 */
function List(props: { data?: readonly Entry[]; onTagChanged?: (tag: string) => void }) {
  return (
    <YorvaAzListView
      data={props.data ?? DATA}
      tagOf={(item) => item.tag}
      keyOf={(item) => item.id}
      label="regions"
      renderHeader={(tag) => <div>{`letter ${tag}`}</div>}
      renderItem={(item) => <button type="button">{item.name}</button>}
      onTagChanged={props.onTagChanged}
    />
  );
}

/**
 * Gives each rendered group its offset from the table and returns the scrolling element, found as
 * the parent of the outer list.
 */
function laidOut(container: HTMLElement): HTMLElement {
  for (const group of container.querySelectorAll<HTMLElement>('[data-az-tag]')) {
    const top = HEADER_TOPS[group.dataset.azTag ?? ''] ?? 0;
    // offsetTop is a read-only getter on the prototype, so an own property has to cover it on each
    // element.
    Object.defineProperty(group, 'offsetTop', { configurable: true, get: () => top });
  }
  const scroller = container
    .querySelector<HTMLElement>('[data-az-tag]')
    ?.closest('ul')?.parentElement;
  if (!scroller) throw new Error('no scrolling element');
  return scroller;
}

const indexBar = () => within(screen.getByRole('navigation', { name: '字母索引' }));
/**
 * The pinned header is hidden from assistive technology, so it is found by its test id and not by
 * role.
 */
const sticky = () => screen.getByTestId('az-sticky').textContent;
/**
 * Returns a list and not one letter, so a second button marked as current would fail the
 * comparison.
 */
const current = () =>
  indexBar()
    .getAllByRole('button')
    .filter((button) => button.getAttribute('aria-current') === 'true')
    .map((button) => button.textContent);

describe('A–Z list', () => {
  it.each([
    [
      'runs of one letter',
      ['A', 'A', 'B', 'A'],
      [
        ['A', 2],
        ['B', 1],
        ['A', 1],
      ],
    ],
    ['nothing', [], []],
  ])('groups %s in their order', (_name, tags, groups) => {
    // The later A run stays a group of its own: only neighbours are joined, nothing is sorted.
    expect(groupByTag(tags, (tag) => tag).map((group) => [group.tag, group.items.length])).toEqual(
      groups,
    );
  });

  it('draws a header above each letter’s first entry and pins the first letter', () => {
    const onTagChanged = vi.fn();
    render(<List onTagChanged={onTagChanged} />);
    // Searching within the list leaves out the pinned copy of "letter A", which lies outside it.
    const list = within(screen.getByRole('list', { name: 'regions' }));
    expect(list.getAllByText(/^letter /).map((header) => header.textContent)).toEqual([
      'letter A',
      'letter B',
      'letter Z',
      'letter #',
    ]);
    expect(list.getAllByRole('button').map((button) => button.textContent)).toEqual(
      DATA.map((item) => item.name),
    );
    expect(sticky()).toBe('letter A');
    expect(current()).toEqual(['A']);
    // The first letter is reported once on mount, without any scrolling.
    expect(onTagChanged.mock.calls).toEqual([['A']]);
  });

  it('offers only the letters it holds on the index bar', () => {
    render(<List />);
    const enabled = indexBar()
      .getAllByRole('button')
      .filter((button) => !button.hasAttribute('disabled'))
      .map((button) => button.textContent);
    expect(enabled).toEqual(['A', 'B', 'Z', '#']);
    // Letters without entries stay on the bar but disabled: 26 letters and "#".
    expect(indexBar().getAllByRole('button')).toHaveLength(27);
  });

  it('a tap on a letter scrolls its header to the top and makes it the current letter', () => {
    const onTagChanged = vi.fn();
    const { container } = render(<List onTagChanged={onTagChanged} />);
    const scroller = laidOut(container);
    act(() => {
      fireEvent.click(indexBar().getByRole('button', { name: 'Z' }));
    });
    expect(scroller.scrollTop).toBe(210);
    expect([sticky(), current()]).toEqual(['letter Z', ['Z']]);
    // The jump's own scroll event keeps the letter.
    act(() => {
      fireEvent.scroll(scroller);
    });
    expect(current()).toEqual(['Z']);
    // A comes from the mount and Z from the tap; the scroll event after the jump adds no second
    // report.
    expect(onTagChanged.mock.calls).toEqual([['A'], ['Z']]);
  });

  it.each([
    [0, 'A'],
    [128, 'A'],
    [131, 'B'],
    [260, 'Z'],
    [400, '#'],
  ])('scrolled to %i, reports the letter %s at the top', (top, tag) => {
    const onTagChanged = vi.fn();
    const { container } = render(<List onTagChanged={onTagChanged} />);
    const scroller = laidOut(container);
    act(() => {
      // A header counts as reached up to one pixel early: at 128 the limit is 129, short of B's
      // 130, so A stays; at 131 it is 132 and B takes over.
      scroller.scrollTop = top;
      fireEvent.scroll(scroller);
    });
    expect([sticky(), current()]).toEqual([`letter ${tag}`, [tag]]);
    expect(onTagChanged).toHaveBeenLastCalledWith(tag);
  });

  it('a drag along the bar jumps letter by letter and shows the letter large', () => {
    const { container } = render(<List />);
    const scroller = laidOut(container);
    const bar = screen.getByRole('navigation', { name: '字母索引' });
    // 27 letters of 10 px each.
    bar.getBoundingClientRect = () => new DOMRect(0, 100, 20, 270);
    // Pressing and moving are separate steps because a move is ignored until the press has been
    // rendered as a touched letter.
    act(() => {
      fireEvent.pointerDown(bar, { clientY: 105 });
    });
    // The selector picks the large letter, since the bar's button carries the same text.
    expect(screen.getByText('A', { selector: '[aria-hidden="true"]' })).toBeInTheDocument();
    act(() => {
      // 255 of 270 px times 27 letters is 25.5, rounded down to index 25, which is Z.
      fireEvent.pointerMove(bar, { clientY: 100 + 25 * 10 + 5 });
    });
    expect(scroller.scrollTop).toBe(210);
    expect(current()).toEqual(['Z']);
    // A letter the list lacks shows large, and the list stays.
    act(() => {
      // 125 px down gives 12.5, so index 12, M.
      fireEvent.pointerMove(bar, { clientY: 100 + 12 * 10 + 5 });
    });
    expect(screen.getByText('M', { selector: '[aria-hidden="true"]' })).toBeInTheDocument();
    expect(current()).toEqual(['Z']);
    act(() => {
      fireEvent.pointerUp(bar);
    });
    expect(screen.queryByText('M', { selector: '[aria-hidden="true"]' })).toBeNull();
  });

  it('new entries start at the top under their first letter', () => {
    const onTagChanged = vi.fn();
    const { container, rerender } = render(<List onTagChanged={onTagChanged} />);
    const scroller = laidOut(container);
    // Moves the list to 130 first, so that the reset to 0 below is a real change.
    act(() => {
      fireEvent.click(indexBar().getByRole('button', { name: 'B' }));
    });
    act(() => {
      rerender(<List data={[entry(9, 'Zibo', 'Z')]} onTagChanged={onTagChanged} />);
    });
    expect(scroller.scrollTop).toBe(0);
    expect([sticky(), current()]).toEqual(['letter Z', ['Z']]);
    expect(onTagChanged).toHaveBeenLastCalledWith('Z');
  });
});
