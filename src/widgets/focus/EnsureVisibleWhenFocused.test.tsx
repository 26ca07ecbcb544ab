/*
 * Checks the scroll distance as plain arithmetic, then the whole path from focus to scroll on a
 * page whose layout is set by hand. Fake timers drive the wait and the animation, so they must be
 * on before the field gets its focus.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { act } from '@test/core/viewTesting';
import { EnsureVisibleWhenFocused, revealDelta } from './EnsureVisibleWhenFocused';

describe('the reveal scroll', () => {
  it.each<[string, [number, number], number]>([
    ['a field fully visible', [100, 140], 0],
    ['a field behind the keyboard', [380, 420], 20],
    ['a field above the top', [-30, 10], -30],
    ['a field exactly at the bottom edge', [360, 400], 0],
  ])('moves %s by %i', (_case, [top, bottom], delta) => {
    // The view runs from 0 to 400. A field at 380 to 420 passes the bottom by 20, and one at 360
    // to 400 only touches it and gives 0, because the comparison is strict.
    expect(revealDelta({ top, bottom }, { top: 0, bottom: 400 })).toBe(delta);
  });
});

function scrollingPage() {
  render(
    <div data-testid="page" style={{ overflowY: 'auto', height: '400px' }}>
      <EnsureVisibleWhenFocused>
        <input aria-label="金额" />
      </EnsureVisibleWhenFocused>
    </div>,
  );
  const page = screen.getByTestId('page');
  // The search for a scrolling parent takes a box only when its scrollHeight exceeds its
  // clientHeight; without these values no scroller is found and nothing moves.
  Object.defineProperties(page, {
    scrollHeight: { value: 1000 },
    clientHeight: { value: 400 },
  });
  page.getBoundingClientRect = () => new DOMRect(0, 0, 320, 400);
  const field = screen.getByRole('textbox', { name: '金额' });
  const box = field.parentElement as HTMLElement;
  // The field spans 430 to 470, so its bottom lies 70 below the page's bottom at 400.
  box.getBoundingClientRect = () => new DOMRect(0, 430, 320, 40);
  return { page, field };
}

describe('a field kept visible', () => {
  it("scrolls its page until the focused field's bottom meets the visible bottom", async () => {
    vi.useFakeTimers();
    const { page, field } = scrollingPage();
    act(() => {
      field.focus();
    });
    // Covers the keyboard wait of at most 300 ms and the 100 ms scroll after it, with time to
    // spare.
    await act(() => vi.advanceTimersByTimeAsync(700));
    vi.useRealTimers();
    expect(page.scrollTop).toBe(70);
  });

  it('does not move when the field lost its focus before the wait ended', async () => {
    vi.useFakeTimers();
    const { page, field } = scrollingPage();
    act(() => {
      field.focus();
      // Focus and blur each start a wait, and both waits end with the focus gone, so they return
      // before any scroll.
      field.blur();
    });
    await act(() => vi.advanceTimersByTimeAsync(700));
    vi.useRealTimers();
    expect(page.scrollTop).toBe(0);
  });
});
