/*
 * Drives the comment page's state against the fake server, with scheme 1200 and a signed-in user.
 * Each test opens the page, waits for the first page of comments, acts through the handlers and
 * waits again, because an action ends in a fresh load of the list whose result is what gets
 * checked.
 */
import { describe, expect, it } from 'vitest';
import { ALICE, failed, fakeApi, settle } from '@test/fakeApi';
import { startState } from '@test/startState';
import { YorvaDesignerHallCommenPageState } from './YorvaDesignerHallCommenPageState';

async function openComments() {
  const started = startState(() => new YorvaDesignerHallCommenPageState({ effectId: 1200 }), {
    launch: { token: ALICE },
  });
  // Lets the first load finish; before that the list has no items to like or count.
  await settle();
  return started;
}

describe('the scheme comments', () => {
  it('title the scheme’s count and page on to every comment, each once', async () => {
    const { state } = await openComments();
    expect([state.list.items.length, state.commentCount]).toEqual([10, 14]);
    state.handleLoadMore();
    await settle();
    const ids = state.list.items.map((comment) => comment.comment_id);
    // 10 from the first page and 4 from the second make 14; a set of the same size shows that no
    // comment came twice.
    expect([ids.length, new Set(ids).size, state.list.hasMore]).toEqual([14, 14, false]);
  });

  it('"发送" sends the text, empties the field and loads the list again, the new one first', async () => {
    const { state } = await openComments();
    state.handleCommentText('求同款灯');
    await state.handleSend();
    await settle();
    expect(fakeApi.sentTo('effect/comment/create')).toEqual([
      { token: ALICE, effect_id: '1200', comtent_content: '求同款灯' },
    ]);
    // The 15 is the scheme's 14 plus the new comment, while the list itself is back to its first
    // page.
    expect([state.commentText, state.list.items[0]?.comment_content, state.commentCount]).toEqual([
      '',
      '求同款灯',
      15,
    ]);
  });

  it('a refused comment keeps its text; a blank one sends nothing', async () => {
    const { state } = await openComments();
    fakeApi.answer('effect/comment/create', failed(500, '服务繁忙'));
    state.handleCommentText('好');
    await state.handleSend();
    state.handleCommentText(' ');
    await state.handleSend();
    // The one request is the refused "好"; the blank text stops at the trim check and never reaches
    // the server.
    expect([state.commentText, fakeApi.sentTo('effect/comment/create').length]).toEqual([' ', 1]);
  });

  it('a like, then its undoing, each reload the list with the comment once', async () => {
    const { state } = await openComments();
    // A function, because each reload puts new items in the list; `comment` below keeps the
    // figures from before the like.
    const first = () => state.list.items[0];
    const comment = first();
    if (comment === undefined) throw new Error('no comment');
    await state.handleCommentLike(comment);
    await settle();
    expect([first()?.is_like_comment, first()?.like_count]).toEqual([true, comment.like_count + 1]);
    const liked = first();
    if (liked === undefined) throw new Error('no comment');
    // The reloaded comment has to be passed, not the first one: its `is_like_comment` is true, and
    // that makes this call an undoing.
    await state.handleCommentLike(liked);
    await settle();
    expect([first()?.is_like_comment, first()?.like_count, state.list.items.length]).toEqual([
      false,
      comment.like_count,
      10,
    ]);
  });
});
