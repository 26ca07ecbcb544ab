/*
 * These tests render the order list and the search page whole and work them as a shopper would, by
 * tabs, buttons, scrolling and typing, with the order API faked. Where no answer is scripted, the
 * orders come from the fake's own data, which is where ids such as 101 to 106 come from. The last
 * group needs no rendering: it checks by table how launch params pick a tab and which buttons an
 * order's status allows.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { act } from '@test/core/viewTesting';
import { ALICE, fakeApi, listPage, settle } from '@test/fakeApi';
import { speakEnglish } from '@test/shell/catalogueTesting';
import { renderInModule } from '@test/render';
import {
  bottomMenuButtonTypeGroup,
  OrderMenuActionType,
} from './listCell/YorvaMyOrderListCellBottomMenuView';
import { OrderStatusType } from './YorvaMyOrderModel';
import { YorvaMyOrderListPage } from './YorvaMyOrderListPage';
import { tabOfLaunchType } from './YorvaMyOrderListPageState';
import { YorvaMyOrderListSearchPage } from './YorvaMyOrderListSearchPage';

const SIGNED_IN = { token: ALICE };

const cards = () => screen.queryAllByRole('article');
/**
 * Finds a card by its order id and throws when there is none, so a missing order fails with its
 * number instead of a null further on.
 */
const cardOf = (orderId: number) => {
  const card = document.querySelector(`[data-order-id="${String(orderId)}"]`);
  if (!(card instanceof HTMLElement)) throw new Error(`no card of order ${String(orderId)}`);
  return card;
};
/**
 * Only buttons carrying data-action count, which leaves out any other button in the card; the
 * texts keep their order on screen.
 */
const buttonsOf = (orderId: number) =>
  within(cardOf(orderId))
    .queryAllByRole('button')
    .filter((button) => button.hasAttribute('data-action'))
    .map((button) => button.textContent);

/**
 * Waits until the first load has settled, so a test starts with the orders drawn. A hold set
 * before this call would keep them away.
 */
async function showList() {
  const module = renderInModule(<YorvaMyOrderListPage />, { launch: SIGNED_IN });
  await act(settle);
  return module;
}

