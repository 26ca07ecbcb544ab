/*
 * Opens the popup menu on a real navigator and follows it to its end through the promise that
 * `showYorvaMenu` returns. That promise gives the value of the tapped item, or undefined when the
 * menu is dismissed. The cases also check that a tap on the card leaves the menu open, and where
 * the menu is placed.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { act } from '@test/core/viewTesting';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { YorvaNavigator, YorvaNavigatorView } from '@/shell/navigator';
import {
  showYorvaMenu,
  YorvaPopupMenuAction,
  YorvaPopupMenuDivider,
  YorvaPopupMenuItem,
} from './YorvaPopMenu';

let navigator: YorvaNavigator;

// Each test makes its navigator in `open`, which must therefore run before this clean-up.
afterEach(() => {
  navigator.dispose();
});

function open(onGoods: () => void) {
  navigator = new YorvaNavigator();
  render(<YorvaNavigatorView navigator={navigator} home={<p>home</p>} appearance={0} />);
  // Assigned inside the `act` callback, which the type checker cannot follow, hence the `!`. `act`
  // also lets the menu be drawn before the test looks for it.
  let result!: Promise<string | undefined>;
  act(() => {
    result = showYorvaMenu({
      navigator,
      position: { left: 300, top: 60, right: 10, bottom: 500 },
      color: 'rgba(51, 51, 51, 0.8)',
      shape: { borderRadius: 5 },
      items: [
        new YorvaPopupMenuItem({
          value: 'value01',
          enabled: false,
          child: (
            <YorvaPopupMenuAction value="value01" onTap={onGoods}>
              商品
            </YorvaPopupMenuAction>
          ),
        }),
        new YorvaPopupMenuDivider(),
        new YorvaPopupMenuItem({
          value: 'value02',
          enabled: false,
          child: <YorvaPopupMenuAction>店铺</YorvaPopupMenuAction>,
        }),
      ],
    });
  });
  return result;
}

describe('showYorvaMenu', () => {
  it('closes without a value on a tap beside the menu', async () => {
    const onGoods = vi.fn();
    const result = open(onGoods);
    fireEvent.click(screen.getByLabelText('Dismiss'));
    await expect(result).resolves.toBeUndefined();
    expect(onGoods).not.toHaveBeenCalled();
  });

  it('closes and runs the handler of the item tapped, not on a tap inside the card', async () => {
    const onGoods = vi.fn();
    const result = open(onGoods);
    const menu = screen.getByRole('menu');
    fireEvent.click(menu);
    // The menu is still there to be popped, so the tap on the card did not close it.
    expect(navigator.canPop()).toBe(true);
    expect(screen.getAllByRole('separator')).toHaveLength(1);
    // The item itself has `enabled: false`; the tap is handled by the action inside it, which
    // carries its own value and handler.
    fireEvent.click(screen.getByRole('menuitem', { name: '商品' }));
    await expect(result).resolves.toBe('value01');
    expect(onGoods).toHaveBeenCalledTimes(1);
  });

  it('ends at the anchor right distance, at least 90 wide, for an anchor on the right', () => {
    // The promise is not awaited because this test never closes the menu.
    void open(() => {});
    const menu = screen.getByRole('menu');
    // jsdom measures no text: the natural width is 0, so the menu is the narrowest, 90.
    expect(menu.style.width).toBe('90px');
    // The anchor is 300 from the left and 10 from the right, so the menu is placed from the right
    // edge: in a window 1024 wide, 1024 - 10 - 90 = 924.
    expect(menu.style.left).toBe(`${window.innerWidth - 10 - 90}px`);
    expect(menu.style.top).toBe('60px');
    expect(menu.style.borderRadius).toBe('5px');
  });
});
