/*
 * Checks that the amount field scrolls its page when it has the focus and something would cover
 * it. The test DOM does no layout, so the page and the line get fixed sizes and rectangles, and
 * fake timers carry the wait between an event and its scroll.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act } from '@test/core/viewTesting';
import { YorvaAmountBox } from './YorvaAmountBox';

// A 400-high page scrolling 1000, its amount line drawn at 430 to 470.
function scrollingPage() {
  render(
    <div data-testid="page" style={{ overflowY: 'auto', height: '400px' }}>
      <YorvaAmountBox
        caption="充值金额"
        hint="请输入充值金额"
        value=""
        decimal
        onChange={() => undefined}
        line={null}
        buttonText="充值"
        busy={false}
        onSubmit={() => undefined}
      />
    </div>,
  );
  const page = screen.getByTestId('page');
  Object.defineProperties(page, { scrollHeight: { value: 1000 }, clientHeight: { value: 400 } });
  page.getBoundingClientRect = () => new DOMRect(0, 0, 320, 400);
  const field = screen.getByRole('textbox', { name: '充值金额' });
  // Two levels up from the input is the element around the amountLine div, whose rectangle is
  // stubbed here.
  const line = field.parentElement?.parentElement as HTMLElement;
  line.getBoundingClientRect = () => new DOMRect(0, 430, 320, 40);
  return { page, field };
}

describe('the amount field', () => {
  const height = window.innerHeight;
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
  });

  it('once focused, follows the keyboard until its line is in view', async () => {
    const { page, field } = scrollingPage();
    act(() => {
      field.focus();
    });
    expect(page.scrollTop).toBe(0);
    await act(() => vi.advanceTimersByTimeAsync(700));
    // The line ends at 470 and the page at 400, so it scrolls by 470 - 400 = 70.
    expect(page.scrollTop).toBe(70);
    // The keyboard comes up over the lower 468 of the window.
    Object.defineProperty(window, 'innerHeight', { value: 300, configurable: true });
    window.dispatchEvent(new Event('resize'));
    await act(() => vi.advanceTimersByTimeAsync(700));
    // The stubbed rectangle does not move with scrollTop, so the line still ends at 470. Against a
    // window of 300 that adds 170 to the 70 already scrolled, giving 240.
    expect(page.scrollTop).toBe(240);
  });

  it('does not move for a keyboard once it has lost the focus', async () => {
    const { page, field } = scrollingPage();
    act(() => {
      field.focus();
      field.blur();
    });
    window.dispatchEvent(new Event('resize'));
    await act(() => vi.advanceTimersByTimeAsync(700));
    expect(page.scrollTop).toBe(0);
  });
});
