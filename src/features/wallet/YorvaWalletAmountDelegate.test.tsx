/*
 * Renders prices through the delegate and compares the joined text of its runs: cents made up of
 * zeros are dropped, while "05" holds a digit other than zero and stays.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { YorvaPriceView } from '@/kit/price/YorvaPriceView';
import { YorvaWalletAmountDelegate } from './YorvaWalletAmountDelegate';

describe('bonus and coupon amounts', () => {
  it.each([
    ['￥10.50', '￥10.50'],
    ['￥10.05', '￥10.05'],
    ['￥10.00', '￥10'],
    ['￥10', '￥10'],
  ])('%s shows as %s', (price, shown) => {
    const { container } = render(
      <YorvaPriceView delegate={new YorvaWalletAmountDelegate({ fontSize: 28 })} price={price} />,
    );
    expect(container.textContent).toBe(shown);
  });
});
