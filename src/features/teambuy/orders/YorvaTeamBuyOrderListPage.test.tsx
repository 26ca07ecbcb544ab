/*
 * Renders the orders page and the channel frame as a user sees them, with a fake API and a fake
 * host behind them. The orders tests find cards by order id and read the type of each sent form to
 * tell which tab loaded. The frame tests check what outlives an unmount: the chosen tab does, the
 * channel's feed does not. After each render or tab change the test settles inside act, since
 * loads finish later.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act } from '@test/core/viewTesting';
import { stubCarouselEnvironment } from '@test/kit/carouselTestEnvironment';
import { hostCalls } from '@test/shell/invokeTesting';
import { answerHostCall } from '@test/shell/mainTesting';
import { ALICE, failed, fakeApi, listPage, settle } from '@test/fakeApi';
import { renderInModule } from '@test/render';
import { menuTypesOf, TeamBuyMenuActionType } from './YorvaTeamBuyOrderListCellView';
import { YorvaTeamBuyOrderListPage } from './YorvaTeamBuyOrderListPage';
import { YorvaTeamBuyTabsPage } from '../tabs/YorvaTeamBuyTabsPage';

const SIGNED_IN = { token: ALICE, user_info: { id: 1 } };
/**
 * Looks a card up by order id and throws with that id when there is none, so a missing order fails
 * here and not in a later query.
 */
const card = (orderId: number) => {
  const found = document.querySelector(`article[data-order-id="${String(orderId)}"]`);
  if (!(found instanceof HTMLElement)) throw new Error(`no order ${String(orderId)}`);
  return found;
};
const buttonsOf = (orderId: number) =>
  within(card(orderId))
    .getAllByRole('button')
    .map((button) => button.textContent);
/**
 * The kinds in sending order, one entry per request, so the list also counts how often each tab
 * loaded.
 */
const typesSent = () => fakeApi.sentTo('teambuy/order/list').map((form) => form.type);

