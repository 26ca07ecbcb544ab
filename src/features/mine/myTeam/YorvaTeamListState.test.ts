/*
 * Runs the list state without any view, against a faked server, and watches three things: its
 * status, its rows and a log of what was shown over the page. The same state serves members and
 * rankings, so the paging test runs once for each kind. The later tests hold or fail answers to
 * fix what happens when loads overlap, fail or outlast the list. Each test sets up its answer or
 * hold before opening the list, since opening starts the first load.
 */
import { describe, expect, it } from 'vitest';
import { ALICE, failed, fakeApi, listPage, settle } from '@test/fakeApi';
import { openState } from '@test/features/teambuyTesting';
import { YorvaTeamListState, type YorvaTeamListProps } from './YorvaTeamListState';

/**
 * These records carry add_time and those of ranked carry last_login_time; rows picks its time by
 * which field is present. The suffixes tell them apart: "甲" gives "甲-joined" here and "甲-seen"
 * there.
 */
const members = (...names: string[]) =>
  names.map((user_name) => ({ user_name, add_time: `${user_name}-joined`, total: [] }));
const ranked = (...names: string[]) =>
  names.map((user_name) => ({ user_name, last_login_time: `${user_name}-seen`, total: [] }));

/**
 * The overlay array is a live log: it goes on growing after it is returned, so a test can compare
 * it again at a later step.
 */
function openList(props: YorvaTeamListProps) {
  const state = new YorvaTeamListState(props);
  return { state, ...openState(state) };
}

const rows = (state: YorvaTeamListState) =>
  state.rows.map((row) => [row.record.user_name, row.time]);

describe('a list of the invite team', () => {
  it.each<[string, YorvaTeamListProps, string, object, (...names: string[]) => object[], string]>([
    ['the members', { kind: 'members' }, 'invite/team/list', {}, members, 'InviteTeamListModel'],
    [
      'a ranking',
      { kind: 'rank', type: 'income_7days' },
      'invite/team/rank',
      { type: 'income_7days' },
      ranked,
      'InviteTeamRankModel',
    ],
  ])(
    'of %s loads ten a page under the indicator, then the next page',
    async (_case, props, path, extra, records, model) => {
      fakeApi.answer(path, listPage(model as never, records('甲', '乙'), true));
      const { state, overlay } = openList(props);
      // Looked at before anything is awaited: the list is already loading and the indicator is up.
      expect([state.status, overlay]).toEqual(['loading', ['up']]);
      await settle();
      const time = props.kind === 'members' ? 'joined' : 'seen';
      expect([state.status, rows(state), overlay]).toEqual([
        'ready',
        [
          ['甲', `甲-${time}`],
          ['乙', `乙-${time}`],
        ],
        ['up', 'down'],
      ]);
      // Replaces the answer for the same path, so the next request gets the second page, which
      // ends the list.
      fakeApi.answer(path, listPage(model as never, records('丙'), false));
      state.handleLoadMore();
      await settle();
      expect([rows(state).map(([name]) => name), state.list.hasMore]).toEqual([
        ['甲', '乙', '丙'],
        false,
      ]);
      // No further page once the server has no more.
      state.handleLoadMore();
      await settle();
      // Two requests for two calls of handleLoadMore and the opening load: the last call sent
      // nothing because hasMore was false. Page and count are sent as text.
      expect(fakeApi.sentTo(path)).toEqual([
        { token: ALICE, ...extra, pagination: { page: '1', count: '10' } },
        { token: ALICE, ...extra, pagination: { page: '2', count: '10' } },
      ]);
      // The log is unchanged since the first page, so loading a further page puts up no indicator.
      expect(overlay).toEqual(['up', 'down']);
    },
  );

  it.each([
    ['nothing', 'empty', listPage('InviteTeamListModel', [], false), ['up', 'down']],
    ['a failure', 'error', failed(500, '服务器忙'), ['up', 'down', 'toast:服务器忙']],
  ])(
    'with %s it is %s; a tap reloads page 1 without the indicator',
    async (_case, status, answer, shown) => {
      fakeApi.answer('invite/team/list', answer);
      const { state, overlay } = openList({ kind: 'members' });
      await settle();
      expect([state.status, overlay]).toEqual([status, shown]);
      fakeApi.answer('invite/team/list', listPage('InviteTeamListModel', members('甲'), false));
      void state.handleRefresh();
      await settle();
      // Comparing with the same log as before the reload proves that the tap added neither an
      // indicator nor a toast.
      expect([state.status, rows(state), overlay]).toEqual(['ready', [['甲', '甲-joined']], shown]);
    },
  );

  it('a failed page after the first keeps what is shown and may be tried again', async () => {
    fakeApi.answer('invite/team/list', listPage('InviteTeamListModel', members('甲'), true));
    const { state } = openList({ kind: 'members' });
    await settle();
    fakeApi.answer('invite/team/list', failed(500, '服务器忙'));
    state.handleLoadMore();
    await settle();
    // hasMore has to stay true after the failure, or the next handleLoadMore would send nothing
    // and the list could not go on.
    expect([rows(state).length, state.list.hasMore]).toEqual([1, true]);
    fakeApi.answer('invite/team/list', listPage('InviteTeamListModel', members('乙'), false));
    state.handleLoadMore();
    await settle();
    expect(rows(state).map(([name]) => name)).toEqual(['甲', '乙']);
  });

  it('an answer after the list has gone is dropped, and its indicator taken down', async () => {
    // The answer is held back so that the list can be detached while its request is still under
    // way.
    fakeApi.hold('invite/team/rank');
    const { state, overlay } = openList({ kind: 'rank', type: 'activation' });
    await settle();
    state.detach();
    await fakeApi.release('invite/team/rank', listPage('InviteTeamRankModel', ranked('甲'), false));
    await settle();
    // The indicator must come down even though the rows are dropped, or it would stay over
    // whatever page is shown next.
    expect([state.rows, overlay]).toEqual([[], ['up', 'down']]);
  });

  it('a pull overtaking the first load shows the newer page', async () => {
    fakeApi.hold('invite/team/list');
    const { state, overlay } = openList({ kind: 'members' });
    await settle();
    void state.handleRefresh();
    await settle();
    // Two requests are waiting now. The newer one, from the pull, is answered first, and the older
    // one afterwards; its late "旧" must not replace "新".
    await fakeApi.release(
      'invite/team/list',
      listPage('InviteTeamListModel', members('新'), false),
      'newest',
    );
    await fakeApi.release(
      'invite/team/list',
      listPage('InviteTeamListModel', members('旧'), false),
    );
    await settle();
    // The indicator went up once, for the first load, and came down once, although two loads
    // ended.
    expect([rows(state), overlay]).toEqual([[['新', '新-joined']], ['up', 'down']]);
  });
});
