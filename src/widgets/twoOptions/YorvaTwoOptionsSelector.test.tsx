/*
 * Draws the switch with a style whose colours tell its states apart, then clicks its radios and
 * checks which half is marked, which sides are reported and that the height stays fixed.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  YorvaTwoOptionsSelector,
  YorvaTwoOptionsSelectorDelegate,
} from './YorvaTwoOptionsSelector';

class TestStyle extends YorvaTwoOptionsSelectorDelegate {
  readonly leftNormalDecoration = { backgroundColor: 'white' };
  /**
   * Red here against blue on the right shows which half's selected decoration was taken; the
   * normal ones are both white.
   */
  readonly leftSelectedDecoration = { backgroundColor: 'red' };
  readonly rightNormalDecoration = { backgroundColor: 'white' };
  readonly rightSelectedDecoration = { backgroundColor: 'blue' };
  readonly normalTextColor = 'black';
  readonly selectedTextColor = 'yellow';
}

describe('YorvaTwoOptionsSelector', () => {
  it('starts on the right half and ignores a tap on it', () => {
    const onChange = vi.fn();
    render(
      <YorvaTwoOptionsSelector
        delegate={new TestStyle()}
        initial={1}
        leftText="按月"
        rightText="按日"
        onChange={onChange}
      />,
    );
    const right = screen.getByRole('radio', { name: '按日' });
    expect(right).toHaveAttribute('aria-checked', 'true');
    expect(right.style.backgroundColor).toBe('blue');
    expect(screen.getByText('按日').style.color).toBe('yellow');
    // The right half is already selected, so this click must end before the callback.
    fireEvent.click(right);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('reports left, right, left in order and keeps its size whatever height it is given', () => {
    const onChange = vi.fn();
    render(
      <YorvaTwoOptionsSelector
        delegate={new TestStyle()}
        leftText="按月"
        rightText="按日"
        onChange={onChange}
        height={50}
      />,
    );
    fireEvent.click(screen.getByRole('radio', { name: '按日' }));
    fireEvent.click(screen.getByRole('radio', { name: '按月' }));
    // The click before has selected the left half, so this one adds no entry: five clicks, four
    // reports.
    fireEvent.click(screen.getByRole('radio', { name: '按月' }));
    fireEvent.click(screen.getByRole('radio', { name: '按日' }));
    fireEvent.click(screen.getByRole('radio', { name: '按月' }));
    expect(onChange.mock.calls).toEqual([[1], [0], [1], [0]]);
    // The 50 passed in has no effect; the number 35 in the style is written out as px.
    expect(screen.getByTestId('two-options').style.height).toBe('35px');
  });
});
