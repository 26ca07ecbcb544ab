/*
 * Drives the topics tab's state without drawing it, and checks which pages it asks for, which
 * topics it holds afterwards and what the shopper is shown meanwhile. Each case sets the first
 * answer, lets `start` run out the start delay, waits for the load to settle, and only then sets
 * the answer for the next load.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failed, fakeApi, listPage, ok, settle } from '@test/fakeApi';
import { hostCalls } from '@test/shell/invokeTesting';
import { startState } from '@test/startState';
import { toasts } from '@test/toasts';
import { YorvaTopicListChildPageState } from './YorvaTopicListChildPageState';
import { TAB_START_DELAY_MS } from '../tabStart';

const PATH = 'topic/list';

/** A page of topics with ids from `first`. */
const topicsPage = (first: number, count: number, more: boolean) =>
  listPage(
    'TopicListModel',
    Array.from({ length: count }, (_, index) => ({
      topic_id: first + index,
      topic_title: `topic ${first + index}`,
    })),
    more,
  );

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  vi.useRealTimers();
});

/** The tab set up: nothing is asked until its start delay has passed. */
function start() {
  const started = startState(() => new YorvaTopicListChildPageState({}));
  // Stops one millisecond short of the delay to prove that nothing has been sent, then adds the
  // last one. The first load is therefore already started when the caller gets the state, so its
  // answer must be set beforehand.
  vi.advanceTimersByTime(TAB_START_DELAY_MS - 1);
  expect(fakeApi.sentTo(PATH)).toHaveLength(0);
  vi.advanceTimersByTime(1);
  return started;
}

async function settled(): Promise<void> {
  await fakeApi.settled();
  await settle();
}

const ids = (state: YorvaTopicListChildPageState) =>
  state.list.items.map((topic) => topic.topic_id);
/**
 * Each request becomes `page/count`, so `2/10` is the second page of ten.
 */
const pagesSent = () =>
  fakeApi.sentTo(PATH).map((params) => {
    const pagination = params.pagination as { page?: string; count?: string } | undefined;
    return `${pagination?.page}/${pagination?.count}`;
  });

describe('topics tab', () => {
  it('loads page 1 under the indicator, then the page after the last one, and stops at the end', async () => {
    const seen = toasts.watch();
    fakeApi.answer(PATH, topicsPage(1, 10, true));
    const { state } = start();
    await settled();
    expect(seen).toEqual(['up', 'down']);
    fakeApi.answer(PATH, topicsPage(11, 3, false));
    await state.list.loadMore();
    await settled();
    // The answer before this said there is no more, so this call must send nothing; the list of
    // pages below stays at two.
    await state.list.loadMore();
    expect(pagesSent()).toEqual(['1/10', '2/10']);
    expect(ids(state)).toEqual(Array.from({ length: 13 }, (_, index) => index + 1));
  });

  it('after a short page that says more, asks the next page and keeps no topic twice', async () => {
    fakeApi.answer(PATH, topicsPage(1, 10, true));
    const { state } = start();
    await settled();
    // Ids 9 to 12 overlap the first page, which ended at 10, so only 11 and 12 are new. The page
    // has four topics instead of ten, yet its "more" flag alone keeps the paging going.
    fakeApi.answer(PATH, topicsPage(9, 4, true));
    await state.list.loadMore();
    await settled();
    fakeApi.answer(PATH, topicsPage(13, 1, false));
    await state.list.loadMore();
    await settled();
    // Twelve topics are held before the last request. A page number worked out from that count
    // would ask for page 2 again; `3/10` shows that it follows the last page loaded.
    expect(pagesSent()).toEqual(['1/10', '2/10', '3/10']);
    expect(ids(state)).toEqual(Array.from({ length: 13 }, (_, index) => index + 1));
  });

  it('replaces two pages with the first on a pull, and a pull wins over a load-more under way', async () => {
    fakeApi.answer(PATH, topicsPage(1, 10, true));
    const { state } = start();
    await settled();
    // From here answers wait to be released, so the load-more and the pull are both under way
    // before either is answered.
    fakeApi.hold(PATH);
    const more = state.list.loadMore();
    const pull = state.handleRefresh();
    // The load-more's answer, 11 to 20, is let in first and the pull's second; none of the topics
    // from 1 to 20 may be left at the end.
    await fakeApi.release(PATH, topicsPage(11, 10, true), 'oldest');
    await fakeApi.release(PATH, topicsPage(31, 2, false), 'oldest');
    await Promise.all([more, pull]);
    await settled();
    expect(ids(state)).toEqual([31, 32]);
  });

  // The two rows keep a failure apart from an unusable answer: the failure ends as `error` and its
  // text is toasted after the indicator has gone down, while a successful answer with `topics: 1`
  // counts as an empty page and toasts nothing.
  it.each([
    ['a server failure', failed(500, '服务繁忙'), 'error', ['up', 'down', 'toast:服务繁忙']],
    ['an answer whose data is no list', ok({ topics: 1 }), 'empty', ['up', 'down']],
  ])('after %s on the first page holds nothing', async (_name, answer, status, steps) => {
    const seen = toasts.watch();
    fakeApi.answer(PATH, answer);
    const { state } = start();
    await settled();
    expect(state.status).toBe(status);
    expect(ids(state)).toEqual([]);
    expect(seen).toEqual(steps);
  });

  it('asks the host for a tapped topic', async () => {
    fakeApi.answer(PATH, topicsPage(401, 1, false));
    const { state, host } = start();
    await settled();
    const topic = state.list.items[0];
    if (!topic) throw new Error('no topic');
    state.openTopic(topic);
    expect(hostCalls(host, 'TopicDetailPage')).toEqual([{ topic_id: 401 }]);
  });
});
