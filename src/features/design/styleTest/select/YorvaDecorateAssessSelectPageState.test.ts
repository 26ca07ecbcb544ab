/*
 * Drives the state with a faked style list and checks that picks count over all batches, that
 * loaded batches are walked in a circle, that a failure changes nothing, and that going on stores
 * the picks and changes the page. nextBatch starts a load without returning a promise, so the
 * tests set the answer first and settle afterwards.
 */
import { describe, expect, it } from 'vitest';
import { YorvaNavigator } from '@/shell/navigator/YorvaNavigator';
import { YorvaSharedPreferences } from '@/shell/prefs/YorvaSharedPreferences';
import { failed, fakeApi, listPage, settle } from '@test/fakeApi';
import { startState } from '@test/startState';
import { toasts } from '@test/toasts';
import { YorvaDecorateAssessSelectPageState } from './YorvaDecorateAssessSelectPageState';

const LIST = 'style/list';
/**
 * A batch with more to follow, so nextBatch at its end asks for another page.
 */
const styles = (...ids: number[]) =>
  listPage(
    'StyleListModel',
    ids.map((style_id) => ({ style_id, style_name: `风格${String(style_id)}` })),
    true,
  );
/**
 * The final batch: after it hasMore is false, and nextBatch goes back to the first batch instead
 * of asking.
 */
const lastPage = (...ids: number[]) =>
  listPage(
    'StyleListModel',
    ids.map((style_id) => ({ style_id })),
    false,
  );
const shownIds = (state: YorvaDecorateAssessSelectPageState) =>
  state.shownPhotoGroup.map((style) => style.style_id);
/**
 * The page numbers asked for, in sending order; the sent form holds them as strings although the
 * state sets numbers.
 */
const pages = () => fakeApi.sentTo(LIST).map((form) => (form.pagination as { page: string }).page);

async function openSelect() {
  const navigator = new YorvaNavigator();
  const started = startState(() => new YorvaDecorateAssessSelectPageState({}), { navigator });
  await settle();
  return started;
}

/**
 * Taps only what is on screen and throws for an id that isn't, so a wrong batch can't pass as a
 * tap without effect.
 */
function tapIds(state: YorvaDecorateAssessSelectPageState, ...ids: number[]) {
  for (const id of ids) {
    const style = state.shownPhotoGroup.find((item) => item.style_id === id);
    if (!style) throw new Error(`no style ${String(id)}`);
    state.tapStyle(style);
  }
}

describe('choosing styles', () => {
  it('counts the choices over every batch and refuses a fourth', async () => {
    fakeApi.answer(LIST, styles(12, 13, 14));
    const { state } = await openSelect();
    tapIds(state, 12, 13);
    fakeApi.answer(LIST, lastPage(3, 7));
    state.nextBatch();
    await settle();
    tapIds(state, 3);
    // Batch order decides, not the size of the ids: 12 and 13 come from the first batch, 3 from
    // the second.
    expect([state.selectedCount, state.canGoOn, state.selectedStyles]).toEqual([
      3,
      true,
      '12,13,3',
    ]);
    tapIds(state, 7);
    expect(toasts.shown).toEqual(['当前选择数量已达上限']);
    expect(state.selectedCount).toBe(3);
    tapIds(state, 3);
    expect(state.canGoOn).toBe(false);
  });

  it('walks the batches once loaded without asking again, and wraps at both ends', async () => {
    fakeApi.answer(LIST, styles(1));
    const { state } = await openSelect();
    fakeApi.answer(LIST, styles(2));
    state.nextBatch();
    await settle();
    fakeApi.answer(LIST, lastPage(3));
    state.nextBatch();
    await settle();
    // Two steps back lead from index 2 to 0. One more wraps to the last batch, and nextBatch from
    // there wraps to the first.
    state.previousBatch();
    state.previousBatch();
    expect(shownIds(state)).toEqual([1]);
    state.previousBatch();
    expect(shownIds(state)).toEqual([3]);
    state.nextBatch();
    expect(shownIds(state)).toEqual([1]);
    state.nextBatch();
    state.nextBatch();
    expect(pages()).toEqual(['1', '2', '3']);
  });

  it('asks once for a batch however often "下一批" is tapped while it comes', async () => {
    fakeApi.answer(LIST, styles(1));
    const { state } = await openSelect();
    // Holds the answer back so that the second tap finds batchLoad busy and returns without a
    // request.
    fakeApi.hold(LIST);
    state.nextBatch();
    state.nextBatch();
    await fakeApi.release(LIST, styles(2));
    await settle();
    expect([pages(), state.loadedBatches]).toEqual([['1', '2'], 2]);
  });

  it('keeps everything after a failed batch, and asks for the same page again', async () => {
    fakeApi.answer(LIST, styles(1));
    const { state } = await openSelect();
    fakeApi.answer(LIST, failed(500, ''));
    state.nextBatch();
    await settle();
    expect([shownIds(state), state.loadedBatches, toasts.shown]).toEqual([[1], 1, []]);
    // The page asked for is the number of loaded batches plus one, so after the failure it is
    // still 2.
    state.nextBatch();
    await settle();
    expect(pages()).toEqual(['1', '2', '2']);
  });

  it('stores the three ids on "下一步", then the swipe cards are the only page', async () => {
    fakeApi.answer(LIST, styles(12, 3, 7));
    const { state, navigator } = await openSelect();
    tapIds(state, 12, 3, 7);
    // Needs exactly three picks; with any other number goOn returns before storing anything.
    await state.goOn();
    expect(YorvaSharedPreferences.getString('selected_style_ids')).toBe('12,3,7');
    expect(navigator.pages).toHaveLength(1);
    expect(navigator.pages[0]?.element?.props).toEqual({ styleIds: '12,3,7' });
  });
});