describe('the order list', () => {
  // Five orders in different states stand for the button rules: 101, still to be paid, offers
  // payment alone, while 103 offers its logistics and the receipt.
  it('shows the first page of all orders, each with the buttons its state allows', async () => {
    await showList();
    expect(fakeApi.sentTo('order/list')).toEqual([
      { token: SIGNED_IN.token, type: '', pagination: { page: '1', count: '10' } },
    ]);
    expect(cards()).toHaveLength(10);
    expect(buttonsOf(101)).toEqual(['去支付']);
    expect(buttonsOf(102)).toEqual(['申请售后', '再次购买']);
    expect(buttonsOf(103)).toEqual(['申请售后', '查看物流', '确认收货']);
    expect(buttonsOf(104)).toEqual(['申请售后', '评价晒单', '再次购买']);
    expect(buttonsOf(106)).toEqual(['再次购买']);
    expect(within(cardOf(102)).getByTestId('order-status')).toHaveTextContent('买家已付款');
  });

  // A second visit to the cancelled tab must not ask again, so the list of first-page requests is
  // the same before and after switching back and forth.
  it('loads a tab when it is first shown, and keeps it while another shows', async () => {
    await showList();
    fireEvent.click(screen.getByRole('tab', { name: '已取消' }));
    await act(settle);
    // Counts page 1 requests only, so a further page loaded by a tab would not look like a second
    // first load.
    const firstPages = () =>
      fakeApi
        .sentTo('order/list')
        .filter((form) => (form.pagination as { page: string }).page === '1')
        .map((form) => form.type);
    expect(firstPages()).toEqual(['', 'canceled']);
    fireEvent.click(screen.getByRole('tab', { name: '全部' }));
    fireEvent.click(screen.getByRole('tab', { name: '已取消' }));
    await act(settle);
    expect(firstPages()).toEqual(['', 'canceled']);
  });

  // Both answers carry the same two orders and differ only in status, so the status on the cards
  // tells which answer won.
  it('a reload after an action wins over the older reload it overtook', async () => {
    const shipped = [103, 107].map((id) => ({ order_id: id, order_status_code: 'shipped' }));
    const finished = [103, 107].map((id) => ({ order_id: id, order_status_code: 'finished' }));
    fakeApi.answer('order/list', listPage('OrderListModel', shipped, false));
    await showList();
    fakeApi.answer('order/affirmReceived', { status: { succeed: 1 }, data: null });
    // Held only after the first load is drawn, since the buttons to click come from it.
    fakeApi.hold('order/list');
    // Two receipts confirmed one after the other: two reloads of the tab are on their way.
    fireEvent.click(within(cardOf(103)).getByRole('button', { name: '确认收货' }));
    fireEvent.click(within(cardOf(107)).getByRole('button', { name: '确认收货' }));
    await act(async () => {
      // The newest reload answers first with both orders finished; the older one then brings
      // 'shipped', which would undo the status if it were applied.
      await fakeApi.release('order/list', listPage('OrderListModel', finished, false), 'newest');
      await fakeApi.release('order/list', listPage('OrderListModel', shipped, false), 'oldest');
      await settle();
    });
    for (const id of [103, 107])
      expect(within(cardOf(id)).getByTestId('order-status')).toHaveTextContent('交易成功');
  });

  it('asks for page 2 of 10 at the end of the list, and keeps the orders when it fails', async () => {
    fakeApi.answer(
      'order/list',
      listPage(
        'OrderListModel',
        Array.from({ length: 10 }, (_, index) => ({ order_id: 200 + index })),
        true,
      ),
    );
    await showList();
    const list = screen.getByTestId('refresh-list');
    // The test DOM does no layout, so the sizes are set by hand: 1500 scrolled plus 500 visible
    // reaches the full 2000, the end of the list.
    Object.defineProperties(list, {
      scrollHeight: { value: 2000, configurable: true },
      clientHeight: { value: 500, configurable: true },
      scrollTop: { value: 1500, configurable: true, writable: true },
    });
    // Scripted after page 1 has loaded, so the failure meets page 2 alone.
    fakeApi.answer('order/list', {
      status: { succeed: 0, error_code: 500, error_desc: '服务繁忙' },
    });
    fireEvent.scroll(list);
    await act(settle);
    expect(fakeApi.sentTo('order/list').at(-1)?.pagination).toEqual({ page: '2', count: '10' });
    // A failed next page neither empties the list nor replaces it with the error view.
    expect(cards()).toHaveLength(10);
  });
});

// Texts the design shows as they stand in every language, beside texts it translates.
const ORDER_ENGLISH = {
  待付款: 'To pay',
  买家已付款: 'Paid',
  '实付款 ': 'Paid ',
  去支付: 'Pay',
  取消: 'Cancel',
  搜索订单: 'Search orders',
};

// The table holds English for the status and the amount label too, so finding them in Chinese
// shows that they skip translation, not that a translation is lacking.
describe('the order list in US English', () => {
  it('translates the buttons but shows the status and the amount label as they stand', async () => {
    const restore = speakEnglish(ORDER_ENGLISH);
    try {
      await showList();
      const card = within(cardOf(101));
      expect(buttonsOf(101)).toEqual(['Pay']);
      // Anchored at both ends, because a plain text would match any part of the status.
      expect(card.getByTestId('order-status')).toHaveTextContent(/^待付款$/);
      // The trailing blank belongs to the label. The loose match finds the element, and
      // textContent then compares it with the blank kept.
      expect(card.getByText('实付款', { exact: false }).textContent).toBe('实付款 ');
      expect(within(cardOf(102)).getByTestId('order-status')).toHaveTextContent(/^买家已付款$/);
    } finally {
      restore();
    }
  });

  it('the search shows its "取消" as it stands', async () => {
    const restore = speakEnglish(ORDER_ENGLISH);
    // The field's name is translated on the same page, which proves that English is active while
    // '取消' stays.
    try {
      renderInModule(<YorvaMyOrderListSearchPage orderStatusType={OrderStatusType.all} />, {
        launch: SIGNED_IN,
      });
      await act(settle);
      expect(screen.getByRole('searchbox', { name: 'Search orders' })).toBeInTheDocument();
      expect(screen.getByRole('button', { name: '取消' })).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    } finally {
      restore();
    }
  });
});

