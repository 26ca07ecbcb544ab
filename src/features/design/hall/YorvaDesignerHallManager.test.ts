/*
 * Drives the shared hall manager against a fake server. A test sets the answer for a path, calls
 * the manager, then compares what came back, what the manager holds and the forms that were sent.
 * The paged lists and the detail are run through their holders, so their load results are checked
 * too. Where the overlay matters, watching starts just before the call under test, so that earlier
 * steps leave nothing in the record.
 */
import { describe, expect, it, vi } from 'vitest';
import { ALICE, failed, fakeApi, listPage, ok, settle } from '@test/fakeApi';
import { startModule } from '@test/render';
import { toasts } from '@test/toasts';
import type { EffectCommentListModel } from '@/models/design/EffectCommentListModel';
import { PagedListHolder } from '@/shell/load/PagedListHolder';
import { YorvaDesignerHallManager } from './YorvaDesignerHallManager';

/**
 * A single page of n designers with ids from 100 up, marked as having no further page.
 */
const designers = (n: number) =>
  listPage(
    'DesignerListModel',
    Array.from({ length: n }, (_, index) => ({ user_id: 100 + index, user_name: `设计${index}` })),
    false,
  );

const effects = (ids: readonly number[], more: boolean) =>
  listPage(
    'EffectListModel',
    ids.map((effect_id) => ({ effect_id })),
    more,
  );

/**
 * Starts the module with a token in its launch, then hands out the shared manager; the test of a
 * refused action starts its own module without one.
 */
function signedIn() {
  startModule({ launch: { token: ALICE } });
  return YorvaDesignerHallManager.shared;
}

