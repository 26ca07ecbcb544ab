/*
 * Renders the mine tab inside a test module and checks what it shows, what it asks the server for
 * and what it tells the host. Each case sets the server's answers before the step that asks for
 * them, because opening the tab already loads the treasure box, the categories and the history
 * count. The user record is loaded later, by a tab-change notice or a bus event. Several cases
 * depend on that gap, and use shared holders such as UserInfoManager to read or steer the outcome.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { act } from '@test/core/viewTesting';
import { YorvaCategoryDataManager } from '@/features/category';
import { YorvaBrowseHistoryDBhelper } from '@/shell/browseHistory/YorvaBrowseHistoryDBhelper';
import { YorvaBrowseHistoryModel } from '@/shell/browseHistory/YorvaBrowseHistoryModel';
import { YorvaEventBus } from '@/shell/events/YorvaEventBus';
import { YorvaMainDataEvent, YorvaUserInfoReloadEvent } from '@/shell/events/YorvaEvents';
import { hostCalls } from '@test/shell/invokeTesting';
import { YorvaMainNotifier, YorvaMainNotifyData } from '@/shell/main/YorvaMainNotifier';
import { UserInfoManager } from '@/shell/managers/UserInfoManager';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { ALICE, failed, fakeApi, ok } from '@test/fakeApi';
import { renderInModule, settleAll, tap } from '@test/render';
import YorvaMineTabPage from './YorvaMinePage';

/**
 * Covers the badge cases in one record: 2 is shown as it is, 0 gives no badge, and 120 is cut to
 * 99+.
 */
const RECORD = {
  id: 7,
  nick_name: '爱丽丝',
  order_num: { await_pay: 2, await_ship: 0, shipped: 120, allow_comment: 0, returns: 1 },
  company_register_type: false,
};

/**
 * Opening leaves the notifier at its default value, so the user record is not requested until
 * showTab posts the notice. An argument replaces the whole launch object, so a caller that passes
 * one without a token opens signed out.
 */
async function openTab(launch: Record<string, unknown> = { token: ALICE }) {
  const notifier = new YorvaMainNotifier();
  const module = renderInModule(<YorvaMineTabPage notifier={notifier} />, { launch });
  await settleAll();
  const showTab = async () => {
    // The notice runs the page's listener synchronously and changes state, so it is posted inside
    // act; settleAll then lets the loads it started finish.
    await act(async () => {
      await Promise.resolve();
      notifier.value = new YorvaMainNotifyData('TAB_CHANGE', { stringData: 'mine' });
    });
    await settleAll();
  };
  return { ...module, notifier, showTab };
}

const userName = () => screen.getByTestId('mine-user-name').textContent;
/**
 * Gives null when no badge element is found, which is also the result for a label that is not on
 * the page, so the label must match exactly.
 */
const badges = (label: string) =>
  document.querySelector(`[data-badge-entry="${label}"] [data-testid="graphic-badge"]`)
    ?.textContent ?? null;

