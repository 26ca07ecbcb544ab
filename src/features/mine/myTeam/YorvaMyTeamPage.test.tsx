/*
 * Drives the whole invite-team page by taps, with both list endpoints faked, and checks what is
 * drawn together with what was requested. The helper open draws the page with a recruit count of
 * 12 in the launch params, and tap switches the segment. The request log is the evidence for
 * reloading: a list built afresh adds another entry, while one that was kept would add none.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { act } from '@test/core/viewTesting';
import { ALICE, fakeApi, listPage } from '@test/fakeApi';
import { renderInModule, settleAll } from '@test/render';
import { YorvaMyTeamPage } from './YorvaMyTeamPage';

/**
 * The member's own count, 4, differs from the page's 12, and the two incomes differ from each
 * other, so a value shown in the wrong place fails the test.
 */
const member = {
  user_name: '好友1',
  add_time: '2026-12-01 10:00:00',
  total: [
    { date_type: 'all', recruit_count: 4, formatted_expected_income: '￥30.00' },
    { date_type: 'last_month', recruit_count: 1, formatted_expected_income: '￥10.00' },
  ],
};

/**
 * Both answers are in place before the drawing, because the member list starts loading as soon as
 * it is shown. The ranking is empty, so its tabs end on the "暂无内容" view.
 */
async function open() {
  fakeApi.answer('invite/team/list', listPage('InviteTeamListModel', [member], false));
  fakeApi.answer('invite/team/rank', listPage('InviteTeamRankModel', [], false));
  renderInModule(<YorvaMyTeamPage />, { launch: { token: ALICE, params: { recruit_count: 12 } } });
  await settleAll();
}

/**
 * The control is worked by a press and a release of the same pointer id, not by a click event. The
 * awaited promise lets follow-up work run inside act before the page settles.
 */
async function tap(segment: string) {
  const radio = screen.getByRole('radio', { name: segment });
  await act(async () => {
    fireEvent.pointerDown(radio, { button: 0, pointerId: 1 });
    fireEvent.pointerUp(radio, { pointerId: 1, clientX: 0, clientY: 0 });
    await Promise.resolve();
  });
  await settleAll();
}

describe('the invite-team page', () => {
  it('shows the members under the count, and a row’s count opens its totals', async () => {
    await open();
    expect(screen.getByRole('radio', { name: '我的团队' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByText('我的队员').parentElement).toHaveTextContent('12');
    expect(screen.getByText('加入时间：2026-12-01 10:00:00')).toBeInTheDocument();
    // The name is no control: only the count and arrow open the dialog.
    expect(screen.queryByRole('button', { name: /^好友1$/ })).toBeNull();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '好友1 已推荐4人' }));
      await Promise.resolve();
    });
    const dialog = await screen.findByRole('dialog', { name: '好友1' });
    // The dialog draws each value just before its label, so the label's previous sibling holds the
    // number.
    expect(within(dialog).getByText('队员数').previousSibling).toHaveTextContent('4');
    expect(within(dialog).getByText('上个月预计收入').previousSibling).toHaveTextContent('￥10.00');
    expect(within(dialog).getByText('累计收入').previousSibling).toHaveTextContent('￥30.00');
  });

  it('the rankings segment shows three tabs, each loading its type; back again reloads the members', async () => {
    await open();
    await tap('排行榜');
    expect(screen.getByRole('radio', { name: '排行榜' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      '活跃时间',
      '近七日预估佣金',
      '近七日拉新',
    ]);
    expect(await screen.findByText('暂无内容')).toBeInTheDocument();
    await act(async () => {
      fireEvent.click(screen.getByRole('tab', { name: '近七日拉新' }));
      await Promise.resolve();
    });
    await settleAll();
    // The middle tab was never chosen, so "income_7days" is absent: a ranking is requested at its
    // tab's selection.
    expect(fakeApi.sentTo('invite/team/rank').map((sent) => sent.type)).toEqual([
      'activation',
      'recruit_7days',
    ]);
    // A ranking is not kept: the first tab, chosen again, loads from its first page again.
    await act(async () => {
      fireEvent.click(screen.getByRole('tab', { name: '活跃时间' }));
      await Promise.resolve();
    });
    await settleAll();
    // The third request must carry the same pagination as the very first one, which shows that the
    // tab started again from its first page.
    expect(fakeApi.sentTo('invite/team/rank').map((sent) => [sent.type, sent.pagination])).toEqual([
      ['activation', expect.anything()],
      ['recruit_7days', expect.anything()],
      ['activation', fakeApi.sentTo('invite/team/rank')[0]?.pagination],
    ]);
    await tap('我的团队');
    // One request came from opening the page and the second from returning to the segment.
    expect(fakeApi.sentTo('invite/team/list')).toHaveLength(2);
  });
});
