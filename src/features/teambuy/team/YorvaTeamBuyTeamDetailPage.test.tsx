/*
 * Renders the team page and its parts and checks the texts, roles and buttons a shopper meets. The
 * cards get order models built by hand, the countdown gets timer events with chosen times, and the
 * whole page loads through a fake API whose sent requests are read back. The last group needs no
 * rendering: it calls two helpers of the category page directly.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { act } from '@test/core/viewTesting';
import { OrderDetailModel } from '@/models/order/OrderDetailModel';
import { ALICE, fakeApi, settle } from '@test/fakeApi';
import { renderInModule } from '@test/render';
import { stripScrollTarget } from '../category/YorvaHorizontalTitleListView';
import { categoryLookOf } from '../category/YorvaTeamBuyCategoryListPageState';
import {
  YorvaTeamBuyDetailStatusCellView,
  YorvaTeamBuyDetailStatusTitleView,
} from './YorvaTeamBuyDetailStatusCellView';
import { YorvaEventBus } from '@/shell/events/YorvaEventBus';
import { YorvaGlobalTimerEvent } from '@/shell/events/YorvaEvents';
import { YorvaTeamBuyTeamDetailPage } from './YorvaTeamBuyTeamDetailPage';
import { YorvaTeamBuyTeamDetailGoodsCellView } from './YorvaTeamBuyTeamDetailGoodsCellView';

const member = (id: number, leader = false) => ({
  user_id: id,
  user_name: `u${String(id)}`,
  user_picture: '',
  is_team_leader: leader,
});

/**
 * Builds the order through fromJson, so the cases pass through the model's own reading of the
 * data. The one goods entry matters to the status cases too, since the status card stays bare for
 * an order without goods. Passing null stands for an order without a team.
 */
const detailOf = (info: Record<string, unknown> | null) =>
  OrderDetailModel.fromJson({
    order_id: 7,
    seller_name: '店',
    goods_list: [
      {
        name: '灯',
        goods_attr: [{ name: '颜色', value: '白' }],
        formated_shop_price: '￥59.00',
        formated_original_price: '￥99.00',
      },
    ],
    teambuy_info: info,
  });

const texts = (elements: HTMLElement[]) => elements.map((element) => element.textContent);

describe('the state of a team', () => {
  // Each row holds the status, the team's fields, the expected line, the number of empty seats and
  // the button texts in order. The going row has an empty end_time, so its countdown never starts
  // and the line ends in 00:00:00.
  it.each([
    [
      'going',
      {
        team_order_status: 'going',
        lack_number: 2,
        end_time: '',
        share_link: 'https://t.example/1',
      },
      '差2人拼购成功00:00:00',
      1,
      ['邀请好友参团'],
    ],
    [
      'succeed',
      { team_order_status: 'succeed', team_number: 3 },
      '恭喜您拼购成功!已有2人跟团购买',
      0,
      ['查看订单', '上新必拼'],
    ],
    [
      'failed',
      { team_order_status: 'failed', team_number: 3 },
      '很遗憾，规定时间内未完成拼团活动',
      1,
      ['查看订单', '上新必拼'],
    ],
  ])('%s shows its line, its empty seats and its buttons', (_name, info, line, seats, buttons) => {
    // All rows get the same three members, with the leader placed second.
    renderInModule(
      <YorvaTeamBuyDetailStatusCellView
        detail={detailOf({ ...info, team_user_list: [member(1), member(2, true), member(3)] })}
      />,
    );
    expect(screen.getByTestId('team-status')).toHaveTextContent(line);
    // The query form returns an empty array where getAllByRole would throw, which the row with no
    // empty seats needs.
    expect(screen.queryAllByRole('img', { name: '空位' })).toHaveLength(seats);
    expect(screen.getAllByText('团长')).toHaveLength(1);
    expect(texts(screen.getAllByRole('button'))).toEqual(buttons);
  });

  it('without a team there is no line, no members, and the two buttons', () => {
    renderInModule(<YorvaTeamBuyDetailStatusCellView detail={detailOf(null)} />);
    expect(screen.getByTestId('team-status')).toHaveTextContent('');
    // The members view is skipped when team info is null, so no list may be found.
    expect(screen.queryByRole('list')).toBeNull();
    expect(texts(screen.getAllByRole('button'))).toEqual(['查看订单', '上新必拼']);
  });

  it('a filling team without a share address cannot invite', () => {
    renderInModule(
      <YorvaTeamBuyDetailStatusCellView
        detail={detailOf({ team_order_status: 'going', share_link: '' })}
      />,
    );
    // The empty share_link leaves no share fields, and the button is disabled for that reason
    // alone.
    expect(screen.getByRole('button', { name: '邀请好友参团' })).toBeDisabled();
  });

  it('the goods card shows the team and single prices and how many joined', () => {
    renderInModule(
      <YorvaTeamBuyTeamDetailGoodsCellView detail={detailOf({ success_number: 4 })} />,
    );
    // A section with an accessible name has the region role; the card's name is that of its goods.
    const card = screen.getByRole('region', { name: '灯' });
    expect(card).toHaveTextContent('颜色:白');
    expect(card).toHaveTextContent('拼购价：￥59.00');
    // HTML elements report their tag names in capitals, so the struck-through price shows up as S.
    expect(within(card).getByText('￥99.00').tagName).toBe('S');
    expect(card).toHaveTextContent('已团 4 件');
  });
});

