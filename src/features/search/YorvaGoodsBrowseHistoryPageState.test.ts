/*
 * Tests the page's state object without rendering: `open` constructs and attaches it, which starts
 * the first read. The cases cover the three outcomes of that read, overlapping reads answered in
 * either order, and a clear that overtakes a read. `heldReads` replaces the store's read with
 * promises the test settles itself, so the order of answers is fixed and not left to timing. The
 * state and the tests work on the same shared store object, so spies placed here reach the state's
 * calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { YorvaBrowseHistoryDBhelper } from '@/shell/browseHistory/YorvaBrowseHistoryDBhelper';
import { YorvaBrowseHistoryModel } from '@/shell/browseHistory/YorvaBrowseHistoryModel';
import { settle } from '@test/fakeApi';
import { startModule } from '@test/render';
import { YorvaGoodsBrowseHistoryPageState } from './YorvaGoodsBrowseHistoryPageState';

/**
 * Kept outside the tests so that `afterEach` can detach it even when an assertion has thrown.
 */
let state: YorvaGoodsBrowseHistoryPageState | null = null;

const record = (goodsId: number) =>
  new YorvaBrowseHistoryModel({ goodsId, activityType: 'GENERAL_GOODS', price: '￥1.00' });
const store = () => YorvaBrowseHistoryDBhelper.shared;

async function viewed(...ids: number[]): Promise<void> {
  for (const id of ids) await store().save(record(id));
}

/** Reads of the store that answer when the test says, in the order they were asked. */
function heldReads(): ((ids: readonly number[]) => void)[] {
  // One entry per call to `read`, so index 0 answers the first read. The ids are resolved in the
  // order given, so tests pass them ascending as the store does: [1, 2] is then shown as [2, 1].
  const pending: ((ids: readonly number[]) => void)[] = [];
  vi.spyOn(store(), 'read').mockImplementation(
    () =>
      new Promise((resolve) => {
        pending.push((ids) => {
          resolve(ids.map(record));
        });
      }),
  );
  return pending;
}

/**
 * The module is started before the state is built and attached. The caller gets the state back
 * while its first read is still pending.
 */
function open(): YorvaGoodsBrowseHistoryPageState {
  startModule();
  state = new YorvaGoodsBrowseHistoryPageState({});
  state.attach();
  return state;
}

const shownIds = (page: YorvaGoodsBrowseHistoryPageState) =>
  page.list.map((entry) => entry.goodsId);

afterEach(() => {
  // Detached before the mocks are restored, so the state is gone before the store gets its own
  // methods back.
  state?.detach();
  state = null;
  vi.restoreAllMocks();
});

describe('the browse history’s state', () => {
  // Each case gives a preparation step, the final status and the ids shown. The step runs before
  // `open`, because the first read starts there.
  it.each<[string, () => Promise<unknown>, string, number[]]>([
    ['records, the highest goods id first', () => viewed(5, 9, 7), 'ready', [9, 7, 5]],
    ['no records', () => Promise.resolve(), 'empty', []],
    [
      'a read that fails, as empty',
      () => {
        vi.spyOn(console, 'error').mockImplementation(() => {});
        // `mockRejectedValue` returns the spy, not a promise, so it is wrapped to fit the step's
        // type.
        return Promise.resolve(vi.spyOn(store(), 'read').mockRejectedValue(new Error('no db')));
      },
      'empty',
      [],
    ],
  ])('shows %s', async (_case, before, status, ids) => {
    await before();
    const page = open();
    // Checked straight after opening, before any answer can arrive, so it pins the starting
    // status.
    expect(page.status).toBe('loading');
    await vi.waitFor(() => {
      expect(page.status).not.toBe('loading');
    });
    expect([page.status, shownIds(page)]).toEqual([status, ids]);
  });

  it.each(['newer', 'older'] as const)(
    'shows the newest read when the %s one answers first',
    async (first) => {
      const reads = heldReads();
      const page = open();
      void page.load();
      // Both reads must have been asked by now: the first by opening, the second by `load`. They
      // are taken out in that order, so `older` belongs to the opening.
      const [older, newer] = reads;
      if (first === 'newer') {
        newer?.([1, 2]);
        older?.([7]);
      } else {
        older?.([7]);
        newer?.([1, 2]);
      }
      await settle();
      // Both orders must end with the second read's rows; 7 on the page would mean that the
      // overtaken read had replaced them.
      expect([page.status, shownIds(page)]).toEqual(['ready', [2, 1]]);
    },
  );

  it('empties once the store has cleared, over a read still under way', async () => {
    await viewed(1, 2);
    const page = open();
    await vi.waitFor(() => {
      expect(page.status).toBe('ready');
    });
    // Installed only after the first real read has answered, so the held entry at index 0 is the
    // read started on the next line.
    const reads = heldReads();
    void page.load();
    // Gives the store its real `read` back while the held one is still pending, so the reload
    // inside `clear` sees the emptied store instead of waiting for the test.
    vi.mocked(store().read).mockRestore();
    await page.clear();
    // The late answer still carries the deleted records; the page has to ignore it, or the cleared
    // rows would come back.
    reads[0]?.([1, 2]);
    await settle();
    expect([page.status, shownIds(page)]).toEqual(['empty', []]);
    expect(await store().read()).toEqual([]);
  });
});
