/*
 * Drives the state of one bonus tab against a fake API and checks what it sends, which status it
 * reaches and how the loading indicator and toasts behave. Opening the state starts its first
 * request, so the watcher and the prepared answer must be in place before that. Each test then
 * settles the pending work, compares, and detaches the state.
 */
import { describe, expect, it } from 'vitest';
import { ALICE, failed, fakeApi, ok, settle } from '@test/fakeApi';
import { opened } from '@test/features/walletTesting';
import { YorvaBonusListCellPageState, type BonusType } from './YorvaBonusListCellPageState';
import { toasts } from '@test/toasts';

const PATH = 'user/bonus';
const bonuses = (...ids: number[]) => ok(ids.map((bonus_id) => ({ bonus_id })));
const open = (type: BonusType = 'allow_use') =>
  opened(() => new YorvaBonusListCellPageState({ type }), ALICE);
const shown = (state: YorvaBonusListCellPageState) => state.bonuses.map((bonus) => bonus.bonus_id);

describe('a bonus tab', () => {
  it.each<BonusType>(['allow_use', 'is_used', 'expired'])(
    'of %s bonuses asks for them all at once, under the loading indicator',
    async (type) => {
      const seen = toasts.watch();
      // The null between the two bonuses must be dropped, leaving ids 1 and 2.
      fakeApi.answer(PATH, ok([{ bonus_id: 1 }, null, { bonus_id: 2 }]));
      const state = open(type);
      expect(state.status).toBe('loading');
      await settle();
      expect(fakeApi.sentTo(PATH)).toEqual([expect.objectContaining({ bonus_type: type })]);
      expect([state.status, shown(state), seen]).toEqual(['ready', [1, 2], ['up', 'down']]);
      state.detach();
    },
  );

  it('shows a failure with its text, toasted; a retry that finds none is empty', async () => {
    const seen = toasts.watch();
    fakeApi.answer(PATH, failed(500, '服务繁忙'));
    const state = open();
    await settle();
    expect([state.status, state.errorText]).toEqual(['error', '服务繁忙']);
    // Replaces the failing answer before the retry; an empty list then counts as "empty", not as
    // an error.
    fakeApi.answer(PATH, bonuses());
    state.handleRetry();
    await settle();
    expect(state.status).toBe('empty');
    expect(seen).toEqual(['up', 'down', 'toast:服务繁忙', 'up', 'down']);
    state.detach();
  });

  it('shows the newest answer, its indicator up until that one comes', async () => {
    const seen = toasts.watch();
    fakeApi.hold(PATH);
    const state = open();
    await settle();
    state.handleRetry();
    await settle();
    // Two requests are now pending. The first release answers the one the retry replaced, so it
    // must neither show bonus 1 nor take the indicator down.
    await fakeApi.release(PATH, bonuses(1));
    await settle();
    expect([state.status, seen]).toEqual(['loading', ['up']]);
    await fakeApi.release(PATH, bonuses(2));
    await settle();
    expect([shown(state), seen]).toEqual([[2], ['up', 'down']]);
    state.detach();
  });
});
