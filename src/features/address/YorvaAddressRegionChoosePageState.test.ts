/*
 * Checks how the region chooser's state goes through loading, ready, error and empty, without
 * rendering the page. A state is attached in a started module, the fake API holds or gives the
 * region answers, and the tests wait for the status to leave loading before they read the lists.
 * The state under test is kept in a shared variable so that it is detached after each test, even a
 * failed one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { speakEnglish } from '@test/shell/catalogueTesting';
import { fakeApi, ok, settle } from '@test/fakeApi';
import { startModule } from '@test/render';
import { toasts } from '@test/toasts';
import { YorvaAddressRegionChoosePageState } from './YorvaAddressRegionChoosePageState';

const REGIONS = 'shop/region';
/** Each level's answer: one region under the one above. */
const LEVELS = [
  { id: 1, name: '中国', parent_id: 0, level: 0 },
  { id: 11, name: '广东省', parent_id: 1, level: 1 },
  { id: 1101, name: '广州市', parent_id: 11, level: 2 },
  { id: 110101, name: '天河区', parent_id: 1101, level: 3 },
].map((region) => ok({ regions: [region] }));
let state: YorvaAddressRegionChoosePageState | null = null;

/**
 * Attaching starts the first load, so an answer, a hold or a failing fetch must be set up before
 * this is called.
 */
function open(): YorvaAddressRegionChoosePageState {
  startModule();
  state = new YorvaAddressRegionChoosePageState({});
  state.attach();
  return state;
}

/** Until the page has settled out of loading: the pinyin converter loads with the first answer. */
async function loaded(page: YorvaAddressRegionChoosePageState): Promise<void> {
  // The expectation throws while the page is loading, which makes waitFor run the whole step
  // again.
  await vi.waitFor(async () => {
    await vi.dynamicImportSettled();
    await settle();
    expect(page.status).not.toBe('loading');
  });
}

const levels = () => fakeApi.sentTo(REGIONS).map((sent) => sent.type);

afterEach(() => {
  state?.detach();
  state = null;
  vi.restoreAllMocks();
});

describe('the region chooser’s state', () => {
  it('a retry while the levels load waits for them: they are walked once, under one indicator', async () => {
    fakeApi.hold(REGIONS);
    const page = open();
    // Asked while the first walk is held at level 0, so it has to join the queue.
    page.handleReload();
    for (const answer of LEVELS) {
      await fakeApi.release(REGIONS, answer);
      expect(page.status).toBe('loading');
    }
    await loaded(page);
    // A second walk would add another '0' to '3' to the types sent.
    expect([page.status, levels()]).toEqual(['ready', ['0', '1', '2', '3']]);
    expect(page.lists.map((list) => list.map((entry) => entry.region.name))).toEqual([
      ['中国'],
      ['广东省'],
      ['广州市'],
      ['天河区'],
    ]);
    expect([toasts.raised, toasts.dropped]).toEqual([1, 1]);
  });

  it('shows a failed first level in the shopper’s language, without a toast, and its retry loads it', async () => {
    const restore = speakEnglish({ 网络异常: 'Network error' });
    try {
      const shown = toasts.watchShown();
      // Every request fails, yet the walk still tries the later levels; the first level's failure
      // decides the status.
      const drop = vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('offline'));
      const page = open();
      await loaded(page);
      expect([page.status, page.errorText, shown]).toEqual(['error', 'Network error', []]);
      drop.mockRestore();
      fakeApi.answer(REGIONS, LEVELS[0]);
      page.handleReload();
      expect(page.status).toBe('loading');
      await loaded(page);
      expect([page.status, page.errorText]).toEqual(['ready', '']);
    } finally {
      restore();
    }
  });

  it('is empty when the first level answers no country', async () => {
    // An empty list without a failure counts as a value, so the status is 'empty' and not 'error'.
    fakeApi.answer(REGIONS, ok({ regions: [] }));
    const page = open();
    await loaded(page);
    expect(page.status).toBe('empty');
  });
});
