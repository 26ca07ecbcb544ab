import { afterEach, expect, it, vi } from 'vitest';
import { arriveLater } from '@test/lateModule';
import { YorvaMainNotifier } from '@/shell/main/YorvaMainNotifier';
import { fakeApi, ok, settle } from '@test/fakeApi';
import { YorvaHomePageState } from './YorvaHomePageState';

// The later part's code is held until the test lets it arrive: the tab's first view is painted
// without it, and what the shopper does meanwhile waits for it.
const PART = '@/features/home/YorvaHomeLaterPart';

let state: YorvaHomePageState;

afterEach(() => {
  state.detach();
  vi.doUnmock(PART);
});

it('runs the uses that came before its code once it arrives, in their order, and starts the feeds', async () => {
  const arrive = arriveLater(PART);
  fakeApi.answer(
    'goods/category',
    ok([
      { id: 3, name: '客厅家具' },
      { id: 4, name: '厨房' },
    ]),
  );
  fakeApi.answer('goods/suggestlist', ok([]));
  fakeApi.answer('home/data', ok([]));
  const notifier = new YorvaMainNotifier();
  state = new YorvaHomePageState({ notifier });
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
  // A list already scrolled past the back-to-top offset.
  const list = document.createElement('div');
  list.scrollTop = 120;
  state.setScrollElement(list);
  const notices: string[] = [];
  notifier.addListener(() => {
    notices.push(`${notifier.value.action}:${String(notifier.value.boolData)}`);
  });
  await settle();
  expect([
    state.currentCategoryIndex,
    state.secondFloorOpen,
    fakeApi.sentTo('goods/suggestlist').length,
  ]).toEqual([0, false, 0]);
  expect(notices).toEqual([]);

  arrive();
  // The part's code is compiled the first time in this file, as the strip's was.
  await vi.waitFor(
    () => {
      expect(fakeApi.sentTo('goods/suggestlist')).toHaveLength(2);
    },
    { timeout: 10_000 },
  );
  expect([state.currentCategoryIndex, state.secondFloorOpen, notices]).toEqual([
    1,
    true,
    ['HOME_SCROLL_SHOW_BACK_TOP:true'],
  ]);
});
