/*
 * Exercises the comment page's state without drawing the page: a fake API supplies the answers,
 * and the tests read comments, counts, status and toasts straight from the state and the toast
 * recorder. The first answer must be set before the state is opened, since attaching it already
 * starts a load. The cases cover answers arriving out of order, further pages, and failures both
 * on the first page and on a later one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { failed, fakeApi, settle } from '@test/fakeApi';
import { startModule } from '@test/render';
import { detailManager } from '@test/features/goodsTesting';
import { toasts } from '@test/toasts';
import { YorvaGoodsChildCommentPageState } from './YorvaGoodsChildCommentPageState';

const COMMENTS = 'goods/comment/list';
let state: YorvaGoodsChildCommentPageState | null = null;

/**
 * The state is also kept in the shared variable, so that the cleanup can detach it even when a
 * test fails halfway.
 */
function open(): YorvaGoodsChildCommentPageState {
  startModule();
  state = new YorvaGoodsChildCommentPageState({ dataManager: detailManager({}), topMargin: 0 });
  state.attach();
  return state;
}

/** A page of comments whose answer counts `all` comments in all, 1 in each other filter. */
const page = (ids: readonly number[], all: number, more = 0) => ({
  status: { succeed: 1 },
  data: {
    comment_list: ids.map((id) => ({ comment_id: id, comment_rank: 4 })),
    comment_count: all,
    comment_positive: 1,
    comment_moderate: 1,
    comment_negative: 1,
    comment_showorder: 1,
  },
  paginated: { total: ids.length, count: ids.length, more },
});
/**
 * Counts come out in the order of the filters, with 'all' first, and as texts: page([1], 5) gives
 * '5' followed by four times '1'.
 */
const counts = (shown: YorvaGoodsChildCommentPageState) =>
  shown.filters.map((filter) => filter.number);
const ids = (shown: YorvaGoodsChildCommentPageState) =>
  shown.comments.map((comment) => comment.comment_id);

afterEach(() => {
  state?.detach();
  state = null;
  vi.restoreAllMocks();
});

describe('the comment page’s state', () => {
  it('takes the counts of the answer it shows: an overtaken filter’s never show', async () => {
    fakeApi.answer(COMMENTS, page([1], 5));
    const comments = open();
    await settle();
    // From here the answers wait, so both taps have a request open at once: with the first load
    // that makes three, the second for 'negative' and the third for 'all'.
    fakeApi.hold(COMMENTS);
    comments.tapFilter('negative');
    comments.tapFilter('all');
    await vi.waitFor(() => {
      expect(fakeApi.sentTo(COMMENTS)).toHaveLength(3);
    });
    // The newest request is answered first, with comment 3 and a count of 12. The overtaken one
    // follows with comment 9 and a count of 40, and neither may replace what is shown.
    await fakeApi.release(COMMENTS, page([3], 12), 'newest');
    await fakeApi.release(COMMENTS, page([9], 40));
    await settle();
    expect([ids(comments), counts(comments)]).toEqual([[3], ['12', '1', '1', '1', '1']]);
    expect(comments.selected.type).toBe('all');
  });

  it('a next page brings the counts again; one that fails keeps the comments and is toasted', async () => {
    const shown = toasts.watchShown();
    fakeApi.answer(COMMENTS, page([1, 2], 12, 1));
    const comments = open();
    await settle();
    fakeApi.answer(COMMENTS, page([3], 13, 1));
    comments.loadMore();
    await settle();
    expect([ids(comments), counts(comments)[0]]).toEqual([[1, 2, 3], '13']);
    expect(fakeApi.sentTo(COMMENTS)[1]?.pagination).toEqual({ page: '2', count: '10' });
    // The previous answer announced more pages, so this call really sends a request. Its failure
    // must leave the status at 'ready' and not turn the filled list into the error view.
    fakeApi.answer(COMMENTS, failed(500, '评价暂不可用'));
    comments.loadMore();
    await settle();
    expect([comments.status, ids(comments), shown]).toEqual(['ready', [1, 2, 3], ['评价暂不可用']]);
  });

  it('a failed first load leaves the row without counts, under an indicator taken down once', async () => {
    const shown = toasts.watchShown();
    fakeApi.answer(COMMENTS, failed(500, '评价暂不可用'));
    const comments = open();
    await settle();
    expect([comments.status, comments.countsLoaded, shown]).toEqual([
      'error',
      false,
      ['评价暂不可用'],
    ]);
    // Only the first load asks for an indicator. One raised and one dropped shows that a failure
    // takes it down too, and not twice.
    expect([toasts.raised, toasts.dropped]).toEqual([1, 1]);
  });
});
