/*
 * Renders the category page over a fake API and checks what a shopper sees together with the
 * requests sent. Each test opens the page through one helper, which waits until the category and
 * its first goods have loaded. Taps and scroll events then drive the page, and the goods rows, the
 * number of tablists and the cat_id values sent show the result. Answers are held back where their
 * order of arrival matters.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { act } from '@test/core/viewTesting';
import { ALICE, fakeApi, listPage, settle } from '@test/fakeApi';
import { renderInModule } from '@test/render';
import { YorvaTeamBuyCategoryListPage } from './YorvaTeamBuyCategoryListPage';

/**
 * The cat_id of each goods request in the order sent, so repeated loads show up as repeated
 * entries.
 */
const catIdsSent = () => fakeApi.sentTo('teambuy/goods').map((form) => form.cat_id);
const strips = () => screen.getAllByRole('tablist', { name: '分类' });

/**
 * Without a catId in props the page falls back to the launch parameters, so a test picks the
 * source by which argument it fills.
 */
async function openCategory(launch: Record<string, unknown>, props = {}) {
  renderInModule(<YorvaTeamBuyCategoryListPage {...props} />, {
    launch: { token: ALICE, ...launch },
  });
  await act(settle);
}

describe('the team-buy category page', () => {
  it('reads the category from the launch, shows "全部" first and loads the category itself', async () => {
    await openCategory({ params: { cat_id: 52, index: 2 } });
    expect(fakeApi.sentTo('teambuy/category/detail')).toEqual([{ token: ALICE, cat_id: '52' }]);
    const titles = within(strips()[0] as HTMLElement).getAllByRole('tab');
    expect(titles.map((title) => title.textContent)).toEqual([
      '全部',
      '地板',
      '瓷砖',
      '涂料',
      '门窗',
      '五金',
      '灯具',
      '吊顶',
    ]);
    expect(titles[0]).toHaveAttribute('aria-selected', 'true');
    expect(catIdsSent()).toEqual(['52']);
    // Index 2 counts from zero and so selects the third header picture.
    expect(document.querySelector('img[src*="icon_novik_cat_image_3"]')).not.toBeNull();
  });

  it('every title tap reloads its goods, the current one too', async () => {
    await openCategory({}, { catId: '51', index: 0 });
    const strip = strips()[0] as HTMLElement;
    fireEvent.click(within(strip).getByRole('tab', { name: '床' }));
    await act(settle);
    expect(within(strip).getByRole('tab', { name: '床' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getAllByRole('article').map((row) => row.getAttribute('data-goods-id'))).toEqual([
      '1013',
    ]);
    fireEvent.click(within(strip).getByRole('tab', { name: '床' }));
    await act(settle);
    // The first entry is the load made on opening, and the other two are the two taps on the same
    // title.
    expect(catIdsSent()).toEqual(['51', '5102', '5102']);
  });

  it('the newest of two sub-category loads wins, whichever answers last', async () => {
    await openCategory({}, { catId: '51', index: 0 });
    const strip = strips()[0] as HTMLElement;
    // Held only after opening, so the first goods load is already answered and just the two taps
    // wait.
    fakeApi.hold('teambuy/goods');
    fireEvent.click(within(strip).getByRole('tab', { name: '沙发' }));
    fireEvent.click(within(strip).getByRole('tab', { name: '床' }));
    await act(settle);
    const row = (goodsId: number) => [{ activity_id: goodsId + 8000, goods_id: goodsId }];
    // The second tap is answered first; the older answer, with 1001, follows and must not replace
    // 1013.
    await act(() =>
      fakeApi.release('teambuy/goods', listPage('TeambuyGoodsModel', row(1013), false), 'newest'),
    );
    await act(() =>
      fakeApi.release('teambuy/goods', listPage('TeambuyGoodsModel', row(1001), false)),
    );
    await act(settle);
    expect(screen.getAllByRole('article').map((row) => row.getAttribute('data-goods-id'))).toEqual([
      '1013',
    ]);
  });

  it('pins a copy of the strip once scrolled past the header, and switches every strip to a grid', async () => {
    await openCategory({}, { catId: '52', index: 1 });
    const scroll = screen.getByTestId('teambuy-category');
    expect(strips()).toHaveLength(1);
    // The threshold itself already pins: 150 shows the second strip, and 149 further down removes
    // it.
    scroll.scrollTop = 150;
    fireEvent.scroll(scroll);
    expect(strips()).toHaveLength(2);
    fireEvent.click(screen.getAllByRole('button', { name: '展开分类' })[0] as HTMLElement);
    // One click on one strip turns both into grids, because they share the display style.
    expect(screen.getAllByText('切换分类')).toHaveLength(2);
    const grid = strips()[0]?.parentElement;
    // Eight titles make two rows of five.
    expect(grid?.style.height).toBe('150px');
    scroll.scrollTop = 149;
    fireEvent.scroll(scroll);
    expect(strips()).toHaveLength(1);
  });
});
