/*
 * Checks the topic page's state through the requests it sends and the values the page would draw,
 * with a faked API and faked timers. Most cases queue an answer, open the page with launch
 * parameters, let the first load through and then sort, choose a type, refresh or retry. Cases
 * about overlapping or running loads hold the answers back and release them by hand. An answer has
 * to be queued or held before the action that asks for it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failed, fakeApi, ok, settle } from '@test/fakeApi';
import { startState } from '@test/startState';
import { toasts } from '@test/toasts';
import { YorvaPrint } from '@/core/YorvaPrint';
import type { LaunchMap } from '@/shell/config/GlobalParams';
import { TAB_START_DELAY_MS } from '../tabStart';
import { YorvaTopicDetailPageState } from './YorvaTopicDetailPageState';

const PATH = 'topic/info';

/** A topic answer: its goods by id, its types as sent, and whether the server says more. */
function topic(
  goodsIds: readonly number[],
  { types = ['热销', '新品'] as unknown, more = false } = {},
) {
  // The paging part says whether more follow as 1 or 0. The types are passed on as given, even
  // when they are no list, so a case can send a malformed answer.
  return ok(
    {
      topic_id: 12,
      topic_title: '客厅焕新季',
      topic_image: 'https://p/topic-12',
      topic_type: types,
      sub_goods: goodsIds.map((goods_id) => ({ goods_id, goods_name: `goods ${goods_id}` })),
    },
    { total: goodsIds.length, count: goodsIds.length, more: more ? 1 : 0 },
  );
}

// Only the timeouts are faked: the start delay waits for the clock, while promises still settle by
// themselves.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  vi.useRealTimers();
  // Undoes the spy on the log, so calls counted in one case do not reach the next.
  vi.restoreAllMocks();
});

/** The page opened with these launch parameters, its first load let through. */
async function open(launch: LaunchMap = { params: { topic_id: 12 } }) {
  // The launch map is handed over with the state's start, because the topic id of the first
  // request is taken from it.
  const started = startState(() => new YorvaTopicDetailPageState({}), { launch });
  await settle({ advance: TAB_START_DELAY_MS });
  return started;
}

const sent = () => fakeApi.sentTo(PATH);
/**
 * Undefined while nothing has been sent, hence the optional access where a field is read.
 */
const lastSent = () => sent().at(-1);
const goodsIds = (state: YorvaTopicDetailPageState) => state.goods.map((goods) => goods.goods_id);

