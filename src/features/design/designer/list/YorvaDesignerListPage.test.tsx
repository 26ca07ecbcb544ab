/*
 * Renders the designer list page inside a module and works it as a user would, by roles and
 * visible texts. The cases check the drawn order, the empty state, the two separate taps of a card
 * and the style filter from opening to its request.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fakeApi, listPage, settle } from '@test/fakeApi';
import { renderInModule, tap } from '@test/render';
import { hostCalls } from '@test/shell/invokeTesting';
import { YorvaDesignerListPage } from './YorvaDesignerListPage';

async function openList() {
  const module = renderInModule(<YorvaDesignerListPage />);
  await settle({ draw: true });
  return module;
}

/**
 * Store ids count up from 60 in the order of the names, so the first designer is always studio 60.
 */
const designers = (names: string[]) =>
  listPage(
    'DesignerListModel',
    names.map((user_name, index) => ({ user_name, store_id: 60 + index, can_order_time: '3' })),
    false,
  );

describe('the designer list page', () => {
  it('draws the banner, then one card per designer in order', async () => {
    fakeApi.answer('designer/list', designers(['林', '周', '王']));
    const { container } = await openList();
    const list = screen.getByRole('list', { name: '设计师' });
    const cards = within(list).getAllByRole('article');
    expect(cards.map((card) => card.getAttribute('aria-label'))).toEqual(['林', '周', '王']);
    expect(within(cards[0] as HTMLElement).getByText(/预计接单时间：3/)).toBeTruthy();
    const banner = container.querySelector('img[src*="bg_designer_list_top"]');
    // Equality with FOLLOWING alone means the list comes after the banner and neither contains the
    // other.
    expect(banner?.compareDocumentPosition(list)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
  });

  it('shows the empty state without the banner when there are no designers', async () => {
    fakeApi.answer('designer/list', designers([]));
    const { container } = await openList();
    expect(screen.getByText('暂无信息')).toBeTruthy();
    // The banner is drawn by the status view's content function, which the empty state does not
    // use.
    expect(container.querySelector('img[src*="bg_designer_list_top"]')).toBeNull();
  });

  it('咨询 answers its own tap only; the card opens the designer’s pictures', async () => {
    fakeApi.answer('designer/list', designers(['林']));
    const { host, navigator } = await openList();
    await tap(screen.getByRole('button', { name: '咨询' }));
    // One call for the host's login page and nothing to pop: the tap on "咨询" did not also open the
    // pictures.
    expect([hostCalls(host, 'UserLoginPage').length, navigator.canPop()]).toEqual([1, false]);
    await tap(screen.getByRole('button', { name: '林的效果图' }));
    await settle({ draw: true });
    await waitFor(() => {
      expect(screen.getByText('效果图列表')).toBeTruthy();
    });
    // The pictures are asked with the designer's store id, 60, in the field user_id.
    expect(fakeApi.sentTo('effect/list').at(-1)?.user_id).toBe('60');
  });

  it('"筛选" dims the list and sends the chosen style on "确定"', async () => {
    const { container } = await openList();
    await tap(screen.getByRole('button', { name: '筛选' }));
    await settle({ draw: true });
    // Matches the dim's "on" class by fragment, since CSS modules generate the full name.
    expect(container.querySelector('[class*="_on_"]')).not.toBeNull();
    await tap(screen.getByRole('button', { name: '不限' }));
    await tap(screen.getByRole('button', { name: '确定' }));
    await settle({ draw: true });
    // "不限" confirms as '0', unlike the empty style_id of the page's first load.
    expect(fakeApi.sentTo('designer/list').at(-1)?.style_id).toBe('0');
    // The dim goes only after the filter's push has resolved, so its end is waited for.
    await waitFor(() => {
      expect(container.querySelector('[class*="_on_"]')).toBeNull();
    });
  });
});
