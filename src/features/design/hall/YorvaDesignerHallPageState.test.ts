/*
 * Runs the hall's page state without drawing it and compares what it holds with the forms the fake
 * API received. The cases cover where the first styles come from, how sorts and filters overtake a
 * running load, paging to the end, and the reload after a scheme page closes.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeApi, listPage, settle } from '@test/fakeApi';
import { startState } from '@test/startState';
import { toasts } from '@test/toasts';
import { YorvaSharedPreferences } from '@/shell/prefs/YorvaSharedPreferences';
import { YorvaDesignerHallPageState } from './YorvaDesignerHallPageState';

const EFFECTS = 'effect/list';

/**
 * The overlay is watched before the state starts, or the indicator of the first load would be
 * missed. marked and sent are functions so that a test reads the styles and requests as they stand
 * at that moment.
 */
async function openHall(launch: Record<string, unknown> = {}) {
  const overlay = toasts.watch();
  const started = startState(() => new YorvaDesignerHallPageState({}), { launch });
  await settle();
  const { state } = started;
  const marked = () => state.styleList.filter((style) => style.isSelected).map((s) => s.style_id);
  const sent = () => fakeApi.sentTo(EFFECTS).map((form) => [form.style_id, form.sort_by]);
  return { ...started, overlay, marked, sent };
}

describe('the hall', () => {
  it('without launch styles or picks marks "不限" and asks for any style, newest first', async () => {
    const { state, marked, sent, overlay } = await openHall();
    // Any style is entry 0 in the filter but goes to the server as an empty style_id.
    expect([marked(), sent()]).toEqual([[0], [['', 'update_time']]]);
    expect(overlay.slice(0, 2)).toEqual(['up', 'down']);
    expect(state.status).toBe('ready');
    expect(state.cards).toHaveLength(10);
    expect(state.cycleImages.value).toHaveLength(3);
    // The sandbox's 13 designers, and the "不限" tail the strip draws as "更多".
    expect(state.designers.value?.map((designer) => designer.user_name).at(-1)).toBe('不限');
    // The "不限" entry at the head and eleven styles from the server.
    expect(state.styleList).toHaveLength(12);
  });

  // Each row gives the launch map, the stored picks, the ids marked and the style_id sent. A
  // launch style wins, so '3' is sent although '2,7' is stored. The pick 99 matches no loaded
  // style: nothing is marked, yet it is still sent.
  it.each([
    ['a launch style 5', { params: { style_id: 5 } }, '', [5], '5'],
    ['a launch style text', { params: { style_id: '3' } }, '2,7', [3], '3'],
    ['the style test’s picks', {}, '2,7', [2, 7], '2,7'],
    ['a pick among no loaded styles', {}, '99', [], '99'],
  ])('with %s marks and sends them', async (_name, launch, picks, marks, styleId) => {
    // Stored before the hall opens, since fullLoad reads the picks as it starts.
    if (picks !== '') {
      await YorvaSharedPreferences.getInstance();
      await YorvaSharedPreferences.setString('selected_style_ids', picks);
    }
    const { marked, sent } = await openHall(launch);
    expect([marked(), sent()]).toEqual([marks, [[styleId, 'update_time']]]);
  });

  it('a new order reloads under its label; the current one sends nothing', async () => {
    const { state, sent } = await openHall();
    // This is already the order in force, so two requests are expected below, not three.
    state.handleSort('update_time');
    state.handleSort('like');
    await settle();
    expect([state.sortLabel, sent()]).toEqual([
      '按点赞次数',
      [
        ['', 'update_time'],
        ['', 'like'],
      ],
    ]);
  });

  it('a filter chosen during a load shows that filter’s effects, not the older load’s', async () => {
    const { state } = await openHall();
    // Held answers keep both loads under way at once, so the test decides which one ends first.
    fakeApi.hold(EFFECTS);
    state.handleSort('views');
    state.handleStyles('0');
    // Three requests: the opening one, the sort and the filter.
    await vi.waitFor(() => {
      expect(fakeApi.sentTo(EFFECTS)).toHaveLength(3);
    });
    // The newest request is answered first with effect 2. The older answer, effect 1, then arrives
    // late and must not replace it.
    await fakeApi.release(
      EFFECTS,
      listPage('EffectListModel', [{ effect_id: 2 }], false),
      'newest',
    );
    await fakeApi.release(EFFECTS, listPage('EffectListModel', [{ effect_id: 1 }], false));
    await settle();
    expect(fakeApi.sentTo(EFFECTS).at(-1)).toMatchObject({ style_id: '0', sort_by: 'views' });
    expect(state.cards.map((card) => card.effect_id)).toEqual([2]);
  });

  it('loads on page after page, each card once, until the server has no more', async () => {
    const { state } = await openHall();
    // Opening loads page 1 and the first two rounds load pages 2 and 3. The last two rounds find
    // no more pages and must send nothing.
    for (let round = 0; round < 4; round++) {
      state.handleLoadMore();
      await settle();
    }
    const ids = state.cards.map((card) => card.effect_id);
    expect([ids.length, new Set(ids).size, state.effects.hasMore]).toEqual([24, 24, false]);
    expect(fakeApi.sentTo(EFFECTS).map((form) => form.pagination)).toEqual([
      { page: '1', count: '10' },
      { page: '2', count: '10' },
      { page: '3', count: '10' },
    ]);
  });

  it('a scheme closed with a result loads everything again; closed without, nothing', async () => {
    const { state } = await openHall();
    // Undefined means the page closed without a result, so the opening request stays the only one.
    state.handleSchemeClosed(undefined);
    await settle();
    expect(fakeApi.sentTo(EFFECTS)).toHaveLength(1);
    state.handleSchemeClosed(true);
    await settle();
    // The carousel is counted too, which tells a full reload from a reload of the effects alone.
    expect([
      fakeApi.sentTo(EFFECTS).length,
      fakeApi.sentTo('effect/hall/cycleimage').length,
    ]).toEqual([2, 2]);
  });
});
