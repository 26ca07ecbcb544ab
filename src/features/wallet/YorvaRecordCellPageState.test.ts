/*
 * Leaves two loads of the same list open at once, the one from attach and the one from a refresh,
 * and answers them in reverse order.
 */
import { describe, expect, it } from 'vitest';
import { ALICE, fakeApi, listPage, settle } from '@test/fakeApi';
import { startModule } from '@test/render';
import { YorvaRecordCellPageState } from './YorvaRecordCellPageState';

describe('application records', () => {
  it('apply the newest load, not the last answer to arrive', async () => {
    startModule({ launch: { token: ALICE } });
    fakeApi.hold('user/account/record');
    const state = new YorvaRecordCellPageState({ type: 'deposit' });
    state.attach();
    await settle();
    const refreshed = state.handleRefresh();
    await settle();
    const page = (time: string) =>
      listPage(
        'UserAccountRecordModel',
        [{ account_id: 1, add_time: time, type: 'deposit' }],
        false,
      );
    // The refresh is answered first with the 2024 record; the older load's 2023 record arrives
    // afterwards and must neither replace it nor be added.
    await fakeApi.release('user/account/record', page('2024-04-01 10:00:00'), 'newest');
    await refreshed;
    await fakeApi.release('user/account/record', page('2023-01-01 10:00:00'));
    await settle();
    expect(state.items.map((record) => record.add_time)).toEqual(['2024-04-01 10:00:00']);
    state.detach();
  });
});
