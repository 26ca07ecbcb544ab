/*
 * Renders the view with two delegates and checks that the badge, the sizes and the colour it draws
 * come from the delegate, and that a tap reaches the owner.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  YorvaGoodsDetailCartGraphicTextCombinatioDelegate,
  YorvaGoodsDetailGraphicTextCombinatioDelegate,
} from './YorvaGraphicTextCombinatioDelegate';
import { YorvaGraphicTextCombinatioView } from './YorvaGraphicTextCombinatioView';

describe('YorvaGraphicTextCombinatioView', () => {
  it.each([
    [false, '20px', null],
    [true, '40px', '3'],
  ])(
    'a cart entry with the badge %s has a badge box %s wide showing %s',
    (isQuantity, width, badge) => {
      render(
        <YorvaGraphicTextCombinatioView
          delegate={new YorvaGoodsDetailCartGraphicTextCombinatioDelegate(isQuantity, '3')}
          image="cart.png"
          name="购物车"
        />,
      );
      // The box is the 20 wide icon, plus 20 when the badge shows: 40.
      expect(screen.getByTestId('badge-box').style.width).toBe(width);
      // The text "3" is passed in both cases, so the flag alone decides. A missing badge gives
      // undefined, which is turned into null to match the table.
      expect(screen.queryByTestId('quantity-badge')?.textContent ?? null).toBe(badge);
    },
  );

  it('draws a goods detail entry as a 20 by 20 untinted icon over a 12 high label in TextColor, and taps', () => {
    const onTap = vi.fn();
    render(
      <YorvaGraphicTextCombinatioView
        delegate={new YorvaGoodsDetailGraphicTextCombinatioDelegate()}
        image="service.png"
        name="客服"
        onTap={onTap}
      />,
    );
    // The icon has an empty alt and so no image role; it is looked up by its tag inside the
    // button.
    const icon = screen.getByRole('button', { name: '客服' }).querySelector('img')!;
    expect([icon.getAttribute('width'), icon.getAttribute('height')]).toEqual(['20', '20']);
    const label = screen.getByText('客服');
    expect(label.style.fontSize).toBe('12px');
    expect(label.style.color).toBe('var(--yorva-TextColor)');
    fireEvent.click(screen.getByRole('button', { name: '客服' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
