/*
 * Tests the scheme page's state on its own: where its scheme comes from, and what liking,
 * collecting and commenting do. `openScheme` starts the state with a given id and launch data and
 * waits for the first load. Results are read from three places: the state's fields, the requests
 * in `fakeApi`, and the messages sent to the host.
 */
import { describe, expect, it } from 'vitest';
import { ALICE, failed, fakeApi, settle } from '@test/fakeApi';
import { startState } from '@test/startState';
import {
  YorvaDesignerHallProgramDetailsPageState,
  launchEffectId,
} from './YorvaDesignerHallProgramDetailsPageState';

async function openScheme(
  effectId: number | null,
  launch: Record<string, unknown> = { token: ALICE },
) {
  const started = startState(() => new YorvaDesignerHallProgramDetailsPageState({ effectId }), {
    launch,
  });
  await settle();
  // Filters `host.sent` anew at each call, so it also finds messages sent after the page was
  // opened.
  const calls = (method: string) =>
    started.host.sent.filter((message) => message.kind === 'call' && message.method === method);
  return { ...started, calls };
}

describe('the scheme details', () => {
  // A number and its text give the same id. `true` gives 0, where a plain `Number(true)` would
  // give 1.
  it.each([
    [12, 12],
    ['12', 12],
    ['x', 0],
    [true, 0],
    [null, 0],
  ])('read a launch effect_id of %j as %i', (given, id) => {
    expect(launchEffectId(given)).toBe(id);
  });

  it('the route’s page loads the launch’s scheme, and its like names it', async () => {
    // With a null id the launch parameter is used: the text "1201" is read as the number 1201 and
    // goes out as text again in the like.
    const { state } = await openScheme(null, { token: ALICE, params: { effect_id: '1201' } });
    expect([state.status, state.scheme.effect_id]).toEqual(['ready', 1201]);
    await state.handleLike();
    expect(fakeApi.sentTo('effect/like/add')).toEqual([{ token: ALICE, effect_id: '1201' }]);
  });

  it('a like shows the reloaded state; a second tap while it runs sends nothing', async () => {
    const { state } = await openScheme(1200);
    const before = state.scheme.like_count;
    const first = state.handleLike();
    // Started while the first like is still running, which is what makes it a double tap; awaiting
    // the first before this would send two requests.
    const second = state.handleLike();
    await Promise.all([first, second]);
    await settle();
    expect(fakeApi.sentTo('effect/like/add')).toHaveLength(1);
    expect([state.scheme.is_like, state.scheme.like_count]).toEqual([true, before + 1]);
    // One request from opening the page and one after the like; the dropped tap adds none.
    expect(fakeApi.sentTo('effect/detail')).toHaveLength(2);
  });

  it.each([
    [
      'collect',
      'effect/collect/add',
      (state: YorvaDesignerHallProgramDetailsPageState) => state.handleCollect(),
    ],
    [
      'like',
      'effect/like/add',
      (state: YorvaDesignerHallProgramDetailsPageState) => state.handleLike(),
    ],
    [
      'comment',
      'effect/comment/create',
      (state: YorvaDesignerHallProgramDetailsPageState) => {
        // The text must not be blank here, since a blank comment sends nothing even for a
        // signed-in user and the sign-in would go untested.
        state.handleCommentText('好看');
        return state.handleSendComment();
      },
    ],
  ])('signed out, a %s asks the host’s sign-in and sends nothing', async (_name, path, act) => {
    // Launch data without a token means signed out. The scheme itself still loads, so there is
    // something to tap.
    const { state, calls } = await openScheme(1200, {});
    const count = state.scheme.collect_count;
    await act(state);
    expect([calls('UserLoginPage').length, fakeApi.sentTo(path).length]).toEqual([1, 0]);
    expect(state.scheme.collect_count).toBe(count);
  });

  it('a blank comment sends nothing', async () => {
    const { state } = await openScheme(1200);
    state.handleCommentText('   ');
    await state.handleSendComment();
    expect(fakeApi.sentTo('effect/comment/create')).toEqual([]);
  });

  it('a comment the server refuses keeps its text; one it takes empties the field and shows', async () => {
    const { state } = await openScheme(1200);
    state.handleCommentText('配色真好');
    fakeApi.answer('effect/comment/create', failed(500, '服务繁忙'));
    await state.handleSendComment();
    expect(state.commentText).toBe('配色真好');
    // Takes the refusal away, so the same text, still in the field, is accepted on the second try
    // without being typed again.
    fakeApi.reset();
    await state.handleSendComment();
    await settle();
    expect(state.commentText).toBe('');
    expect(state.scheme.effect_comment_list[0]?.comment_content).toBe('配色真好');
  });

  it('switches tabs, and the current tab again changes nothing', async () => {
    const { state, redraws } = await openScheme(1200);
    state.handleTab(false);
    // Taken after the first switch, so an equal number below shows that the repeated tap caused no
    // draw.
    const drawn = redraws();
    state.handleTab(false);
    expect([state.detailsTab, redraws()]).toEqual([false, drawn]);
  });
});
