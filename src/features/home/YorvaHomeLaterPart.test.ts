import { afterEach, expect, it, vi } from 'vitest';
import { YorvaMainNotifier } from '@/shell/main/YorvaMainNotifier';
import { fakeApi, ok, settle } from '@test/fakeApi';
import { YorvaHomePageState } from './YorvaHomePageState';

// The later part's code is held until the test lets it arrive: the tab's first view is painted
// without it, and what the shopper does meanwhile waits for it.
const code = vi.hoisted(() => {
  let arrive: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  return {
    arrive: () => {
      arrive();
    },
    arrived,
  };
});
vi.mock('./YorvaHomeLaterPart', async (importOriginal) => {
  await code.arrived;
  return importOriginal();
});

let state: YorvaHomePageState;

afterEach(() => {
  state.detach();
});

it('runs the uses that came before its code once it arrives, in their order, and starts the feeds', async () => {
  fakeApi.answer(
    'goods/category',
    ok([
      { id: 3, name: '客厅家具' },
      { id: 4, name: '厨房' },
    ]),
  );
  fakeApi.answer('goods/suggestlist', ok([]));
  fakeApi.answer('home/data', ok([]));
  state = new YorvaHomePageState({ notifier: new YorvaMainNotifier() });
  state.attach();
  // The strip's code is fetched the first time in this file.
  await vi.waitFor(
    () => {
      expect([state.firstAnswered, state.stripEntries?.length]).toEqual([true, 3]);
    },
    { timeout: 10_000 },
  );
  state.selectCategoryInCategoryMode(2);
  state.selectCategoryInCategoryMode(1);
  state.handleSecondFloor(true);
  await settle();
  expect([
    state.currentCategoryIndex,
    state.secondFloorOpen,
    fakeApi.sentTo('goods/suggestlist').length,
  ]).toEqual([0, false, 0]);

  code.arrive();
  await vi.waitFor(() => {
    expect(fakeApi.sentTo('goods/suggestlist')).toHaveLength(2);
  });
  expect([state.currentCategoryIndex, state.secondFloorOpen]).toEqual([1, true]);
});
