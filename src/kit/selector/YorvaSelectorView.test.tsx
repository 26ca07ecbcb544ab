/*
 * Checks the two sources of the selector's value: its own flip on a tap, and the `isSelected` of
 * its owner, which wins whenever the owner renders. The state is read back through `aria-checked`
 * and the reports to `onChanged`. The tick picture and ring colour come from the shared view
 * config, which a test must set before it renders and which is reset after each test.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { YorvaViewConfig } from '../config/YorvaViewConfig';
import { YorvaSelectorView, type YorvaSelectorViewProps } from './YorvaSelectorView';

afterEach(() => {
  YorvaViewConfig.resetForTests();
});

/** An owner that renders again on demand, passing the same `isSelected` each time. */
function Owner(props: YorvaSelectorViewProps) {
  // The count is never shown; changing it only makes Owner render. Each render spreads the props
  // into a new object, and that new identity is what tells the selector its owner has spoken.
  const [renders, setRenders] = useState(0);
  return (
    <div>
      <button
        type="button"
        onClick={() => {
          setRenders(renders + 1);
        }}
      >
        rebuild
      </button>
      <YorvaSelectorView {...props} />
    </div>
  );
}

describe('YorvaSelectorView', () => {
  it('flips on a tap and reports the new selection', async () => {
    YorvaViewConfig.shared.initAssetRouteValue({ selectedIcon: 'tick.png' });
    const onChanged = vi.fn();
    render(<YorvaSelectorView onChanged={onChanged} />);
    const selector = screen.getByRole('checkbox');
    await userEvent.click(selector);
    expect(selector).toHaveAttribute('aria-checked', 'true');
    expect(selector.querySelector('img')).toHaveAttribute('src', 'tick.png');
    await userEvent.click(selector);
    // With no `isSelected` the selector starts at false, so two taps report true, then false. The
    // first flip lasts until the second tap because a render from the selector's own state keeps
    // the same props object.
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
  });

  it('ignores taps when it cannot be tapped', async () => {
    const onChanged = vi.fn();
    render(<YorvaSelectorView canTap={false} onChanged={onChanged} />);
    await userEvent.click(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
    expect(onChanged).not.toHaveBeenCalled();
  });

  // The second figure is the number of child elements: an unselected selector holds either its
  // ring or nothing at all.
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'with the unselected ring %s draws %i ring while unselected',
    (isShowUnselectedRing, rings) => {
      // Written in the rgb() form the DOM style gives back, so the two strings can be compared
      // directly.
      YorvaViewConfig.shared.initColorValue({ lineColor: 'rgb(221, 221, 221)' });
      render(<YorvaSelectorView isShowUnselectedRing={isShowUnselectedRing} size={20} />);
      const selector = screen.getByRole('checkbox');
      expect(selector.children).toHaveLength(rings);
      if (rings === 1)
        expect((selector.firstElementChild as HTMLElement).style.borderColor).toBe(
          'rgb(221, 221, 221)',
        );
    },
  );

  it('shows the owner’s value again when the owner renders after a tap it did not store', async () => {
    render(<Owner isSelected={false} />);
    const selector = screen.getByRole('checkbox');
    await userEvent.click(selector);
    // Shows that the flip did happen, so the false after the rebuild is a real return to the
    // owner's value.
    expect(selector).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'rebuild' }));
    expect(selector).toHaveAttribute('aria-checked', 'false');
  });

  it('follows a new isSelected from its owner', () => {
    const { rerender } = render(<YorvaSelectorView isSelected={false} />);
    rerender(<YorvaSelectorView isSelected />);
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  });
});
