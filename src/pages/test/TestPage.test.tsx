/*
 * Mounts the picture page inside a real navigator and checks its dots, its dialog and its keyboard
 * access. Timers are faked, so each dialog transition is played by advancing the clock with
 * `settle` before anything is asserted. Log lines caught from the print sink show when a page turn
 * was accepted and when the dialog's promise ended.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { settle } from '@test/fakeApi';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { YorvaPrint } from '@/core/YorvaPrint';
import { TRANSITION_MS, YorvaNavigator, YorvaNavigatorView } from '@/shell/navigator';
import { pageMotion } from '@/shell/navigator/YorvaNavigatorView';
import TestPage from './TestPage';

let navigator: YorvaNavigator;
let lines: string[];

/**
 * The dialog is pushed on the navigator, so the page needs a real one around it. It is kept in a
 * variable so that the clean-up can dispose of it.
 */
function mount() {
  navigator = new YorvaNavigator();
  render(<YorvaNavigatorView navigator={navigator} home={<TestPage />} appearance={0} />);
}

/**
 * One boolean for each dot in page order, so a single comparison also proves that no second dot is
 * current.
 */
const currentDots = () =>
  screen.getAllByTestId('test-page-dot').map((dot) => dot.getAttribute('aria-current') === 'true');

describe('test page', () => {
  beforeAll(async () => {
    // A dialog's frame comes with the motion, in once the start is over.
    await pageMotion.load();
  });

  beforeEach(() => {
    vi.useFakeTimers();
    lines = [];
    YorvaPrint.isDebug = true;
    vi.spyOn(YorvaPrint, 'sink').mockImplementation((line) => lines.push(line));
  });
  afterEach(() => {
    navigator.dispose();
    YorvaPrint.isDebug = false;
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('shows three pictures with the first dot current, and the dots follow a swipe', () => {
    mount();
    expect(screen.getAllByRole('img', { name: /^picture/ })).toHaveLength(3);
    expect(screen.getByRole('img', { name: 'picture 1' }).getAttribute('src')).toMatch(
      /icon_novik_placeholder_large\.png$/,
    );
    expect(currentDots()).toEqual([true, false, false]);
    const pager = screen.getByTestId('test-page-pager');
    // The page ignores scroll events while the pager's width is 0, so a width is set by hand. An
    // offset of 375 over a width of 375 gives index 1.
    Object.defineProperty(pager, 'clientWidth', { value: 375, configurable: true });
    pager.scrollLeft = 375;
    fireEvent.scroll(pager);
    expect(currentDots()).toEqual([false, true, false]);
    expect(lines).toContain('===value===1');
  });

  // An option closes the dialog with a value and the barrier closes it without choosing one; both
  // must lead to the same log line.
  it.each([
    [
      'choosing an option',
      () => {
        fireEvent.click(screen.getByText('SimpleDialogOption Two'));
      },
    ],
    [
      'a tap outside the dialog',
      () => {
        fireEvent.click(screen.getByTestId('yorva-barrier'));
      },
    ],
  ])('logs the end of the dialog after %s', async (_name, close) => {
    mount();
    fireEvent.click(screen.getByRole('img', { name: 'picture 2' }));
    await settle({ advance: TRANSITION_MS, draw: true });
    expect(screen.getByRole('dialog', { name: 'SimpleDialog' })).toBeInTheDocument();
    // The line must be absent while the dialog is open, or the later check would prove nothing
    // about closing.
    expect(lines).not.toContain('whenComplete===');
    close();
    await settle({ advance: TRANSITION_MS, draw: true });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(lines).toContain('whenComplete===');
  });

  it('is reached with the keyboard: the pager takes the focus and Enter opens the dialog', async () => {
    mount();
    const pager = screen.getByRole('region', { name: 'picture pages' });
    pager.focus();
    expect(pager).toHaveFocus();
    // The event is fired on the pager itself, because the handler ignores keys that come from
    // elements inside it.
    fireEvent.keyDown(pager, { key: 'Enter' });
    await settle({ advance: TRANSITION_MS, draw: true });
    expect(screen.getByRole('dialog', { name: 'SimpleDialog' })).toBeInTheDocument();
  });
});
