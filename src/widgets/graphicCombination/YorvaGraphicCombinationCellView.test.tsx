/*
 * Checks the corner radius rule as a plain function, then the rendered cell: its badge, its tap
 * and its label colour. The rendering tests start from one helper, whose fixed props a test can
 * override.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  graphicPictureRadius,
  YorvaGraphicCombinationCellView,
} from './YorvaGraphicCombinationCellView';

const cell = (props: Partial<Parameters<typeof YorvaGraphicCombinationCellView>[0]> = {}) =>
  render(
    <YorvaGraphicCombinationCellView
      image="icon.png"
      name="待付款"
      imageWidth={30}
      imageHeight={30}
      {...props}
    />,
  );

describe('the graphic-text cell', () => {
  it.each<[string, boolean, boolean, number, number]>([
    ['a clipped network picture', true, true, 8, 50],
    ['a network picture with its own radius', true, false, 8, 8],
    ['a network picture without radius', true, false, 0, 0],
    ['a network picture with a negative radius', true, false, -2, 0],
    ['an asset picture, whatever it asks', false, true, 8, 0],
  ])('rounds %s', (_case, isNetwork, isClip, radius, corner) => {
    // The cases follow the order of the rule: an asset gives 0 before anything else is read,
    // clipping gives 50 even with a radius of 8, and only then does the radius count, with -2
    // raised to 0.
    expect(graphicPictureRadius(isNetwork, isClip, radius)).toBe(corner);
  });

  it('draws the badge text as given only when asked', () => {
    const { rerender } = cell({ isQuantity: true, quantity: '99+' });
    expect(screen.getByTestId('graphic-badge')).toHaveTextContent('99+');
    // `isQuantity` is left out here and defaults to false, so the quantity "3" alone draws no
    // badge.
    rerender(
      <YorvaGraphicCombinationCellView
        image="icon.png"
        name="待付款"
        imageWidth={30}
        imageHeight={30}
        quantity="3"
      />,
    );
    expect(screen.queryByTestId('graphic-badge')).toBeNull();
  });

  it('hands "ok" to its owner on a tap of the badge or the label', () => {
    const onSucceed = vi.fn();
    cell({ isQuantity: true, quantity: '1', onSucceed });
    fireEvent.click(screen.getByTestId('graphic-badge'));
    fireEvent.click(screen.getByText('待付款'));
    // Badge and label both sit inside the cell's single button, so each click bubbles to the same
    // handler and gives one "ok".
    expect(onSucceed.mock.calls).toEqual([['ok'], ['ok']]);
  });

  it('draws the label in the black text colour unless given another', () => {
    cell();
    expect(screen.getByText('待付款')).toHaveStyle({ color: 'var(--yorva-TextBlackColor)' });
  });
});