describe('the countdown of a filling team', () => {
  // act lets React apply the updates the event causes before the test looks at the screen.
  const tick = (time: Date) =>
    act(async () => {
      YorvaEventBus.eventBus.fire(new YorvaGlobalTimerEvent(time));
      await settle();
    });

  it('shows whole hours, days included, then stops at 00:00:00 and asks for a refresh', async () => {
    const onRefresh = vi.fn();
    renderInModule(
      <YorvaTeamBuyDetailStatusTitleView endTime="2026-05-03 10:00:00" onRefresh={onRefresh} />,
    );
    // No tick has come yet, so the zeros checked here are the starting text and not a finished
    // countdown.
    await act(settle);
    const timer = screen.getByRole('timer');
    expect(timer).toHaveTextContent('00:00:00');
    // From 07:56:56 on 2 May to the same time on 3 May is 24 hours, and 2:03:04 more reaches
    // 10:00:00, hence 26:03:04.
    await tick(new Date(2026, 4, 2, 7, 56, 56));
    expect(timer).toHaveTextContent('26:03:04');
    await tick(new Date(2026, 4, 3, 10, 0, 0));
    expect(timer).toHaveTextContent('00:00:00');
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // One second past the end, the number of calls must still be one.
    await tick(new Date(2026, 4, 3, 10, 0, 1));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('the team page', () => {
  // The last column is the order_id expected in the request, as text. A given id is sent as it is;
  // without one the launch parameter is used, text that is no number becomes 0, and a missing
  // parameter leaves the field undefined.
  it.each([
    ['a given id', 120, {}, '120'],
    ['the launch order id', undefined, { params: { order_id: '123' } }, '123'],
    ['a launch order id that is no number', undefined, { params: { order_id: 'abc' } }, '0'],
    ['no launch order id', undefined, { params: {} }, undefined],
  ])('loads %s', async (_name, orderId, launch, sent) => {
    renderInModule(<YorvaTeamBuyTeamDetailPage orderId={orderId} />, {
      launch: { token: ALICE, ...launch },
    });
    await act(settle);
    expect(fakeApi.sentTo('order/detail')[0]?.order_id).toBe(sent);
    // This text is expected in all four rows, so it does not depend on which id was sent.
    expect(screen.getByText('拼团玩法')).toBeInTheDocument();
  });

  // Order 120 is the one the first row above opens, here requested under a different token.
  it('an order of another shopper is refused, and the page says so', async () => {
    renderInModule(<YorvaTeamBuyTeamDetailPage orderId={120} />, {
      launch: { token: 'sandbox-token-bob' },
    });
    await act(settle);
    // Asks for some text in the alert without fixing its wording; the missing status line then
    // shows that no team was drawn.
    expect(screen.getByRole('alert')).not.toHaveTextContent(/^$/);
    expect(screen.queryByTestId('team-status')).toBeNull();
  });
});

describe('the category page', () => {
  // The picture number is the index plus one, so 0 gives 1 and 4 gives 5. Index 5 and a null index
  // have no header.
  it.each([
    [0, 'icon_novik_cat_image_1'],
    [4, 'icon_novik_cat_image_5'],
    [5, null],
    [null, null],
  ])('the shortcut at %j has the header %j', (index, picture) => {
    // A missing look would give undefined here, and the fallback turns it into the null the table
    // uses.
    expect(categoryLookOf(index)?.picture ?? null).toBe(picture);
  });

  // Among eight titles, positions 3, 4 and 5 are the turning points: the first still scrolls to 0,
  // the next to 50, and the last to the end. With five titles, the middle one gives null.
  it.each([
    [2, 5, null],
    [1, 8, 0],
    [3, 8, 0],
    [4, 8, 50],
    [5, 8, 'end'],
    [7, 8, 'end'],
  ])('tapping title %d of %d scrolls the strip to %j', (position, count, target) => {
    expect(stripScrollTarget(position, count)).toBe(target);
  });
});