describe('the team-buy orders', () => {
  it('loads the filling teams first, and each other tab when first shown, never again', async () => {
    renderInModule(<YorvaTeamBuyOrderListPage />, { launch: SIGNED_IN });
    await act(settle);
    expect(fakeApi.sentTo('teambuy/order/list')).toEqual([
      { token: ALICE, pagination: { page: '1', count: '10' }, type: 'going' },
    ]);
    fireEvent.click(screen.getByRole('tab', { name: '成功' }));
    await act(settle);
    fireEvent.click(screen.getByRole('tab', { name: '结束' }));
    await act(settle);
    fireEvent.click(screen.getByRole('tab', { name: '进行中' }));
    await act(settle);
    // Going back to the first tab would add a fourth entry, "going", if it loaded again.
    expect(typesSent()).toEqual(['going', 'succeed', 'failed']);
  });

  it('shows each order with its buttons, stamp and exact total', async () => {
    renderInModule(<YorvaTeamBuyOrderListPage />, { launch: SIGNED_IN });
    await act(settle);
    expect(buttonsOf(120)).toEqual(['拼购详情', '邀请好友']);
    // queryByRole gives null where getByRole would throw, which lets the test state that a filling
    // team has no stamp.
    expect(within(card(120)).queryByRole('img', { name: /拼团/ })).toBeNull();
    expect(within(card(120)).getByText('2人团')).toBeInTheDocument();
    // The currency sign and the number are separate elements, so the card's whole text is
    // compared. The total keeps its decimal: 35.0, not 35.
    expect(card(120)).toHaveTextContent('￥35.0');
    // No share address: the invite cannot be used.
    expect(within(card(121)).getByRole('button', { name: '邀请好友' })).toBeDisabled();
    fireEvent.click(screen.getByRole('tab', { name: '成功' }));
    await act(settle);
    expect(buttonsOf(122)).toEqual(['拼购详情', '订单详情']);
    expect(within(card(122)).getByRole('img', { name: '拼团成功' })).toBeInTheDocument();
  });

  it.each([
    ['its own text', '订单服务忙', '订单服务忙'],
    ['no text', '', '未获取到数据'],
  ])('a failure with %s shows %j, and a retry loads the tab again', async (_n, desc, shown) => {
    fakeApi.answer('teambuy/order/list', failed(500, desc));
    renderInModule(<YorvaTeamBuyOrderListPage />, { launch: SIGNED_IN });
    await act(settle);
    // The state passes an empty text on as it is; the fallback wording appears only in the view.
    expect(screen.getByRole('alert')).toHaveTextContent(shown);
    // Set before the click, because the retry sends its request straight away.
    fakeApi.answer(
      'teambuy/order/list',
      listPage('TeambuyOrderListModel', [{ order_id: 120 }], false),
    );
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await act(settle);
    expect(card(120)).toBeInTheDocument();
  });

  it.each([
    ['going', [TeamBuyMenuActionType.teamBuyDetail, TeamBuyMenuActionType.invite]],
    ['succeed', [TeamBuyMenuActionType.teamBuyDetail, TeamBuyMenuActionType.orderDetail]],
    ['failed', [TeamBuyMenuActionType.teamBuyDetail, TeamBuyMenuActionType.orderDetail]],
    ['', [TeamBuyMenuActionType.teamBuyDetail, TeamBuyMenuActionType.orderDetail]],
  ])('an order whose team is %j has the buttons %j', (status, types) => {
    // The row with an empty status shows that a code other than "going" gets the order button, not
    // the invite.
    expect(menuTypesOf(status)).toEqual(types);
  });

  it.each([
    ['signs in', { token: ALICE, user_info: { id: 1 } }, ['going']],
    ['refuses', null, []],
  ])(
    'signed out, it asks the host to sign in, and loads when the user %s',
    async (_n, answer, sent) => {
      const module = renderInModule(<YorvaTeamBuyOrderListPage />, { launch: { token: '' } });
      await act(settle);
      expect(hostCalls(module.host, 'UserLoginPage')).toHaveLength(1);
      // The gate stands in front of the request, so nothing is sent while the host has not
      // answered.
      expect(typesSent()).toEqual([]);
      // The host's answer resumes the waiting load, so the updates it causes have to happen inside
      // act.
      await act(async () => {
        answerHostCall(module.host, 'UserLoginPage', answer);
        await settle();
      });
      // Signing in continues the same load without another tap; a refusal sends nothing and leaves
      // the empty text.
      expect(typesSent()).toEqual(sent);
      if (answer === null) expect(screen.getByText('暂无订单')).toBeInTheDocument();
    },
  );
});

describe('the channel frame', () => {
  // Starts as a function that does nothing, so afterEach has something to call even if the stub
  // was never set up.
  let restore: () => void = () => undefined;
  beforeEach(() => {
    restore = stubCarouselEnvironment();
  });
  afterEach(() => {
    restore();
  });

  // Both frames run in one test because the second depends on the tab chosen in the first. The
  // choice has to live outside the component, as the first frame is unmounted in between.
  it('starts on the channel, and a later channel on the tab chosen last', async () => {
    const first = renderInModule(<YorvaTeamBuyTabsPage />, { launch: SIGNED_IN });
    await act(settle);
    // Queries the screen on each call, so it also works for the second frame.
    const tab = (name: string) => screen.getByRole('tab', { name });
    expect(tab('拼团频道')).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(tab('我的拼团'));
    await act(settle);
    expect(tab('我的拼团')).toHaveAttribute('aria-selected', 'true');
    first.unmount();
    renderInModule(<YorvaTeamBuyTabsPage />, { launch: SIGNED_IN });
    await act(settle);
    expect(tab('我的拼团')).toHaveAttribute('aria-selected', 'true');
    // The inner tab proves that the orders page itself is drawn, not just that its tab is marked
    // as selected.
    expect(screen.getByRole('tab', { name: '进行中' })).toBeInTheDocument();
    // The channel home starts afresh: its feed is asked again (its head comes from the cache).
    const feeds = fakeApi.sentTo('teambuy/order/users/feed').length;
    // The second frame opened on the orders, so this click shows its channel home for the first
    // time.
    fireEvent.click(tab('拼团频道'));
    await act(settle);
    // Compared with the count taken before the click, since the first frame already asked for the
    // feed.
    expect(fakeApi.sentTo('teambuy/order/users/feed').length).toBe(feeds + 1);
    expect(fakeApi.sentTo('teambuy/home/data')).toHaveLength(1);
  });
});