describe('the hall manager', () => {
  // The request asks for 20. A shorter answer gains the "不限" entry, so 19 become 20 and 0 become
  // 1, while 20 or 25 are held as they came.
  it.each([
    [0, 1, true],
    [19, 20, true],
    [20, 20, false],
    [25, 25, false],
  ])('a strip answer of %i designers holds %i, ending in "不限": %s', async (sent, held, tail) => {
    fakeApi.answer('designer/list', designers(sent));
    const answer = await signedIn().getDesignerList();
    // An error counts as an empty list, which matches no row of the table and so fails the test.
    const list = 'value' in answer ? answer.value : [];
    expect([list.length, list.at(-1)?.user_name === '不限']).toEqual([held, tail]);
    expect(fakeApi.sentTo('designer/list')[0]).toMatchObject({
      pagination: { page: '1', count: '20' },
    });
  });

  it('loads every page of styles, headed by "不限" marked, and keeps them', async () => {
    const manager = signedIn();
    const answer = await manager.getStyleList();
    const styles = 'value' in answer ? answer.value : [];
    // The sandbox offers 11 styles: ten on the first page, one on the second.
    expect(fakeApi.sentTo('style/list').map((form) => form.pagination)).toEqual([
      { page: '1', count: '10' },
      { page: '2', count: '10' },
    ]);
    // Twelve entries: the added head with id 0, the only one marked, then the server's 1 to 11 in
    // order.
    expect(styles.map((style) => [style.style_id, style.isSelected])).toEqual([
      [0, true],
      ...Array.from({ length: 11 }, (_, index) => [index + 1, false]),
    ]);
    expect(styles[0]?.style_name).toBe('不限');
    // The very same array is returned and held, so a mark set on a style through one is seen
    // through the other.
    expect(manager.styleList).toBe(styles);
  });

  it('styles of an answer without a list are "不限" alone; a failure keeps what was held', async () => {
    const manager = signedIn();
    fakeApi.answer('style/list', ok({ not: 'a list' }));
    // A successful answer without a list is no failure: it gives the head entry alone.
    const lone = await manager.getStyleList();
    expect('value' in lone && lone.value.map((style) => style.style_name)).toEqual(['不限']);
    // Taken before the failing request, so the identity check below shows that the failure
    // replaced nothing.
    const held = manager.styleList;
    fakeApi.answer('style/list', failed(500, '服务繁忙'));
    const seen = toasts.watch();
    expect(await manager.getStyleList()).toEqual({ error: '服务繁忙' });
    expect(manager.styleList).toBe(held);
    // The hall's failures are its page's to show.
    expect(seen).toEqual([]);
  });

  it('stops asking for styles after twenty pages of a server that always says there are more', async () => {
    const manager = signedIn();
    fakeApi.answer(
      'style/list',
      listPage('StyleListModel', [{ style_id: 1, style_name: '现代简约' }], true),
    );
    const answer = await manager.getStyleList();
    expect(fakeApi.sentTo('style/list')).toHaveLength(20);
    // All twenty pages carry style 1, yet it is held once, after the head with id 0.
    expect('value' in answer && answer.value.map((style) => style.style_id)).toEqual([0, 1]);
  });

  it('the effects and a scheme’s comments page on their own, both loading at once', async () => {
    const manager = signedIn();
    fakeApi.answer('effect/list', effects([1, 2, 3, 4, 5, 6], true));
    const hall = manager.effectList(() => ({ styleId: '2,7', sortBy: 'like' }));
    const comments = new PagedListHolder<EffectCommentListModel>({
      request: (page) => manager.commentRequest(1200, page),
      idOf: (comment) => comment.comment_id,
    });
    expect(await Promise.all([hall.load(), comments.load()])).toEqual(['loaded', 'loaded']);
    expect(comments.items).toHaveLength(10);
    // The second page repeats effect 6 on purpose, to show that ids already held are dropped: six
    // and two make seven.
    fakeApi.answer('effect/list', effects([6, 7], false));
    expect(await hall.loadMore()).toBe('loaded');
    // The page after the last one asked, whatever the comments did; a repeated effect is dropped.
    expect(fakeApi.sentTo('effect/list')).toEqual([
      { style_id: '2,7', user_id: '', sort_by: 'like', pagination: { page: '1', count: '10' } },
      { style_id: '2,7', user_id: '', sort_by: 'like', pagination: { page: '2', count: '10' } },
    ]);
    expect(hall.items.map((effect) => effect.effect_id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // hasMore is read before loadMore runs, as array elements are evaluated in order.
    expect([hall.hasMore, await hall.loadMore()]).toEqual([false, 'refused']);
    expect(await comments.loadMore()).toBe('loaded');
    expect(fakeApi.sentTo('effect/comment/list').map((form) => form.pagination)).toEqual([
      { page: '1', count: '10' },
      { page: '2', count: '10' },
    ]);
    expect(comments.items).toHaveLength(14);
  });

  it('a new order during a load shows the newest order’s effects', async () => {
    const manager = signedIn();
    // Read by the closure when a request is made, so changing it between the two loads gives each
    // its own order.
    let sortBy = 'update_time';
    const hall = manager.effectList(() => ({ styleId: '', sortBy }));
    fakeApi.hold('effect/list');
    const first = hall.load();
    sortBy = 'like';
    const second = hall.load();
    // Both requests must have reached the server before either is released, or there would be no
    // race to test.
    await vi.waitFor(() => {
      expect(fakeApi.sentTo('effect/list')).toHaveLength(2);
    });
    // The newer request is answered first and the older one after it. The late answer with effect
    // 1 must not replace effect 9.
    await fakeApi.release('effect/list', effects([9], false), 'newest');
    await fakeApi.release('effect/list', effects([1], false));
    expect(await Promise.all([first, second])).toEqual(['overtaken', 'loaded']);
    expect(hall.items.map((effect) => effect.effect_id)).toEqual([9]);
  });

  it('keeps the last detail loaded', async () => {
    const manager = signedIn();
    const detail = manager.effectDetail(() => 1200);
    expect(await detail.load()).toBe('loaded');
    expect(manager.effectDetailModel.effect_id).toBe(1200);
    expect(fakeApi.sentTo('effect/detail')).toEqual([{ token: ALICE, effect_id: '1200' }]);
  });

  // Each row holds an action, the path it must reach and the success text; null means that no
  // toast is expected.
  it.each([
    [
      'a like',
      (m: YorvaDesignerHallManager) => m.likeEffect(1200, false),
      'effect/like/add',
      '点赞成功',
    ],
    [
      'an unlike',
      (m: YorvaDesignerHallManager) => m.likeEffect(1201, true),
      'effect/like/cancel',
      '已取消点赞',
    ],
    [
      'a collect',
      (m: YorvaDesignerHallManager) => m.collectEffect(1200, false),
      'effect/collect/add',
      '收藏成功',
    ],
    [
      'a comment',
      (m: YorvaDesignerHallManager) => m.commentEffect(1200, '好看'),
      'effect/comment/create',
      '评论成功',
    ],
    [
      'a comment like',
      (m: YorvaDesignerHallManager) => m.likeComment(15000, false),
      'effect/comment/like/add',
      null,
    ],
  ])(
    '%s goes under "请求中..." and says so when the server took it',
    async (_name, act, path, said) => {
      const manager = signedIn();
      // The unlike needs an effect already liked. This runs before the watch starts, so its own
      // indicator and toast are not counted.
      if (path === 'effect/like/cancel') await manager.likeEffect(1201, false);
      const overlay = toasts.watch();
      expect(await act(manager)).toBe(true);
      expect(overlay).toEqual(['up', 'down', ...(said === null ? [] : [`toast:${said}`])]);
      expect(toasts.all.findLast((entry) => entry.kind === 'indicator-up')).toMatchObject({
        text: '请求中...',
      });
      expect(fakeApi.sentTo(path).at(-1)).toMatchObject({ token: ALICE });
    },
  );

  it('an action the server refuses shows its text and no success', async () => {
    startModule({ launch: {} });
    const overlay = toasts.watch();
    expect(await YorvaDesignerHallManager.shared.likeEffect(1200, false)).toBe(false);
    // Lets pending work finish, so that the toast is in the record before it is compared.
    await settle();
    expect(overlay).toEqual(['up', 'down', expect.stringMatching(/^toast:/)]);
    // The pattern above accepts whatever toast comes, even the success text, so that one is ruled
    // out here.
    expect(overlay.some((step) => step === 'toast:点赞成功')).toBe(false);
  });
});
