/*
 * Exercises `PagedList` against a hand-driven loader, so each test decides when a page arrives and
 * whether it fails. Calls such as `load` and `loadMore` leave requests open; `answer` settles the
 * oldest of them and waits until the list has applied or dropped the result. The tests then
 * compare the status, the shown ids, the page numbers asked for and the outcome each call
 * returned.
 */
import { describe, expect, it } from 'vitest';
import { PagedList, type PageAnswer } from './PagedList';

interface Row {
  id: number;
}

/** A loader that records the pages asked for and answers each when the test says. */
function server() {
  const asked: number[] = [];
  // Holds the resolvers in the order the pages were asked for. Tests with several open requests
  // depend on that order to know which one `answer` settles.
  const pending: ((answer: PageAnswer<Row>) => void)[] = [];
  let changes = 0;
  const list = new PagedList<Row>({
    loadPage: (page) => {
      asked.push(page);
      return new Promise((resolve) => pending.push(resolve));
    },
    idOf: (row) => row.id,
    onChange: () => {
      changes += 1;
    },
  });
  const rows = (...ids: number[]) => ids.map((id) => ({ id }));
  /** Answers the oldest open request. */
  const answer = async (value: PageAnswer<Row>) => {
    pending.shift()?.(value);
    // An answer passes through several awaits in the list and its `LoadRunner`. A timer fires
    // after those microtasks have drained, so assertions see the finished state.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  const ids = () => list.items.map((row) => row.id);
  return { list, asked, answer, rows, ids, changes: () => changes };
}

describe('PagedList', () => {
  it.each([
    ['a full page', [1, 2], true, 'ready'],
    ['an empty page', [], false, 'empty'],
  ] as const)('after %s it is %s', async (_name, items, hasMore, status) => {
    const { list, answer, rows } = server();
    // A list that has not been asked for anything reports `loading` already, so a view shows no
    // empty state before its first load.
    expect(list.status).toBe('loading');
    const loading = list.load();
    expect(list.status).toBe('loading');
    await answer({ items: rows(...items), hasMore });
    expect(await loading).toBe('loaded');
    expect([list.status, list.hasMore, list.busy]).toEqual([status, hasMore, false]);
  });

  it('asks for the page after the last one loaded and drops ids it holds', async () => {
    const { list, asked, answer, rows, ids } = server();
    void list.load();
    await answer({ items: rows(1, 2, 2, 3), hasMore: true });
    // The next page follows from the last page number, not from the count of items: three ids are
    // held and page 2 is asked. Of 3, 4, 5 only 4 and 5 are new. Repeats inside one page, like the
    // double 2 above, are dropped the same way.
    void list.loadMore();
    // The server's pages moved by one under a new goods: 3 comes again.
    await answer({ items: rows(3, 4, 5), hasMore: true });
    void list.loadMore();
    await answer({ items: rows(6), hasMore: false });
    expect(asked).toEqual([1, 2, 3]);
    expect(ids()).toEqual([1, 2, 3, 4, 5, 6]);
    // The last answer said there is no more, so the call is refused before the loader runs and
    // `asked` stays at three.
    expect(await list.loadMore()).toBe('refused');
    expect(asked).toHaveLength(3);
  });

  it('refuses load-more while a load runs and before the first page', async () => {
    const { list, asked, answer, rows } = server();
    // `hasMore` is false until a first page has arrived, so this is refused though nothing is
    // running.
    expect(await list.loadMore()).toBe('refused');
    void list.load();
    expect(await list.loadMore()).toBe('refused');
    await answer({ items: rows(1), hasMore: true });
    void list.loadMore();
    expect(list.isLoadingMore).toBe(true);
    expect(await list.loadMore()).toBe('refused');
    expect(asked).toEqual([1, 2]);
  });

  it('lets the newest first-page load win, also over a load-more under way', async () => {
    const { list, answer, rows, ids } = server();
    void list.load();
    await answer({ items: rows(1, 2), hasMore: true });
    const more = list.loadMore();
    // A first-page load does not check `busy`, so it may start over a load-more. The tickets run 1
    // for the first load, 2 for the load-more, and 3 and 4 for the refreshes; only 4 may change
    // the list.
    const older = list.refresh();
    const newer = list.refresh();
    await answer({ items: rows(3), hasMore: true }); // page 2 of the old list
    await answer({ items: rows(9), hasMore: false }); // the first refresh
    // Two answers have come in, yet the list still shows its old rows, since both belonged to
    // overtaken loads.
    expect(ids()).toEqual([1, 2]);
    await answer({ items: rows(7, 8), hasMore: true }); // the newest refresh
    expect([await more, await older, await newer]).toEqual(['overtaken', 'overtaken', 'loaded']);
    expect([ids(), list.hasMore]).toEqual([[7, 8], true]);
  });

  it('keeps the shown list while a refresh runs and when it fails', async () => {
    const { list, answer, rows, ids } = server();
    void list.load();
    await answer({ items: rows(1, 2), hasMore: false });
    const refreshing = list.refresh();
    expect([list.status, list.refreshing, ids()]).toEqual(['ready', true, [1, 2]]);
    await answer({ error: '服务繁忙' });
    // The failure sets `errorText` but leaves the status at `ready`: only a list that never got a
    // first page turns to `error`. The view can then report the failure beside the rows.
    expect(await refreshing).toBe('failed');
    expect([list.status, list.errorText, ids(), list.refreshing]).toEqual([
      'ready',
      '服务繁忙',
      [1, 2],
      false,
    ]);
  });

  it('shows a failed first page as error, and loading again on the retry', async () => {
    const { list, answer, rows } = server();
    void list.load();
    await answer({ error: '网络异常' });
    expect([list.status, list.errorText]).toEqual(['error', '网络异常']);
    void list.load();
    // The stored status is still `error` here; `loading` is derived from it while the retry runs.
    // The old text is cleared only when a page is applied.
    expect(list.status).toBe('loading');
    await answer({ items: rows(1), hasMore: false });
    expect([list.status, list.errorText]).toEqual(['ready', null]);
  });

  it('keeps the list after a failed load-more and asks for the same page again', async () => {
    const { list, asked, answer, rows, ids } = server();
    void list.load();
    await answer({ items: rows(1), hasMore: true });
    void list.loadMore();
    await answer({ error: '超时' });
    expect([list.status, list.errorText, ids(), list.hasMore]).toEqual([
      'ready',
      '超时',
      [1],
      true,
    ]);
    // The failed call did not move the last page number, which is still 1, so this asks for page 2
    // again and nothing is skipped.
    void list.loadMore();
    await answer({ items: rows(2), hasMore: false });
    expect([asked, ids()]).toEqual([
      [1, 2, 2],
      [1, 2],
    ]);
  });

  it('counts a loader that rejects as a failure without a text', async () => {
    const list = new PagedList<Row>({
      loadPage: () => Promise.reject(new Error('TypeError: x is undefined')),
      idOf: (row) => row.id,
    });
    // The rejection is caught inside the list and turned into an `error` answer, so `load`
    // resolves with an outcome instead of throwing. The exception's own message goes to the log
    // and not to `errorText`.
    expect(await list.load()).toBe('failed');
    expect([list.status, list.errorText]).toEqual(['error', '']);
  });

  it('tells its owner of every change it shows', async () => {
    const { list, answer, rows, changes } = server();
    void list.load();
    // Starting the load signals once, before any answer, so the owner can draw the loading state.
    // Applying the page signals once more.
    expect(changes()).toBe(1);
    await answer({ items: rows(1), hasMore: false });
    expect(changes()).toBe(2);
  });

  it('tells the number of the last page applied, a failed load-more left out', async () => {
    const { list, answer, rows } = server();
    expect(list.page).toBe(0);
    void list.load();
    await answer({ items: rows(1), hasMore: true });
    void list.loadMore();
    await answer({ items: rows(2), hasMore: true });
    void list.loadMore();
    await answer({ error: '超时' });
    // Page 3 was asked for but failed, and the number moves only when a page is applied. The
    // refresh below sets it back to 1.
    expect(list.page).toBe(2);
    void list.refresh();
    await answer({ items: rows(1), hasMore: true });
    expect(list.page).toBe(1);
  });

  it('drops the load under way on a cancel and keeps what it shows', async () => {
    const { list, answer, rows, ids } = server();
    void list.load();
    await answer({ items: rows(1, 2), hasMore: true });
    const refreshing = list.refresh();
    list.cancel();
    expect([list.busy, list.refreshing, list.status]).toEqual([false, false, 'ready']);
    // The request itself is not aborted by the cancel. Its answer still arrives and is dropped
    // because its ticket is out of date.
    await answer({ items: rows(9), hasMore: false });
    expect(await refreshing).toBe('overtaken');
    expect([ids(), list.hasMore, list.page]).toEqual([[1, 2], true, 1]);
  });

  it('starts over on a reset: nothing held, the late answer dropped, page one asked next', async () => {
    const { list, asked, answer, rows, ids } = server();
    void list.load();
    await answer({ items: rows(1, 2), hasMore: true });
    const more = list.loadMore();
    list.reset();
    // A reset clears the state at once, without waiting for the load-more that is still open.
    // `loading` here means that nothing has been loaded, while `busy` is false.
    expect([ids(), list.status, list.busy, list.hasMore, list.page]).toEqual([
      [],
      'loading',
      false,
      false,
      0,
    ]);
    await answer({ items: rows(3), hasMore: true });
    expect(await more).toBe('overtaken');
    expect(ids()).toEqual([]);
    void list.load();
    // Id 2 was held before the reset and is accepted now, which shows that the set of known ids
    // was emptied along with the rows.
    await answer({ items: rows(2), hasMore: false });
    expect([asked, ids()]).toEqual([[1, 2, 1], [2]]);
  });
});