describe('the topic detail page', () => {
  it('asks nothing until its start delay has passed, then page 1 under the indicator', async () => {
    const seen = toasts.watch();
    fakeApi.answer(PATH, topic([1, 2, 3]));
    const { state } = startState(() => new YorvaTopicDetailPageState({}), {
      launch: { params: { topic_id: 12 } },
    });
    await settle({ advance: TAB_START_DELAY_MS - 1 });
    // One millisecond before the delay ends the page already counts as loading, although no
    // request has gone out.
    expect([state.status, sent()]).toEqual(['loading', []]);
    await settle({ advance: 1 });
    // The topic id and the paging numbers go out as text, even though the launch id is the number
    // 12.
    expect(sent()).toEqual([
      expect.objectContaining({
        topic_id: '12',
        sort_by: 'new',
        pagination: { page: '1', count: '10' },
      }),
    ]);
    // With no type chosen the field is left out altogether, not sent empty.
    expect(lastSent()).not.toHaveProperty('type');
    expect([state.status, state.title, goodsIds(state), state.topicTypes]).toEqual([
      'ready',
      '客厅焕新季',
      [1, 2, 3],
      ['热销', '新品'],
    ]);
    expect(seen).toEqual(['up', 'down']);
  });

  it('gone before its start delay, asks nothing', async () => {
    const { state } = startState(() => new YorvaTopicDetailPageState({}), {
      launch: { params: { topic_id: 12 } },
    });
    // Detaching has to cancel the waiting start; the 1000 ms that follow are well past the delay
    // of 200.
    state.detach();
    await settle({ advance: 1000 });
    expect(sent()).toEqual([]);
  });

  // Once there are launch parameters, an id that is missing or no number becomes "0". Only a
  // launch without any parameters leaves the field out, as the next case shows.
  it.each([
    ['the number 12', '12', { topic_id: 12 }],
    ['the text 12', '12', { topic_id: '12' }],
    ['a text that is no number', '0', { topic_id: 'twelve' }],
    ['no topic id', '0', {}],
  ])('with %s as its launch id sends topic_id %s', async (_name, expected, params) => {
    fakeApi.answer(PATH, topic([1]));
    await open({ params });
    expect(lastSent()?.topic_id).toBe(expected);
  });

  it('without launch parameters sends no topic id', async () => {
    fakeApi.answer(PATH, topic([1]));
    await open({});
    expect(lastSent()).not.toHaveProperty('topic_id');
  });

  it.each([
    [1, 'hot'],
    [2, 'price_desc'],
    [3, 'price_asc'],
  ])(
    'sort tab %i sends sort_by %s, and the same tab again sends nothing',
    async (index, sortBy) => {
      const log = vi.spyOn(YorvaPrint, 'log');
      fakeApi.answer(PATH, topic([1]));
      const { state } = await open();
      state.selectSort(index);
      await settle();
      // The second tap on the same tab must add no request: the list checked below holds the
      // opening load's "new" and one more entry, not two.
      state.selectSort(index);
      await settle();
      expect(sent().map((form) => form.sort_by)).toEqual(['new', sortBy]);
      expect(state.selectedSortIndex).toBe(index);
      // The log line is the visible sign that the repeated tap was recognised and turned away.
      expect(log).toHaveBeenCalledWith('_currentSelectedCategoryIndex == index');
    },
  );

  it('sends the type chosen in the drop-down and closes it; "全部" afterwards sends none', async () => {
    fakeApi.answer(PATH, topic([1, 2]));
    const { state } = await open();
    state.toggleTypeChooser();
    expect(state.isTypeChooserOpen).toBe(true);
    // Calls the slot the drop-down uses to report a choice, so the case needs no drawn drop-down.
    state.typeController.onValueChanged?.('热销');
    await settle();
    expect([state.isTypeChooserOpen, state.selectedType, lastSent()?.type]).toEqual([
      false,
      '热销',
      '热销',
    ]);
    // A new sort keeps the chosen type, so both fields go out together.
    state.selectSort(2);
    await settle();
    expect(lastSent()).toEqual(expect.objectContaining({ type: '热销', sort_by: 'price_desc' }));
    // Null stands for all types; it clears the selection and drops the field from the request.
    state.typeController.onValueChanged?.(null);
    await settle();
    expect(state.selectedType).toBeNull();
    expect(lastSent()).not.toHaveProperty('type');
    // Four requests in all: the first load, the type, the sort and the return to all types.
    // Opening the drop-down sends none.
    expect(sent()).toHaveLength(4);
  });

  // Anything but a list of texts ends as an empty list, and the page then shows no type button.
  it.each([
    ['an empty list', []],
    ['no list', 'hot'],
    ['a list of no texts', [1, null]],
  ])('has no types to choose with %s as its types', async (_name, types) => {
    fakeApi.answer(PATH, topic([1], { types }));
    const { state } = await open();
    expect(state.topicTypes).toEqual([]);
  });

  it('the newest load wins: an older answer that comes last is never applied', async () => {
    fakeApi.answer(PATH, topic([1]));
    const { state } = await open();
    // From here the answers wait, so three loads are under way at once.
    fakeApi.hold(PATH);
    state.selectSort(1);
    state.selectSort(2);
    state.selectSort(3);
    // Releasing the newest first makes the older answers arrive last: 30 belongs to the third tap,
    // while 20 and 10 come for loads already replaced and must change nothing.
    await fakeApi.release(PATH, topic([30]), 'newest');
    await fakeApi.release(PATH, topic([20]), 'newest');
    await fakeApi.release(PATH, topic([10]), 'newest');
    await settle();
    expect([goodsIds(state), state.selectedSortIndex]).toEqual([[30], 3]);
  });

  it('a failure is toasted and keeps the topic and goods shown; a retry loads again', async () => {
    fakeApi.answer(PATH, topic([1, 2]));
    const { state } = await open();
    // Watching starts after the first load, so its indicator is not in the list; a refresh brings
    // up none of its own, which leaves the toast alone.
    const seen = toasts.watch();
    fakeApi.answer(PATH, failed(500, '专题服务繁忙'));
    state.handleRefresh();
    await settle();
    // With goods already held the status stays ready, so a failed refresh does not swap the page
    // for the error view.
    expect([state.status, state.title, goodsIds(state)]).toEqual(['ready', '客厅焕新季', [1, 2]]);
    expect(seen).toEqual(['toast:专题服务繁忙']);
    fakeApi.answer(PATH, topic([]));
    state.handleRetry();
    await settle();
    // A successful answer without goods does replace the old ones, unlike the failure before it.
    expect(state.status).toBe('empty');
  });

  it('a failed first load is an error with its text', async () => {
    fakeApi.answer(PATH, failed(404, '专题不存在'));
    const { state } = await open();
    // With nothing held yet there is nothing to keep, so the failure becomes the page's status and
    // its text is the one shown.
    expect([state.status, state.errorText, state.goods]).toEqual(['error', '专题不存在', []]);
  });

  it('shows the list-more footer only while a load runs after an answer that said more', async () => {
    fakeApi.answer(PATH, topic([1], { more: true }));
    const { state } = await open();
    // More pages alone do not show the footer; a load has to be running as well.
    expect(state.isLoadingMore).toBe(false);
    fakeApi.hold(PATH);
    state.handleRefresh();
    expect(state.isLoadingMore).toBe(true);
    // This answer says no more follow, so the next refresh runs without the footer although a load
    // is under way.
    await fakeApi.release(PATH, topic([1]));
    await settle();
    state.handleRefresh();
    expect(state.isLoadingMore).toBe(false);
    await fakeApi.release(PATH, topic([1]));
    await settle();
  });
});
