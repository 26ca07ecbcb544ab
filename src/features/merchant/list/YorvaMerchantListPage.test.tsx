/*
 * Renders the store list page inside the module harness against a faked search answer, then checks
 * the cards, where the keyword comes from, and what taps do to the navigator. Each case goes
 * through one helper that registers the answer before rendering and waits until the page has
 * settled, so the queries that follow see the loaded list.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { act } from '@test/core/viewTesting';
import { fakeApi, listPage, settle } from '@test/fakeApi';
import { type ModuleRender, renderInModule, settleAll } from '@test/render';
import { YorvaMerchantListPage } from './YorvaMerchantListPage';

const PATH = 'seller/search';
/**
 * Ids start at 1, because a goods with id 0 has its button disabled.
 */
const goods = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ goods_id: i + 1, name: `商品${String(i + 1)}` }));

/**
 * The three stores cover the card's cases: seven goods, no goods field, and one goods without an
 * id.
 */
async function show(
  keywords?: string,
  launch: Record<string, unknown> = {},
): Promise<ModuleRender> {
  fakeApi.answer(
    PATH,
    listPage(
      'SellerListModel',
      [
        { id: 7, seller_name: '七号店', seller_goods: goods(7) },
        { id: 8, seller_name: '八号店' },
        { id: 9, seller_name: '九号店', seller_goods: [{ name: '无号商品' }] },
      ],
      false,
    ),
  );
  const module = renderInModule(<YorvaMerchantListPage keywords={keywords} />, { launch });
  await settleAll();
  return module;
}

const card = (name: string) => within(screen.getByRole('article', { name }));

describe('store list', () => {
  it('shows each store with all its goods, and a store without goods as its header alone', async () => {
    await show('店');
    expect(fakeApi.sentTo(PATH).map(({ keywords }) => keywords)).toEqual(['店']);
    // Seven is more than the three columns that set the column width, so this proves the strip
    // does not cut its goods off.
    expect(card('七号店').getAllByRole('listitem')).toHaveLength(7);
    expect(card('八号店').queryByRole('list')).toBeNull();
    // The missing id reads as 0 in the card, which disables the picture button.
    expect(card('九号店').getByRole('button', { name: '无号商品' })).toBeDisabled();
  });

  it('reads the keyword of the launch parameters, and shows the hint without one', async () => {
    await show(undefined, { params: { keywords: '北岸' } });
    expect(fakeApi.sentTo(PATH).map(({ keywords }) => keywords)).toEqual(['北岸']);
    expect(screen.getByRole('button', { name: '北岸' })).toBeInTheDocument();
  });

  it('with an empty keyword, shows "请输入店铺名称" and its search bar does nothing', async () => {
    const module = await show(undefined, { params: {} });
    const bar = screen.getByRole('button', { name: '请输入店铺名称' });
    await act(async () => {
      fireEvent.click(bar);
      await settle();
    });
    // Still the one page it started with: the tap pushed nothing.
    expect(module.navigator.pages).toHaveLength(1);
  });

  it('opens the store screen from 进店', async () => {
    const module = await show('店');
    await act(async () => {
      fireEvent.click(card('八号店').getByRole('button', { name: '进店：八号店' }));
      await settle();
    });
    // Lets the work started by the newly pushed screen finish before the pages are counted.
    await settleAll();
    expect(module.navigator.pages).toHaveLength(2);
  });
});