describe('the mine tab', () => {
  it('loads the record when opened signed in, then the invite record of its id', async () => {
    fakeApi.answer('user/info', ok(RECORD));
    fakeApi.answer('invite/team/detail', ok({ user_id: 7 }));
    const { showTab, notifier } = await openTab();
    await showTab();
    expect(fakeApi.sentTo('user/info')).toEqual([{ token: ALICE, style_id: '' }]);
    // The id is the number 7 in the record and the text '7' here, because getUserInfo turns it
    // into a string before asking for the invite record.
    expect(fakeApi.sentTo('invite/team/detail')).toEqual([{ token: ALICE, user_id: '7' }]);
    expect(userName()).toBe('爱丽丝');
    expect([badges('待付款'), badges('待发货'), badges('待收货'), badges('退款/售后')]).toEqual([
      '2',
      null,
      '99+',
      '1',
    ]);
    expect(screen.getByRole('button', { name: '输入邀请码' })).toBeInTheDocument();
    // The page resets the notice after handling it. One left standing would be handled again by
    // the next page built on this notifier, since initState looks at the current value.
    expect(notifier.value.action).toBe('DEFAULT');
  });

  it('shows the signed-out look without asking for the record, and still counts history', async () => {
    await YorvaBrowseHistoryDBhelper.shared.save(
      new YorvaBrowseHistoryModel({ goodsId: 3, activityType: 'GENERAL_GOODS', price: '￥1.00' }),
    );
    // The launch carries a record but no token. reloadUser goes by the token, so it clears the
    // shared record instead of loading one.
    const { showTab } = await openTab({ user_info: RECORD });
    await showTab();
    expect(fakeApi.sentTo('user/info')).toEqual([]);
    expect(UserInfoManager.shared.userInfoModel).toBeNull();
    expect(userName()).toBe('注册/登录 ');
    expect(screen.queryByRole('button', { name: '输入邀请码' })).toBeNull();
    expect(badges('待付款')).toBeNull();
  });

  it('signs out here and tells the host when the server says the sign-in expired', async () => {
    // Code 100 is the one getUserInfo treats as an expired sign-in: it signs out, then notifies
    // the host once, without arguments.
    fakeApi.answer('user/info', failed(100, 'Invalid session'));
    const { showTab, host } = await openTab();
    await showTab();
    expect(YorvaBaseApp.getToken()).toBe('');
    expect(hostCalls(host, 'InvalidSession')).toEqual([null]);
    expect(userName()).toBe('注册/登录 ');
    // The token is empty by now, so the second notice takes the signed-out path and the request
    // count stays at 1.
    await showTab();
    expect(fakeApi.sentTo('user/info')).toHaveLength(1);
  });

  it('keeps the sign-in on another failure', async () => {
    // Any code other than the expired one ends getUserInfo after the toast, before the sign-out
    // and the host notice.
    fakeApi.answer('user/info', failed(500, '服务器繁忙'));
    const { showTab, host } = await openTab();
    await showTab();
    expect(YorvaBaseApp.getToken()).toBe(ALICE);
    expect(hostCalls(host, 'InvalidSession')).toEqual([]);
    expect(screen.getByTestId('yorva-toast')).toHaveTextContent('服务器繁忙');
    // Without the record the user button shows no name, and is still named for screen readers.
    expect(userName()).toBe('');
    expect(screen.getByTestId('mine-user')).toHaveAccessibleName('个人中心');
  });

  it.each<[string, () => object, number]>([
    [
      'a resume of the mine tab',
      () => new YorvaMainDataEvent({ action: 'TAB_RESUME', stringData: 'mine' }),
      1,
    ],
    [
      'a resume of another tab',
      () => new YorvaMainDataEvent({ action: 'TAB_RESUME', stringData: 'cart' }),
      0,
    ],
    ['a new sign-in from the host', () => new YorvaUserInfoReloadEvent({ token: ALICE }), 1],
  ])('loads the record again on %s', async (_case, event, loads) => {
    fakeApi.answer('user/info', ok(RECORD));
    // Without showTab no user request has been sent yet, so the count below comes from the fired
    // event alone.
    await openTab();
    await act(async () => {
      await Promise.resolve();
      YorvaEventBus.eventBus.fire(event());
    });
    await settleAll();
    expect(fakeApi.sentTo('user/info')).toHaveLength(loads);
  });

  it.each<[string, unknown, number]>([
    ['a list with one entry', [{ image: '', text: '积分商城', url: 'https://shop.example' }], 1],
    ['an empty list', [], 0],
    ['data that is no list', { list: [] }, 0],
  ])('shows the treasure box for %s', async (_case, data, cells) => {
    fakeApi.answer('home/discover', ok(data));
    await openTab();
    const box = screen.queryByRole('region', { name: '百宝箱' });
    // With no entries the page renders an empty div in place of the region, so a missing box
    // counts as 0 buttons.
    expect(box === null ? 0 : box.querySelectorAll('button').length).toBe(cells);
  });

  it('asks for no categories when they are loaded already', async () => {
    fakeApi.answer('goods/category', ok([{ id: 1, name: '瓷砖' }]));
    await YorvaCategoryDataManager.shared.getCategoryList();
    // The preload above sent a request itself, so the tab is measured against this count and not
    // against zero.
    const before = fakeApi.sentTo('goods/category').length;
    await openTab();
    expect(fakeApi.sentTo('goods/category')).toHaveLength(before);
  });

  it('opens the orders of a state and the order list through the host', async () => {
    const { host } = await openTab();
    await tap(screen.getByRole('button', { name: '待收货' }));
    await tap(screen.getByRole('button', { name: /我的订单/ }));
    expect(hostCalls(host, 'MyOrderPage')).toEqual([{ type: 'wait_confirm' }, { type: 'all' }]);
  });

  it('opens the wallet only once the avatar picture is no longer loading', async () => {
    const { host } = await openTab();
    // The flag changes after the page has rendered, so the outcome depends on its value at the
    // moment of the tap.
    UserInfoManager.shared.avatarIdle = false;
    await tap(screen.getByRole('button', { name: /红包/ }));
    expect(hostCalls(host, 'MyWalletPage')).toEqual([]);
    UserInfoManager.shared.avatarIdle = true;
    await tap(screen.getByRole('button', { name: /红包/ }));
    // One call after two taps: the tap made while the picture was loading is dropped, not kept for
    // later.
    expect(hostCalls(host, 'MyWalletPage')).toEqual([{ type: 'bonus' }]);
  });
});
