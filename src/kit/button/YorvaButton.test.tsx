/*
 * Checks when the two kinds of button are real controls and how they take their size. With an
 * onTap each has the button role; without one it is only a box with a label. Sizes are read from
 * the inline styles: filling the parent, fixed in pixels, or following the content.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { YorvaGradientButton } from '../gradientButton/YorvaGradientButton';
import { YorvaButton } from './YorvaButton';
import { YorvaRadiusButtonDelegate } from './YorvaButtonDelegate';

describe('YorvaButton', () => {
  it('calls its action on a tap', async () => {
    const onTap = vi.fn();
    render(
      <YorvaButton
        delegate={new YorvaRadiusButtonDelegate({ color: 'red' })}
        onTap={onTap}
        isInfinity={false}
        width={80}
        height={30}
      >
        去结算
      </YorvaButton>,
    );
    const button = screen.getByRole('button', { name: '去结算' });
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(button.style.width).toBe('80px');
    expect(button.style.backgroundColor).toBe('red');
  });

  it('is no control without an action', () => {
    render(
      <YorvaButton delegate={new YorvaRadiusButtonDelegate()} isInfinity>
        已售罄
      </YorvaButton>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('已售罄').style.width).toBe('100%');
  });

  // An empty string means that no inline width or height was set, which leaves the size to the
  // content.
  it('follows its content when it neither fills nor has a size', () => {
    render(
      <YorvaButton delegate={new YorvaRadiusButtonDelegate()} isInfinity={false} padding={4}>
        x
      </YorvaButton>,
    );
    const box = screen.getByText('x');
    expect([box.style.width, box.style.height, box.style.padding]).toEqual(['', '', '4px']);
  });
});

describe('YorvaGradientButton', () => {
  it('fills its parent unless given a size, and taps only with an action', async () => {
    const onTap = vi.fn();
    const { rerender } = render(<YorvaGradientButton text="确定" onTap={onTap} />);
    const button = screen.getByRole('button', { name: '确定' });
    expect([button.style.width, button.style.height]).toEqual(['100%', '100%']);
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);

    // Rendering again without onTap has to take the button role away from the same component, and
    // the given size has to replace the 100%.
    rerender(<YorvaGradientButton text="确定" width={120} height={40} />);
    expect(screen.queryByRole('button')).toBeNull();
    // With the role gone the box is reached through its label, which sits one element inside it.
    const box = screen.getByText('确定').parentElement as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual(['120px', '40px']);
  });

  it('is as wide as its label when it does not fill', () => {
    render(<YorvaGradientButton text="领取" isInfinity={false} height={30} />);
    // Not filling and without a width, this button sets max-content, where YorvaButton sets no
    // width at all.
    expect((screen.getByText('领取').parentElement as HTMLElement).style.width).toBe('max-content');
  });
});
