/*
 * Checks the headlines tab's state without drawing it: the delayed first load, paging, a refresh
 * that overtakes a load-more, failures, and which addresses go to the host. Tests set an answer,
 * call start to pass the delay, and wait with settled before they read the groups. Each later page
 * needs its own answer set before loadMore is called, since the fake API replies with what is set
 * at that time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failed, fakeApi, ok, settle } from '@test/fakeApi';
import { hostCalls } from '@test/shell/invokeTesting';
import { startState } from '@test/startState';
import { toasts } from '@test/toasts';
import { ToutiaoNewsModel } from '@/models/media/ToutiaoNewsModel';
import { YorvaToutiaoNewsChildPageState } from './YorvaToutiaoNewsChildPageState';
import { TAB_START_DELAY_MS } from '../tabStart';

const PATH = 'toutiao/news';

/** A page of groups: each group given by its articles' ids, its group id the first article's. */
function groupsPage(groups: readonly (readonly number[])[], more: boolean) {
  // The inner lists become articles sharing one group id: [[1, 2, 3], [4]] gives a group 1 of
  // three articles and a group 4 of one.
  const data = groups.map((ids) =>
    ids.map((id) => ({ id, group_id: ids[0], title: `article ${id}` })),
  );
  return ok(data, { total: data.length, count: data.length, more: more ? 1 : 0 });
}

/** Groups of one article each, ids from `first`. */
const singles = (first: number, count: number) =>
  Array.from({ length: count }, (_, index) => [first + index]);

beforeEach(() => {
  // Faking only the timeouts lets a test stop just before the start delay ends, while promises go
  // on settling by themselves.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  vi.useRealTimers();
});

/** The tab set up: nothing is asked until its start delay has passed. */
function start() {
  const started = startState(() => new YorvaToutiaoNewsChildPageState({}));
  // One millisecond short of the delay nothing may have been sent; the last millisecond then sets
  // off the request. Every test that uses this helper therefore checks the delay too.
  vi.advanceTimersByTime(TAB_START_DELAY_MS - 1);
  expect(fakeApi.sentTo(PATH)).toHaveLength(0);
  vi.advanceTimersByTime(1);
  return started;
}

/**
 * Waits for the API's answers first, then lets the state take them in.
 */
async function settled(): Promise<void> {
  await fakeApi.settled();
  await settle();
}

/**
 * The first article's id stands for its group, which is enough where groups have one article each.
 */
const firstIds = (state: YorvaToutiaoNewsChildPageState) =>
  state.shownGroups.map((group) => group[0]?.id);
const pagesSent = () =>
  fakeApi.sentTo(PATH).map((params) => (params.pagination as { page?: string } | undefined)?.page);

describe('headlines tab', () => {
  it('loads the first page under the indicator and reads its groups in order', async () => {
    const seen = toasts.watch();
    fakeApi.answer(PATH, groupsPage([[1, 2, 3], [4]], false));
    const { state } = start();
    expect(state.status).toBe('loading');
    await settled();
    expect(state.status).toBe('ready');
    expect(state.shownGroups.map((group) => group.map((article) => article.id))).toEqual([
      [1, 2, 3],
      [4],
    ]);
    expect(seen).toEqual(['up', 'down']);
  });

  it('asks for the page after the last one, never a page twice, and keeps no group twice', async () => {
    // The answers overlap on purpose: page 1 holds ids 1 to 10, page 2 holds 9 to 14, and page 3
    // holds 15 and 16. Groups 9 and 10 come twice and must be kept once, leaving 1 to 16.
    fakeApi.answer(PATH, groupsPage(singles(1, 10), true));
    const { state } = start();
    await settled();
    // A short second page that still says more: the next load-more asks for page 3.
    fakeApi.answer(PATH, groupsPage([...singles(9, 2), ...singles(11, 4)], true));
    await state.list.loadMore();
    await settled();
    fakeApi.answer(PATH, groupsPage(singles(15, 2), false));
    await state.list.loadMore();
    await settled();
    expect(pagesSent()).toEqual(['1', '2', '3']);
    expect(firstIds(state)).toEqual(Array.from({ length: 16 }, (_, index) => index + 1));
    expect(state.list.hasMore).toBe(false);
    // At the end a load-more asks nothing.
    await state.list.loadMore();
    expect(pagesSent()).toHaveLength(3);
  });

  it('lets a pull during a load-more win: the load-more answer is never appended', async () => {
    fakeApi.answer(PATH, groupsPage(singles(1, 10), true));
    const { state } = start();
    await settled();
    fakeApi.hold(PATH);
    // Neither call is awaited yet, so both requests are held at the same time, with the load-more
    // the older of the two.
    const more = state.list.loadMore();
    const pull = state.handleRefresh();
    // The load-more is answered first, while the refresh is still open. Its groups 11 to 13 must
    // not appear; only the refresh's 21 and 22 remain.
    await fakeApi.release(PATH, groupsPage(singles(11, 3), false), 'oldest');
    await fakeApi.release(PATH, groupsPage(singles(21, 2), false), 'oldest');
    await Promise.all([more, pull]);
    await settled();
    expect(firstIds(state)).toEqual([21, 22]);
  });

  // A null toast marks the answer that succeeds but carries no list: it counts as empty, not as an
  // error, and shows no text.
  it.each([
    ['a server failure', failed(500, '服务繁忙'), '服务繁忙'],
    ['an answer whose data is no list', ok({ groups: 1 }), null],
  ])('after %s on the first page shows nothing held', async (_name, answer, toast) => {
    const seen = toasts.watch();
    fakeApi.answer(PATH, answer);
    const { state } = start();
    await settled();
    expect(state.status).toBe(toast === null ? 'empty' : 'error');
    expect(state.shownGroups).toEqual([]);
    // The order matters: the indicator goes down before the failure's text comes up.
    expect(seen).toEqual(toast === null ? ['up', 'down'] : ['up', 'down', `toast:${toast}`]);
  });

  it('keeps the groups held when a load-more fails, and toasts its text', async () => {
    const seen = toasts.watch();
    fakeApi.answer(PATH, groupsPage(singles(1, 10), true));
    const { state } = start();
    await settled();
    fakeApi.answer(PATH, failed(500, '服务繁忙'));
    await state.list.loadMore();
    await settled();
    // All ten groups of the first page are still there; a failed further page takes nothing away.
    expect(firstIds(state)).toHaveLength(10);
    expect(seen.at(-1)).toBe('toast:服务繁忙');
  });

  // Web addresses and the app's own scheme pass, and so does an empty address. A script address
  // does not, nor does a web address with a space in front.
  it.each([
    ['https://www.yorva.example/news/1', true],
    ['yorvaopen://app?open_type=goods_list', true],
    ['javascript:alert(1)', false],
    [' https://www.yorva.example/news/1', false],
    ['', true],
  ])('hands %j to the host: %s', (url, handed) => {
    // No answer is waited for: opening an article uses only the article passed in, not the loaded
    // list.
    const { state, host } = start();
    state.openArticle(ToutiaoNewsModel.fromJson({ id: 1, content_url: url }));
    expect(hostCalls(host, 'NativeOpenType')).toEqual(handed ? [{ url }] : []);
  });
});