describe('the order search', () => {
  // Runs the search from its first empty view to a late answer: typing and submitting sends one
  // request, and clearing the field must make its answer worthless.
  it('sends nothing until a word is submitted, and a cleared field is not refilled by a late answer', async () => {
    renderInModule(<YorvaMyOrderListSearchPage orderStatusType={OrderStatusType.all} />, {
      launch: SIGNED_IN,
    });
    await act(settle);
    expect(screen.getByText('暂无订单')).toBeInTheDocument();
    expect(fakeApi.sentTo('order/list')).toHaveLength(0);

    const field = screen.getByRole('searchbox', { name: '搜索订单' });
    fakeApi.hold('order/list');
    fireEvent.input(field, { target: { value: '沙发' } });
    fireEvent.submit(field);
    // The request has to be on its way before the field is cleared, or there would be no late
    // answer to drop.
    await waitFor(() => {
      expect(fakeApi.sentTo('order/list')).toHaveLength(1);
    });
    expect(fakeApi.sentTo('order/list')[0]).toMatchObject({ type: '', keywords: '沙发' });
    // Cleared by input alone, with no submit: that is enough to drop the held search.
    fireEvent.input(field, { target: { value: '' } });
    await act(async () => {
      await fakeApi.release('order/list', listPage('OrderListModel', [{ order_id: 101 }], false));
      await settle();
    });
    // Order 101 did arrive, yet no card appears and the empty text stays.
    expect(cards()).toHaveLength(0);
    expect(screen.getByText('暂无订单')).toBeInTheDocument();
  });
});

describe('what the list decides', () => {
  // A text that names no tab, such as 'refund', falls back to tab 0, while a type that is no text,
  // or none at all, gives null: the launch then picks no tab.
  it.each<[unknown, number | null]>([
    [{ type: 'wait_pay' }, 1],
    [{ type: 'wait_ship' }, 2],
    [{ type: 'wait_confirm' }, 3],
    [{ type: 'finished' }, 4],
    [{ type: 'canceled' }, 5],
    [{ type: 'refund' }, 0],
    [{ type: 3 }, null],
    [{}, null],
    [undefined, null],
  ])('launch params %j pick tab %j', (params, tab) => {
    expect(tabOfLaunchType(params)).toBe(tab);
  });

  const { pay, applyRefund, buyAgain, checkLogistics, confirmReceipt, evaluate } =
    OrderMenuActionType;
  // Each row gives the buttons of a normal order, then those of a team-buy one. The two differ by
  // buying again, which a team-buy order never offers: a cancelled one goes from one button to
  // none. The order of the buttons counts as well.
  it.each<[OrderStatusType, OrderMenuActionType[], OrderMenuActionType[]]>([
    [OrderStatusType.awaitPay, [pay], [pay]],
    [OrderStatusType.awaitShip, [applyRefund, buyAgain], [applyRefund]],
    [
      OrderStatusType.shipped,
      [applyRefund, checkLogistics, confirmReceipt],
      [applyRefund, checkLogistics, confirmReceipt],
    ],
    [OrderStatusType.finished, [applyRefund, evaluate, buyAgain], [applyRefund, evaluate]],
    [OrderStatusType.canceled, [buyAgain], []],
    [OrderStatusType.invalid, [], []],
    [OrderStatusType.all, [], []],
  ])('a %s order offers %j, a team-buy one %j', (status, normal, teamBuy) => {
    expect(bottomMenuButtonTypeGroup(status, false)).toEqual(normal);
    expect(bottomMenuButtonTypeGroup(status, true)).toEqual(teamBuy);
  });
});
